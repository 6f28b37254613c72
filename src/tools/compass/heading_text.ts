// What the compass writes for a heading.

/** The heading with exactly three decimals and the degree sign. */
export function headingText(heading: number): string {
  return `${heading.toFixed(3)}°`;
}

/** The rose turns against the heading so that its north mark keeps pointing north. */
export function roseRotation(heading: number): number {
  return -heading;
}
