/*
 * Checks the haversine distance against known towns, the 15 km limit and the extreme cases.
 * Coordinates are degrees, latitude first, and the Salerno pair is spread into the first two
 * arguments.
 */
import { GeoUtils } from './geo-utils';

const salerno = [40.6824, 14.7681] as const;

describe('GeoUtils.distanceKm', () => {
  it.each([
    ['Cava de Tirreni', 40.701, 14.705, 5.7],
    ['Battipaglia', 40.6071, 14.9842, 20.1],
    ['Sapri', 40.076, 15.63, 99.4],
  ])('Salerno to %s is about %f km', (_name, lat, lng, km) => {
    // One decimal of precision accepts an error below 0.05 km.
    expect(GeoUtils.distanceKm(...salerno, lat, lng)).toBeCloseTo(km, 1);
  });

  it('puts Cava inside and Battipaglia outside the 15 km feed radius', () => {
    expect(GeoUtils.distanceKm(...salerno, 40.701, 14.705)).toBeLessThanOrEqual(15);
    expect(GeoUtils.distanceKm(...salerno, 40.6071, 14.9842)).toBeGreaterThan(15);
  });

  // Along a meridian 15 km is 0.134898 degrees of latitude.
  it.each([
    [0.1348, true],
    [0.13489, true],
    [0.1349, false],
  ])('a point %f degrees north is within 15 km: %s', (dLat, inside) => {
    // The last two offsets give about 14.9991 and 15.0002 km, so even a slight change to the earth
    // radius or pi can flip a result.
    expect(GeoUtils.distanceKm(...salerno, salerno[0] + dLat, salerno[1]) <= 15).toBe(inside);
  });

  it('is zero for equal points and symmetric', () => {
    expect(GeoUtils.distanceKm(...salerno, ...salerno)).toBe(0);
    const there = GeoUtils.distanceKm(...salerno, 40.076, 15.63);
    expect(GeoUtils.distanceKm(40.076, 15.63, ...salerno)).toBeCloseTo(there, 9);
    // A point mirrored to the south-west lies at the same distance.
    expect(GeoUtils.distanceKm(0, 0, -1, -1)).toBeCloseTo(GeoUtils.distanceKm(0, 0, 1, 1), 9);
  });

  it.each([
    [0, 0, 0, 180],
    [10, 20, -10, -160],
    [90, 0, -90, 0],
  ])('gives half the circumference for antipodes (%f,%f)-(%f,%f)', (a, b, c, d) => {
    const km = GeoUtils.distanceKm(a, b, c, d);
    expect(Number.isNaN(km)).toBe(false);
    // Half the circumference is pi times 6371, about 20015.09 km, within the 0.5 km allowed here.
    expect(km).toBeCloseTo(20015, 0);
  });
});
