// The real Length converter, drawn once ahead (hidden, while the splash shows): its code has then run once, its
// styles are in place and its texts have been laid out, so the first tile tap after the splash draws it as fast as
// a later one.
import { useLayoutEffect, useState } from 'react';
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

/** Drawn by the hidden drawing of the work ahead, which puts it out of sight. */
export default function LengthWarmUp() {
  const t = useAppLocalizations();
  // The selection a Length opening writes, put back as it was in the same task, before any tap can read it.
  const [saved] = useState(() => {
    const before = saveSelection();
    openCategoryState(lengthIndex, categoryTitlesOf(t), t.appBar_length);
    return before;
  });
  useLayoutEffect(() => restoreSelection(saved), [saved]);
  return <Length />;
}
