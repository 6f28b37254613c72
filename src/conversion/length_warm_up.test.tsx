/*
 * Draws the warm-up converter inside the hidden drawing and checks that it is real, out of reach
 * and without lasting effect on the shared selection. The language, the catalogue and the
 * converter's own code are loaded once beforehand, since the drawing needs all three at its first
 * render. Each test then unmounts and resets the selection, because that state is global to the
 * module and would leak into the next test.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import LengthWarmUp from './length_warm_up';
import { renderScreen } from '../test/render_screen';
import { loadLanguage, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { loadCatalogue } from '../catalogue/catalogue';
import { openCategoryState, resetSelectionState, selectionState } from '../catalogue/selection';
import { categoryTitlesOf } from './category_opening';
import { HiddenDrawing } from '../ui/ahead';
import { lengthScreen } from './screens';

/**
 * The unit list is copied because it is emptied and refilled in place; a shared array would make
 * the before and after states equal whatever happened.
 */
const snapshot = () => ({ ...selectionState, unitUpdatedList: [...selectionState.unitUpdatedList] });

beforeAll(async () => {
  await loadLanguage('en');
  await loadCatalogue();
  await lengthScreen.ahead();
});

afterEach(() => {
  cleanup();
  resetSelectionState();
});

describe('the first converter drawn ahead, hidden', () => {
  it('draws the real converter hidden in the page, leaves the selection as it was, and goes once drawn', async () => {
    const t = lookupAppLocalizations({ languageCode: 'en' });
    openCategoryState(1, categoryTitlesOf(t), t.appBar_area);
    // Area and a from of 3 differ from what opening Length writes, so a selection left unrestored
    // shows up in the comparison below.
    selectionState.from = 3;
    const before = snapshot();
    const onDone = vi.fn();
    renderScreen(
      <HiddenDrawing inPage onDone={onDone}>
        <LengthWarmUp />
      </HiddenDrawing>,
    );

    const place = [...document.body.children].find((el) => el.getAttribute('aria-hidden') === 'true')!;
    expect((place as HTMLElement).inert).toBe(true);
    expect(place.querySelector('[data-testid=result]')?.textContent).toBe(' 0.001 Kilometers (km)');
    expect(snapshot()).toEqual(before);

    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onDone).toHaveBeenCalledOnce();
    cleanup();
    expect(document.body.contains(place)).toBe(false);
  });

  it('once the app shows, draws it outside the page, where nothing of it can be found', async () => {
    renderScreen(
      <HiddenDrawing onDone={() => undefined}>
        <LengthWarmUp />
      </HiddenDrawing>,
    );
    // Drawn in an idle moment, and then away from the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(document.querySelector('[data-testid=result]')).toBeNull();
  });
});
