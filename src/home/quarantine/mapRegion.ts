/** The map's view of the stored location: spans in degrees around one point. */
import type { Language } from '../../shell/settings';

export const LATITUDE_SPAN = 0.0922;
export const LONGITUDE_SPAN = 0.0421;

export interface LocationMapProps {
  /** The stored texts, as the host sent them. */
  readonly latitude: unknown;
  readonly longitude: unknown;
  /** The language of the marker's title and description. */
  readonly language: Language;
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

export interface MarkerTexts {
  readonly title: string;
  readonly description: string;
}

const markerWording = {
  en: {
    title: 'Your quarantine location',
    where: (latitude: string, longitude: string) => `Latitude ${latitude}, longitude ${longitude}`,
  },
  ar: {
    title: 'موقع الحجر الصحي الخاص بك',
    where: (latitude: string, longitude: string) => `خط العرض ${latitude}، خط الطول ${longitude}`,
  },
} satisfies Record<
  Language,
  { title: string; where: (latitude: string, longitude: string) => string }
>;

/** What the marker says (and a screen reader reads): whose place it is, and where. */
export function markerTexts(
  language: Language,
  point: { latitude: number; longitude: number },
): MarkerTexts {
  const wording = markerWording[language];
  return {
    title: wording.title,
    description: wording.where(point.latitude.toFixed(6), point.longitude.toFixed(6)),
  };
}
