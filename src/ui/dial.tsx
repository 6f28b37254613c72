// The face that the compass rose and the qibla dial are drawn on: a square picture and its ring of ticks.
import type { ReactNode } from 'react';

/** A square picture `side` units wide, drawn at most `maxWidth` pixels wide; it only shows, it says nothing. */
export function DialFace({ side, maxWidth, children }: { side: number; maxWidth: number; children: ReactNode }) {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden="true"
      style={{ maxWidth, display: 'block' }}
    >
      {children}
    </svg>
  );
}

interface TickLook {
  /** Where the tick starts, from the face's top; it runs down to the ring's inner edge. */
  from: number;
  color: string;
  width: number;
}

const degrees = Array.from({ length: 72 }, (_, i) => i * 5);

/** A tick every 5 degrees round the face's centre, a major one every 30. */
export function DegreeTicks({
  centre,
  to,
  major,
  minor,
}: {
  centre: number;
  to: number;
  major: TickLook;
  minor: TickLook;
}) {
  return degrees.map((deg) => {
    const look = deg % 30 === 0 ? major : minor;
    return (
      <line
        key={deg}
        x1={centre}
        y1={look.from}
        x2={centre}
        y2={to}
        stroke={look.color}
        strokeWidth={look.width}
        transform={`rotate(${deg} ${centre} ${centre})`}
      />
    );
  });
}
