// The real Length converter drawn once, hidden, while the splash shows: its code has then run once, its styles are
// in place and its texts have been laid out, so the first tile tap after the splash draws it as fast as a later one.
import { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../ui/localization';
import { DetachedNavigator } from '../ui/navigation';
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

function hiddenPlace(): HTMLElement {
  const place = document.createElement('div');
  place.setAttribute('aria-hidden', 'true');
  place.inert = true;
  place.style.cssText = 'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  return place;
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

/** `inPage` while the splash covers the page; after that the drawing is made outside the page, unseen and unfound. */
export default function LengthWarmUp({ inPage, onDone }: { inPage: boolean; onDone: () => void }) {
  const t = useAppLocalizations();
  const [place] = useState(hiddenPlace);
  // The selection a Length opening writes, put back as it was in the same task, before any tap can read it.
  const [saved] = useState(() => {
    const before = saveSelection();
    openCategoryState(lengthIndex, categoryTitlesOf(t), t.appBar_length);
    return before;
  });
  useLayoutEffect(() => restoreSelection(saved), [saved]);
  useLayoutEffect(() => {
    if (!inPage) return;
    document.body.append(place);
    return () => place.remove();
  }, [place, inPage]);
  // Kept until a frame has laid it out.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const form = place.querySelector('.converter');
      if (form) passTapEvents(form);
      timer = setTimeout(onDone, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [place, onDone]);
  return createPortal(
    <DetachedNavigator>
      <Length />
    </DetachedNavigator>,
    place,
  );
}
