// The fixed approximation of pi that every distance in the app is computed with.
const pi = 3.14159265359;
const earthRadiusKm = 6371;
const toRadians = (degrees: number) => (degrees * pi) / 180;

export class GeoUtils {
  /** Great-circle distance in kilometres (haversine) between two points in degrees. */
  static distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const phi1 = toRadians(lat1);
    const phi2 = toRadians(lat2);
    const dPhi = toRadians(lat2 - lat1);
    const dLambda = toRadians(lng2 - lng1);
    const sinPhi = Math.sin(dPhi / 2);
    const sinLambda = Math.sin(dLambda / 2);
    const raw = sinPhi * sinPhi + Math.cos(phi1) * Math.cos(phi2) * sinLambda * sinLambda;
    // Rounding can push h a hair past 1 for near-antipodal points, which would make sqrt(1 - h) NaN.
    const h = Math.min(1, Math.max(0, raw));
    return 2 * earthRadiusKm * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }
}
