// The browser's camera module reads codes with the page's BarcodeDetector; where the browser
// has none it would fetch a decoder from the network, which this app does not load. Such a
// browser shows the preview and reads nothing.
export function canReadCodes(): boolean {
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function';
}
