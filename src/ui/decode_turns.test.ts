/*
 * Exercises the decode queue with jobs ended by hand, whose log shows the order in which turns
 * start and end. The queue is one module-level promise chain that outlives each test, so a test
 * must end the turns it starts, or the next one would wait forever.
 */
import { describe, expect, it } from 'vitest';
import { inDecodeTurn } from './decode_turns';

/** A piece of work the test ends by hand, recording when it started. */
function work(log: string[], name: string) {
  let end!: () => void;
  const done = new Promise<string>((resolve) => (end = () => resolve(name)));
  return {
    run: () => {
      log.push(`start ${name}`);
      return done;
    },
    end: () => {
      log.push(`end ${name}`);
      end();
    },
  };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('decode turns', () => {
  it('runs one decode at a time, in the order asked', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => work(log, n));
    const answers = [inDecodeTurn(a!.run), inDecodeTurn(b!.run), inDecodeTurn(c!.run)];
    await settle();
    expect(log).toEqual(['start a']);
    a!.end();
    await settle();
    b!.end();
    await settle();
    c!.end();
    expect(await Promise.all(answers)).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('a turn aborted while it waits never runs and holds up no one', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => work(log, n));
    const stop = new AbortController();
    const first = inDecodeTurn(a!.run);
    const dropped = inDecodeTurn(b!.run, stop.signal);
    const last = inDecodeTurn(c!.run);
    // `b` is aborted while `a` still holds the turn, and its rejection must arrive without waiting
    // for `a` to end.
    stop.abort();
    await expect(dropped).rejects.toMatchObject({ name: 'AbortError' });
    a!.end();
    await first;
    await settle();
    expect(log).toEqual(['start a', 'end a', 'start c']);
    c!.end();
    expect(await last).toBe('c');
    // An already aborted signal takes the early return in `inDecodeTurn`, before a listener is
    // added.
    await expect(inDecodeTurn(b!.run, stop.signal)).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('a failed decode frees the turn', async () => {
    const failed = inDecodeTurn(() => Promise.reject(new Error('undecodable')));
    await expect(failed).rejects.toThrow('undecodable');
    expect(await inDecodeTurn(async () => 'next')).toBe('next');
  });
});
