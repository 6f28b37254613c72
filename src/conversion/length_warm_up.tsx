// The real Length converter, drawn once ahead (hidden, while the splash shows): its code has then run once, its
// styles are in place and its texts have been laid out, so the first tile tap after the splash draws it as fast as
// a later one.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../ui/localization';
import { openCategoryState, selectionState } from '../catalogue/selection';
import { categoryTitlesOf } from './category_opening';
import { Length } from './length';

const lengthIndex = 0;

function saveSelection() {
  const { star, Change, appBarCurrentName, from, to, multiplier } = selectionState;
  return { star, Change, appBarCurrentName, from, to, multiplier, units: [...selectionState.unitUpdatedList] };
}

function restoreSelection({ units, ...values }: ReturnType<typeof saveSelection>): void {
  Object.assign(selectionState, values);
  selectionState.unitUpdatedList.length = 0;
  selectionState.unitUpdatedList.push(...units);
}

// A tap's events pass once through the toolkit's event handling, on an element that answers none of them, so the
// first real tap does not run that code for the first time.
function passTapEvents(target: Element): void {
  if (typeof PointerEvent !== 'function') return;
  const touch = (type: string) =>
    typeof TouchEvent === 'function' && target.dispatchEvent(new TouchEvent(type, { bubbles: true }));
  const pointer = (type: string) => target.dispatchEvent(new PointerEvent(type, { bubbles: true }));
  const mouse = (type: string) => target.dispatchEvent(new MouseEvent(type, { bubbles: true }));
  pointer('pointerover');
  pointer('pointerdown');
  touch('touchstart');
  pointer('gotpointercapture');
  pointer('pointerup');
  pointer('lostpointercapture');
  pointer('pointerout');
  touch('touchend');
  for (const type of ['mouseover', 'mousemove', 'mousedown', 'mouseup', 'click']) mouse(type);
}

/** Drawn by the hidden drawing of the work ahead, which puts it out of sight. */
export default function LengthWarmUp() {
  const t = useAppLocalizations();
  const root = useRef<HTMLDivElement>(null);
  // The selection a Length opening writes, put back as it was in the same task, before any tap can read it.
  const [saved] = useState(() => {
    const before = saveSelection();
    openCategoryState(lengthIndex, categoryTitlesOf(t), t.appBar_length);
    return before;
  });
  useLayoutEffect(() => restoreSelection(saved), [saved]);
  // Once a frame has laid it out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const form = root.current?.querySelector('.converter');
      if (form) passTapEvents(form);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={root} style={{ display: 'contents' }}>
      <Length />
    </div>
  );
}
