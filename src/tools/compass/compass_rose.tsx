// The compass rose: degree ticks, the four cardinal letters and a red north needle.
import { memo } from 'react';
import { DegreeTicks, DialFace } from '../../ui/dial';

/**
 * Each letter is drawn upright at the top, 113 units above the centre, then turned clockwise about
 * (185, 185) by `deg`. So E, at 90, lands at (298, 185), and S stands upside down at the bottom.
 */
const cardinals = [
  { letter: 'N', deg: 0, color: '#D32F2F' },
  { letter: 'E', deg: 90, color: '#263238' },
  { letter: 'S', deg: 180, color: '#263238' },
  { letter: 'W', deg: 270, color: '#263238' },
];

/**
 * The compass turns the box around the rose and passes no props, so `memo` spares redrawing the
 * ticks and shapes at every heading. Shapes are laid out on a 370-unit square centred on 185;
 * `size` only caps the width.
 */
export const CompassRose = memo(function CompassRose({ size = 370 }: { size?: number }) {
  // SVG paints in source order: the pale disc over the dark one leaves a 12-unit rim, and the
  // needle must follow the star it covers.
  return (
    <DialFace side={370} maxWidth={size}>
      <circle cx="185" cy="185" r="180" fill="#263238" />
      <circle cx="185" cy="185" r="168" fill="#FAFAFA" />
      <DegreeTicks
        centre={185}
        to={36}
        major={{ from: 20, color: '#263238', width: 3 }}
        minor={{ from: 26, color: '#263238', width: 1.2 }}
      />
      {cardinals.map(({ letter, deg, color }) => (
        <text
          key={letter}
          x="185"
          y="72"
          textAnchor="middle"
          fontSize="30"
          fontWeight="bold"
          fontFamily="sans-serif"
          fill={color}
          transform={`rotate(${deg} 185 185)`}
        >
          {letter}
        </text>
      ))}
      {/* The star of eight points under the needle. */}
      <g fill="#CFD8DC">
        {[45, 135, 225, 315].map((deg) => (
          <path key={deg} d="M185,110 L197,185 L185,197 L173,185 Z" transform={`rotate(${deg} 185 185)`} />
        ))}
      </g>
      <path d="M185,88 L201,185 L169,185 Z" fill="#D32F2F" />
      <path d="M185,282 L201,185 L169,185 Z" fill="#90A4AE" />
      <circle cx="185" cy="185" r="10" fill="#263238" />
      <circle cx="185" cy="185" r="4" fill="#FAFAFA" />
    </DialFace>
  );
});
