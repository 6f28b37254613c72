// The stopwatch's time: read from a monotonic clock, so it stays exact however often the display redraws.

export type MillisecondClock = () => number;

const monotonic: MillisecondClock = () => performance.now();

export class Stopwatch {
  private startedAt: number | null = null;
  private storedMs = 0;

  constructor(private readonly now: MillisecondClock = monotonic) {}

  get running(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.now();
  }

  /** Freezes the elapsed time; a later start adds to it. */
  stop(): void {
    if (this.startedAt === null) return;
    this.storedMs += this.now() - this.startedAt;
    this.startedAt = null;
  }

  /** Back to zero, stopped. */
  reset(): void {
    this.startedAt = null;
    this.storedMs = 0;
  }

  elapsedMicroseconds(): number {
    const runningMs = this.startedAt === null ? 0 : this.now() - this.startedAt;
    return Math.max(0, Math.floor((this.storedMs + runningMs) * 1000));
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM:SS:CC": minutes (wrapping after 59), seconds and hundredths of an elapsed time in microseconds. */
export function formatElapsed(microseconds: number): string {
  const e = Math.max(0, Math.floor(microseconds));
  const minutes = Math.floor(e / 60_000_000) % 60;
  const seconds = Math.floor(e / 1_000_000) % 60;
  const ms = Math.floor(e / 1000) % 1000;
  // Hundredths rounded half up, held below 100 so 995 ms and over stay in their own second.
  const hundredths = Math.min(99, Math.floor(ms / 10 + 0.5));
  return `${two(minutes)}:${two(seconds)}:${two(hundredths)}`;
}

export const zeroText = '00:00:00';
