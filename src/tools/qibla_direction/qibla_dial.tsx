// The qibla dial: a ring of degree ticks and a needle whose tip carries the Kaaba.
import { memo } from 'react';
import { DegreeTicks, DialFace } from '../../ui/dial';

export const QiblaDial = memo(function QiblaDial({ size = 360 }: { size?: number }) {
  return (
    <DialFace side={360} maxWidth={size}>
      <circle cx="180" cy="180" r="172" fill="#F4F1EA" stroke="#365C9D" strokeWidth="8" />
      <circle cx="180" cy="180" r="150" fill="#FFFFFF" stroke="#D9D2C3" strokeWidth="2" />
      <DegreeTicks
        centre={180}
        to={28}
        major={{ from: 12, color: '#365C9D', width: 3 }}
        minor={{ from: 18, color: '#9AA7BD', width: 1.5 }}
      />
      {/* The needle: a long gold half towards the qibla, a short grey tail. */}
      <path d="M180,62 L194,180 L180,196 L166,180 Z" fill="#C9A227" />
      <path d="M180,298 L192,180 L168,180 Z" fill="#B8BEC9" />
      <circle cx="180" cy="180" r="12" fill="#365C9D" />
      <circle cx="180" cy="180" r="5" fill="#FFFFFF" />
      {/* The Kaaba at the needle's tip. */}
      <g transform="translate(180 44)">
        <rect x="-17" y="-17" width="34" height="34" rx="2" fill="#1E1E1E" />
        <rect x="-17" y="-8" width="34" height="5" fill="#C9A227" />
        <rect x="3" y="2" width="8" height="15" fill="#C9A227" />
      </g>
    </DialFace>
  );
});
