/** The map's view of the stored location: spans in degrees around one point. */
export const LATITUDE_SPAN = 0.0922;
export const LONGITUDE_SPAN = 0.0421;

export interface LocationMapProps {
  /** The stored texts, as the host sent them. */
  readonly latitude: unknown;
  readonly longitude: unknown;
}

function degrees(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  // A map cannot centre on NaN: a location the host sent garbled shows at 0.
  return Number.isFinite(number) ? number : 0;
}

export function coordinateOf(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } {
  return { latitude: degrees(latitude), longitude: degrees(longitude) };
}
