// A loading spinner of four fading circles.
import { css } from '../colors_and_strings';
import { useControlNames } from './localization';

export function FadingFourSpinner({
  color,
  size = 50,
  cycleMs = 1200,
}: {
  color: number;
  size?: number;
  /**
   * Length of one cycle in milliseconds. At 1200 the delays come to -1200, -900, -600 and -300: a
   * quarter cycle apart, and negative so that no circle waits for its turn at the start.
   */
  cycleMs?: number;
}) {
  // At size 50 a circle is 15 wide, and (50 - 15) / 2 = 17.5 centres it along its side of the box.
  const dot = size * 0.3;
  const names = useControlNames();
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={names.loading}
      className="fading-four"
      style={{ width: size, height: size }}
    >
      {[0, 1, 2, 3].map((i) => (
        <span
          key={i}
          style={{
            width: dot,
            height: dot,
            background: css(color),
            animationDuration: `${cycleMs}ms`,
            animationDelay: `${(i * cycleMs) / 4 - cycleMs}ms`,
            ...[
              { top: 0, left: (size - dot) / 2 },
              { top: (size - dot) / 2, right: 0 },
              { bottom: 0, left: (size - dot) / 2 },
              { top: (size - dot) / 2, left: 0 },
            ][i],
          }}
        />
      ))}
    </div>
  );
}
