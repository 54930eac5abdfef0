// Everything the app draws with the SVG library, in one module that loads lazily: a module that
// two lazily loaded parts of the web build share goes to the first load, so the library must sit
// in one of them only.
export { default as QrCodeImage } from './QrCodeImage';
export { default as TrendLineChartView } from './TrendLineChartView';
