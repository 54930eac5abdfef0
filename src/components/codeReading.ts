// Phones read codes with the platform's own detector.
export function canReadCodes(): boolean {
  return true;
}
