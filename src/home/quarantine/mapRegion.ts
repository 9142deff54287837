/** The map's view of the stored location: spans in degrees around one point. */
import { hostContract } from '../../shell/host';
import type { Language } from '../../shell/settings';

/** The stored texts are the host's `latti` and `longi`, read as the contract reads them. */
const location = hostContract.QuarantaineLocation.getQuarantaineLocation.fields;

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

/**
 * The place the stored texts name, or undefined when they name none: a
 * missing value, an empty text or one that is not a number is a location the
 * host could not give, never a point at 0, 0.
 */
export function coordinateOf(latitude: unknown, longitude: unknown): MapPoint | undefined {
  const lat = location.latti.read(latitude);
  const long = location.longi.read(longitude);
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
