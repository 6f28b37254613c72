/*
 * Renders the BMI and BMR calculators into a test DOM and works them as a user would, through
 * roles, labels and test ids, then checks the dialog, the toast and the gender tints. English must
 * be loaded before the first render, because the queries match English labels such as "Calculate".
 * The tints live in one imported object that outlasts a screen, so a test that depends on them
 * sets them first.
 */
import { renderScreen } from '../test/render_screen';
import { createElement, type ComponentType } from 'react';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BmiCal } from './bmi_calculator';
import { BmrCal } from './bmr_calculator';
import { loadLanguage } from '../gen_l10n/app_localizations';
import { genderTints, iconColor, iconColor1 } from '../colors_and_strings';

beforeAll(async () => {
  await loadLanguage('en');
  // The unit list loads when a drop-down first opens; load it here so that opening one takes no time.
  await import('../ui/drop_down_list');
});
// Unmounting between tests keeps a lookup by label from matching fields of two screens at once.
afterEach(cleanup);

function open(screenComponent: ComponentType) {
  return renderScreen(createElement(screenComponent));
}

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

/**
 * The list is a lazily loaded menu, so its option has to be awaited. Waiting for the listbox to go
 * matters as well: while the menu is open the rest of the page is hidden from role queries, and a
 * following `type` would not find its field.
 */
async function chooseUnit(testId: string, unit: string) {
  fireEvent.click(screen.getByTestId(testId));
  fireEvent.click(await screen.findByRole('option', { name: unit }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

const calculate = () => fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));

describe('BMI and BMR screens', () => {
  it('selects Male when set up and writes both card tints on every change', () => {
    // Start from the opposite of the expected tints, so the check passes only if opening the
    // screen writes them.
    genderTints.maleColor = iconColor1;
    genderTints.womenColor = iconColor;
    const view = open(BmiCal);
    expect(genderTints).toEqual({ maleColor: iconColor, womenColor: iconColor1 });
    fireEvent.click(screen.getByTestId('gender-female'));
    expect(genderTints).toEqual({ maleColor: iconColor1, womenColor: iconColor });
    expect(screen.getByTestId('gender-female').getAttribute('aria-pressed')).toBe('true');
    // The tints still stand at female here, so the BMR screen has to write the Male pair itself.
    view.unmount();
    open(BmrCal);
    expect(genderTints).toEqual({ maleColor: iconColor, womenColor: iconColor1 });
    expect(screen.getByTestId('gender-male').getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the texts of the hidden height fields and reads only the shown ones', async () => {
    open(BmiCal);
    type('Age', '30');
    // Were this hidden text still read after the switch to cm, the outcome would be silent and no
    // dialog would open.
    type('Height ft', 'abc');
    type('Weight', '65');
    await chooseUnit('height-unit', 'cm');
    expect(screen.queryByRole('textbox', { name: 'Height ft' })).toBeNull();
    type('Height', '170');
    calculate();
    const dialog = screen.getByRole('dialog', { name: 'Result' });
    // 65 / 1.7² = 22.49, shown as 22.5. `textContent` joins neighbouring elements without a space,
    // hence "22.5Healthy".
    expect(within(dialog).getByTestId('bmi-result').textContent).toBe(' Your BMI is 22.5Healthy');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await chooseUnit('height-unit', 'ft+inch');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Height ft' }).value).toBe('abc');
  });

  it('shows the toast for an empty field and nothing for text that is no number', () => {
    open(BmrCal);
    calculate();
    expect(screen.getByTestId('toast').textContent).toBe(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    cleanup();
    open(BmrCal);
    // Height and weight are still empty and would bring the toast, but age is read first and its
    // failure decides.
    type('Age', 'abc');
    calculate();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives a woman the female rate', async () => {
    open(BmrCal);
    fireEvent.click(screen.getByTestId('gender-female'));
    type('Age', '30');
    await chooseUnit('height-unit', 'cm');
    type('Height', '160');
    type('Weight', '55');
    calculate();
    // 10 × 55 + 6.25 × 160 − 5 × 30 − 161 = 1239; the male constant would give 1405.0.
    expect(screen.getByTestId('bmr-result').textContent).toBe(' Total Basal Metabolic Rate 1239.0');
  });
});
