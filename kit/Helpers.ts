export type DeclensionForms = readonly [one: string, few: string, many: string];

/** Russian plural form for a count: [one, few, many], as in 1 / 2 / 5 "купон(а/ов)". */
function numDeclension(count: number | string, forms: DeclensionForms): string {
  const n = Math.abs(Math.trunc(Number(count)));
  const r100 = n % 100;
  if (r100 >= 5 && r100 <= 19) return forms[2];
  const r10 = n % 10;
  if (r10 === 1) return forms[0];
  if (r10 >= 2 && r10 <= 4) return forms[1];
  return forms[2];
}

/** Accept-Language value for a language code (exact, case-sensitive match). */
function getLocaleString(code: string): string {
  switch (code) {
    case 'ru':
    case 'ru-RU':
      return 'ru,ru-RU';
    case 'ka':
    case 'ka-KA':
      return 'ka,ka-KA';
    default:
      return 'en-US,en,en-GB';
  }
}

type Coordinate = number | string | null | undefined;
export type GeoPoint = { latitude?: Coordinate; longitude?: Coordinate };

const EARTH_RADIUS_M = 6372797;
const toRad = (deg: number): number => (deg * Math.PI) / 180;

// 0 is a coordinate like any other; only null, missing and blank text are absent.
function coordinate(value: Coordinate): number {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return Number(value);
}

/** Metres between two points by the spherical law of cosines; NaN when a point or a coordinate is missing. */
function distance(a: GeoPoint | null | undefined, b: GeoPoint | null | undefined): number {
  if (!a || !b) return NaN;
  const lat1 = coordinate(a.latitude);
  const lon1 = coordinate(a.longitude);
  const lat2 = coordinate(b.latitude);
  const lon2 = coordinate(b.longitude);
  if ([lat1, lon1, lat2, lon2].some(Number.isNaN)) return NaN;
  // The law of cosines loses its last bits for equal points; a customer standing at a station is 0 m away.
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = toRad(lat1);
  const phi2 = toRad(lat2);
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(toRad(lon2 - lon1));
  // Rounding can carry the term just past ±1 for (nearly) equal points; acos would give NaN.
  return Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_M;
}

export const Helpers = { numDeclension, getLocaleString, distance };
