// Conversion between the BD-09 and GCJ-02 coordinate systems (degrees; longitude first).
const X_PI = (Math.PI * 3000) / 180;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** BD-09 → GCJ-02. */
export function bdToGc(lng: number, lat: number): LatLng {
  const x = lng - 0.0065;
  const y = lat - 0.006;
  // The correction is computed from the shifted BD-09 point, while gcToBd uses its GCJ-02 input,
  // so a round trip is close but not exact.
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { latitude: z * Math.sin(theta), longitude: z * Math.cos(theta) };
}

/** GCJ-02 → BD-09. */
export function gcToBd(lng: number, lat: number): LatLng {
  // Radius and angle are each adjusted first; the fixed offsets come last, and bdToGc removes them
  // first.
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI);
  return { latitude: z * Math.sin(theta) + 0.006, longitude: z * Math.cos(theta) + 0.0065 };
}
