// The tally's steps: it never goes below zero.

export function increment(count: number): number {
  return count + 1;
}

export function decrement(count: number): number {
  return count > 0 ? count - 1 : count;
}
