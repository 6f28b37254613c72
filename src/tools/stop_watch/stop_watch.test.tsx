/*
 * Drives the real stopwatch screen through clicks on faked time, so frames and clock readings
 * advance only when a test says so. The language is loaded first, because the second test finds
 * buttons by their English labels. The displayed text checks the clock arithmetic, while the count
 * of pending timers shows whether the frame loop is running.
 */
import { renderScreen } from '../../test/render_screen';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import StopwatchApp from './stop_watch';
import { loadLanguage } from '../../gen_l10n/app_localizations';

beforeAll(async () => {
  await loadLanguage('en');
});
afterEach(() => {
  // Unmounting comes first, so a frame still pending is cancelled through the same faked functions
  // that scheduled it.
  cleanup();
  vi.useRealTimers();
});

function open() {
  return renderScreen(<StopwatchApp />);
}

describe('stopwatch screen', () => {
  it('draws the time from the clock once a frame, and asks for no frame once paused or closed', () => {
    // No other scheduling function is faked, so getTimerCount() counts pending animation frames
    // alone. Faking performance also moves the stopwatch's own clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const view = open();
    const elapsed = screen.getByTestId('elapsed');
    const button = screen.getByTestId('start-pause');

    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(1234);
    });
    // The last frame drawn is at or a frame before 1.234 s.
    expect(elapsed.textContent).toMatch(/^00:01:(2[2-3])$/);
    fireEvent.click(button);
    // At 1,234 ms the remainder of 234 ms gives floor(23.4 + 0.5) = 23 hundredths.
    expect(elapsed.textContent).toBe('00:01:23');
    expect(vi.getTimerCount()).toBe(0);

    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reset while running ends stopped at zero', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    open();
    fireEvent.click(screen.getByTestId('start-pause'));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('elapsed').textContent).toBe('00:00:00');
    expect(screen.getByTestId('start-pause').getAttribute('aria-label')).toBe('Start');
    expect(vi.getTimerCount()).toBe(0);
  });
});
