// The qibla bearing and the dial angle built from it.

export const kaabaLatitude = 21.422487;
export const kaabaLongitude = 39.826206;

const rad = Math.PI / 180;

/**
 * The great-circle initial bearing from the position to the Kaaba, in degrees from true north,
 * written in (-90, 270] as the dial's text shows it. At the Kaaba itself it is 0.
 */
export function qiblaOffset(latitude: number, longitude: number): number {
  const phi = latitude * rad;
  const delta = (kaabaLongitude - longitude) * rad;
  const y = Math.sin(delta);
  const x = Math.cos(phi) * Math.tan(kaabaLatitude * rad) - Math.sin(phi) * Math.cos(delta);
  // Both parts vanish only at the Kaaba, where rounding would otherwise pick any direction.
  if (Math.abs(y) < 1e-12 && Math.abs(x) < 1e-12) return 0;
  let bearing = Math.atan2(y, x) / rad;
  if (bearing < 0) bearing += 360;
  const offset = bearing > 270 ? bearing - 360 : bearing;
  return offset === 0 ? 0 : offset;
}

/** The dial's angle for a heading: heading + 360 - offset, the heading 0 when the compass gives none. */
export function qiblahAngle(heading: number | null, offset: number): number {
  return (heading ?? 0) + (360 - offset);
}

/** The line under the dial: the catalogue's lead text, the offset with three decimals and the degree sign. */
export function offsetText(offset: number): string {
  return `${offset.toFixed(3)}°`;
}
