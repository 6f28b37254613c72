// What a screen reader hears of the compass: the heading in whole degrees once it has settled, not every
// sensor event (dozens a second).

/** How long the heading must stay within `tolerance` degrees before it is announced. */
export const settleMs = 1500;
/** The least time between two announcements. */
export const minGapMs = 4000;
export const tolerance = 3;

/** The shorter way round between two headings, in degrees. */
export function angleBetween(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

export class HeadingAnnouncer {
  private anchor: number | null = null;
  private anchorAt = 0;
  private latest: number | null = null;
  private said: number | null = null;
  private saidAt = -Infinity;

  /** Takes a reading at time `now` (ms). */
  update(heading: number, now: number): void {
    if (this.anchor === null || angleBetween(heading, this.anchor) > tolerance) {
      this.anchor = heading;
      this.anchorAt = now;
    }
    this.latest = heading;
  }

  /** The whole degrees to announce now, or null when nothing is due. */
  due(now: number): number | null {
    if (this.latest === null || now - this.anchorAt < settleMs || now - this.saidAt < minGapMs) return null;
    const rounded = Math.round(this.latest) % 360;
    if (this.said !== null && angleBetween(rounded, this.said) <= tolerance) return null;
    this.said = rounded;
    this.saidAt = now;
    return rounded;
  }

  /** Milliseconds until an announcement could become due, at the earliest. */
  wait(now: number): number {
    return Math.max(0, this.anchorAt + settleMs - now, this.saidAt + minGapMs - now);
  }
}
