/*
 * Holds the distance functions to a published example, to range and convergence failures, and to
 * the rounding and wording of kilometres.
 */
import {
  calculateDistance,
  convertMeterToKilometer,
  distanceText,
  vincentyMeters,
} from '../distance';

/**
 * Degrees, minutes and seconds to decimal degrees, the sign taken from the degrees: -37, 57,
 * 3.7203 gives about -37.951033. `d` must not be 0, as Math.sign would then wipe out the minutes
 * and seconds.
 */
const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);

describe('calculateDistance', () => {
  it('matches the classic Vincenty example on WGS-84 (Flinders Peak to Buninyong)', () => {
    const meters = vincentyMeters(
      dms(-37, 57, 3.7203),
      dms(144, 25, 29.5244),
      dms(-37, 39, 10.1561),
      dms(143, 55, 35.3839),
    );
    // Two digits allow a deviation of less than 5 mm.
    expect(meters).toBeCloseTo(54972.271, 2);
    expect(
      calculateDistance(dms(-37, 57, 3.7203), dms(144, 25, 29.5244), {
        lat: dms(-37, 39, 10.1561),
        lng: dms(143, 55, 35.3839),
      }),
    ).toBe(54972);
  });

  it('gives 0 for the same point and whole metres otherwise', () => {
    // Equal points take the early return for a zero sinSigma, before anything is divided by it.
    expect(calculateDistance(13.6462599, 100.6784708, { lat: 13.6462599, lng: 100.6784708 })).toBe(
      0,
    );
    const bangkokToChiangMai = calculateDistance(13.7455, 100.5341, { lat: 18.7883, lng: 98.9853 });
    expect(Number.isInteger(bangkokToChiangMai)).toBe(true);
    expect(bangkokToChiangMai).toBeGreaterThan(580_000);
    expect(bangkokToChiangMai).toBeLessThan(600_000);
  });

  it.each([
    ['latitude above 90', 90.5, 100],
    ['latitude below -90', -91, 100],
    ['longitude above 180', 13, 181],
    ['longitude below -180', 13, -180.5],
  ])('fails for a %s', (_label, lat, lng) => {
    expect(() => calculateDistance(lat, lng, { lat: 13, lng: 100 })).toThrow('out of range');
  });

  it('fails when the formula does not converge for nearly opposite points', () => {
    // The longitude iteration does not settle here within its 200 passes, and an error is thrown
    // rather than the last estimate returned.
    expect(() => calculateDistance(0, 0, { lat: 0.5, lng: 179.7 })).toThrow('did not converge');
  });
});

describe('kilometres and their text', () => {
  it.each([
    [1235, 1.24], // 1234.5 m after the whole-metre step: the half goes up
    [1234, 1.23],
    [125, 0.13],
    [4, 0],
    [2500, 2.5],
    [12000, 12],
    [583120, 583.12],
  ])('%d m is %d km', (meters, km) => {
    // 125 m is 0.125 km, so 12.5 hundredths round up to 13; 4 m is 0.4 hundredths and drops to 0.
    expect(convertMeterToKilometer(meters)).toBe(km);
  });

  it.each([
    [2.5, 'ในรัศมี 2.5 กม.'],
    [12, 'ในรัศมี 12.0 กม.'],
    [1.24, 'ในรัศมี 1.24 กม.'],
    [0.1, 'ในรัศมี 0.1 กม.'],
  ])('%d km reads "%s"', (km, text) => {
    // Only a whole number gains a decimal: 12 reads 12.0, while 1.24 stays as it is.
    expect(distanceText(km)).toBe(text);
  });
});
