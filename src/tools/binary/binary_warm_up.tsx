// The number table drawn once, off the page, in an idle moment after its code is fetched ahead, so that its first
// opening does not run the table library's set-up for the first time in one long task.
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { DetachedNavigator } from '../../ui/navigation';
import { useIdleDrawing } from '../../ui/use_idle_drawing';
import { Binary } from './binary';

export default function BinaryWarmUp({ onDone }: { onDone: () => void }) {
  // Not in the page: nothing of it can be seen, focused or found.
  const [place] = useState(() => document.createElement('div'));
  const drawing = useIdleDrawing(onDone);
  if (!drawing) return null;
  return createPortal(
    <DetachedNavigator>
      <Binary />
    </DetachedNavigator>,
    place,
  );
}
