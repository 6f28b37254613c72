/*
 * Mounts one message under fake timers, rests a pointer on it, and checks that it stays until just
 * before its time and is gone from the page afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { toastDurationMs, useSnackBar, useToast } from './toast';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Shows({ text, bar }: { text: string; bar?: number }) {
  const toast = useToast();
  // Both hooks run on every render, as React requires; `bar` only picks whose message is shown, so
  // the 4000 fallback never shows.
  const snack = useSnackBar(bar ?? 4000);
  const message = bar === undefined ? toast : snack;
  const { show } = message;
  // `show` keeps its identity between renders; a new one each time would show the message again
  // endlessly.
  useEffect(() => show(text), [show, text]);
  return message.view;
}

describe('a message', () => {
  it.each([
    ['the toast', undefined, toastDurationMs],
    ['the snack bar', 4000, 4000],
  ])('%s goes after its time even with a pointer resting over it, as after a tap there', (_, bar, ms) => {
    vi.useFakeTimers();
    render(<Shows text="Copied" bar={bar} />);
    const message = screen.getByText('Copied');
    fireEvent.mouseEnter(message.closest('.MuiSnackbar-root')!);
    fireEvent.mouseOver(message);
    act(() => {
      vi.advanceTimersByTime(ms - 10);
    });
    expect(screen.getByText('Copied')).toBeTruthy();
    // The first 200 ms step passes the last 10 ms and closes the message. The separate `act` calls
    // let React render between steps, so the exit can start and finish before the check.
    for (let i = 0; i < 10; i++) {
      act(() => {
        vi.advanceTimersByTime(200);
      });
    }
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
