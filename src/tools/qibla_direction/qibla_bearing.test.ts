import { describe, expect, it } from 'vitest';
import { kaabaLatitude, kaabaLongitude, offsetText, qiblaOffset, qiblahAngle } from './qibla_bearing';

// Independent reference: the haversine-library form of the initial bearing,
// θ = atan2(sinΔλ·cosφ2, cosφ1·sinφ2 − sinφ1·cosφ2·cosΔλ), folded into (−90, 270].
function referenceBearing(lat: number, lon: number): number {
  const r = Math.PI / 180;
  const [p1, p2, dl] = [lat * r, kaabaLatitude * r, (kaabaLongitude - lon) * r];
  const b =
    (Math.atan2(Math.sin(dl) * Math.cos(p2), Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl)) /
      r +
      360) %
    360;
  return b > 270 ? b - 360 : b;
}

describe('qibla offset', () => {
  // Published qibla bearings for these cities, to three decimals.
  it.each([
    ['London', 51.5074, -0.1278, '118.987'],
    ['Delhi', 28.6139, 77.209, '266.597'],
    ['New York', 40.7128, -74.006, '58.482'],
    ['Tokyo', 35.6762, 139.6503, '-67.001'],
    ['Jakarta', -6.2088, 106.8456, '-64.848'],
  ])('%s', (_, lat, lon, shown) => {
    expect(qiblaOffset(lat, lon).toFixed(3)).toBe(shown);
    expect(qiblaOffset(lat, lon)).toBeCloseTo(referenceBearing(lat, lon), 9);
  });

  it('points due south or due north on the Kaaba meridian, and 0 at the Kaaba', () => {
    expect(qiblaOffset(30, kaabaLongitude)).toBeCloseTo(180, 9); // north of it: face south
    expect(qiblaOffset(10, kaabaLongitude)).toBeCloseTo(0, 9); // south of it: face north
    expect(qiblaOffset(-33.9, kaabaLongitude)).toBeCloseTo(0, 9);
    expect(qiblaOffset(kaabaLatitude, kaabaLongitude)).toBe(0);
    expect(Object.is(qiblaOffset(kaabaLatitude, kaabaLongitude), -0)).toBe(false);
  });

  it('faces east or west along the Kaaba latitude near the Kaaba', () => {
    // Just west of it the bearing is a hair north of east; east of it a hair north of west,
    // 270.18, which the (−90, 270] range writes as −89.82.
    expect(qiblaOffset(kaabaLatitude, kaabaLongitude - 1)).toBeCloseTo(90 - 0.18, 1);
    expect(qiblaOffset(kaabaLatitude, kaabaLongitude + 1)).toBeCloseTo(270.18 - 360, 1);
  });

  it('stays within (−90, 270] over the globe', () => {
    for (let lat = -89; lat <= 89; lat += 7) {
      for (let lon = -180; lon <= 180; lon += 11) {
        const o = qiblaOffset(lat, lon);
        expect(o).toBeGreaterThan(-90);
        expect(o).toBeLessThanOrEqual(270);
        expect(o).toBeCloseTo(referenceBearing(lat, lon), 9);
      }
    }
  });
});

describe('qibla dial', () => {
  it('turns clockwise by the offset when the phone points north', () => {
    // The dial turns by −qiblah; modulo 360 that is the offset itself.
    const offset = qiblaOffset(51.5074, -0.1278);
    expect(((-qiblahAngle(0, offset) % 360) + 360) % 360).toBeCloseTo(offset, 9);
    expect(qiblahAngle(null, offset)).toBe(qiblahAngle(0, offset));
    expect(qiblahAngle(90, 118.987)).toBeCloseTo(331.013, 9);
  });

  it.each([
    [118.98712, '118.987°'],
    [-67.0006, '-67.001°'],
    [0, '0.000°'],
  ])('writes %s as %s', (offset, text) => {
    expect(offsetText(offset)).toBe(text);
  });
});
