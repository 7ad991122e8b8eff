// Distances between a branch and the shopper on the WGS-84 ellipsoid (Vincenty's inverse
// formula), in whole metres, and their kilometre form with two decimals.

export type LatLng = { lat: number | null; lng: number | null };

const A = 6378137;
const B = 6356752.314245;
const F = 1 / 298.257223563;
const MAX_PASSES = 200;
const EPSILON = 1e-12;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export class DistanceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DistanceError';
  }
}

function checkCoordinate(lat: number, lng: number): void {
  if (!Number.isFinite(lat) || lat < -90 || lat > 90)
    throw new DistanceError('latitude out of range');
  if (!Number.isFinite(lng) || lng < -180 || lng > 180)
    throw new DistanceError('longitude out of range');
}

/** Metres along the ellipsoid between two points, not rounded. */
export function vincentyMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  checkCoordinate(lat1, lng1);
  checkCoordinate(lat2, lng2);
  const L = toRadians(lng2 - lng1);
  const U1 = Math.atan((1 - F) * Math.tan(toRadians(lat1)));
  const U2 = Math.atan((1 - F) * Math.tan(toRadians(lat2)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let sinSigma = 0;
  let cosSigma = 0;
  let sigma = 0;
  let cosSqAlpha = 0;
  let cos2SigmaM = 0;
  let converged = false;
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt(
      (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2,
    );
    if (sinSigma === 0) return 0; // coincident points
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cosSqAlpha is 0 and the term drops out.
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - previous) <= EPSILON) {
      converged = true;
      break;
    }
  }
  if (!converged) throw new DistanceError('the distance did not converge');

  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    bigB *
    sinSigma *
    (cos2SigmaM +
      (bigB / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (bigB / 6) *
            cos2SigmaM *
            (-3 + 4 * sinSigma * sinSigma) *
            (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return B * bigA * (sigma - deltaSigma);
}

/** Rounds half away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Metres, to the nearest whole metre, from a branch to the user. Fails when a coordinate
 * is out of range or the formula does not converge (nearly opposite points).
 */
export function calculateDistance(
  lat: number,
  lng: number,
  user: { lat: number; lng: number },
): number {
  return roundHalfAway(vincentyMeters(lat, lng, user.lat, user.lng));
}

/**
 * Two decimals by the decimal value: an exact half such as 0.125 or 1.235 goes up, also
 * when the binary form of the number lies just below it.
 */
export function toHundredths(value: number): number {
  const scaled = Number((Math.abs(value) * 100).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / 100;
}

export function convertMeterToKilometer(meters: number): number {
  return toHundredths(meters / 1000);
}

/** "ในรัศมี 2.5 กม.", "ในรัศมี 12.0 กม.": the shortest decimal text, at least one decimal. */
export function distanceText(km: number): string {
  const text = String(km);
  const number = /[.e]/.test(text) ? text : `${text}.0`;
  return `ในรัศมี ${number} กม.`;
}
