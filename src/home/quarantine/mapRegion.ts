/** The map's view of the stored location: spans in degrees around one point. */
import type { Language } from '../../shell/settings';

export const LATITUDE_SPAN = 0.0922;
export const LONGITUDE_SPAN = 0.0421;

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationMapProps {
  /** Where the map centres and the pin stands. */
  readonly point: MapPoint;
  /** The language of the marker's title and description. */
  readonly language: Language;
}

/** A decimal as the host writes one: "25.2854", "-0.5", "51", blanks around it aside; no words. */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Degrees within `limit` either way, from a number or a decimal text; undefined for anything else. */
function degrees(value: unknown, limit: number): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    number = Number(value.trim());
  } else {
    return undefined;
  }
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/**
 * The place the stored texts name, or undefined when they name none: a
 * missing value, an empty text or one that is not a number is a location the
 * host could not give, never a point at 0, 0.
 */
export function coordinateOf(latitude: unknown, longitude: unknown): MapPoint | undefined {
  const lat = degrees(latitude, 90);
  const long = degrees(longitude, 180);
  return lat === undefined || long === undefined ? undefined : { latitude: lat, longitude: long };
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
export function markerTexts(language: Language, point: MapPoint): MarkerTexts {
  const wording = markerWording[language];
  return {
    title: wording.title,
    description: wording.where(point.latitude.toFixed(6), point.longitude.toFixed(6)),
  };
}
