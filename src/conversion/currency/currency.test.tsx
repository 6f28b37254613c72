/*
 * Drives the currency screen through its rendered output, with a fake HTTP client in place of the
 * network. Opening the screen queues its requests in a shared list, and a test settles them by
 * hand, which lets it choose the order and the outcome. The converter appears once both answers
 * have been decoded, so tests of the converter answer both requests first. The list and the client
 * are renewed before each test, and the screen is unmounted after it.
 */
import { renderScreen } from '../../test/render_screen';
import { createElement } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currency } from './currency';
import { dispatchBack } from '../../ui/navigation';
import { loadLanguage } from '../../gen_l10n/app_localizations';
import { setHttpClient, type HttpAnswer } from '../../platform';

// Vitest hoists this call above the imports, so the screen's modules see the replaced host and id.
// The id must consist of letters, digits, "_" or "-", or the request is refused before it reaches
// the client.
vi.mock('../../platform/settings', async (original) => ({
  ...(await original<object>()),
  ratesHost: 'rates.example',
  ratesAppId: 'test-app-id',
}));

/**
 * Takes the members as raw JSON text, so a test can also write a rate of the wrong type.
 */
const ratesBody = (rates: string) =>
  `{"disclaimer":"d","license":"l","timestamp":1767225600,"base":"USD","rates":{${rates}}}`;
/**
 * ZZZ has a rate of 0 here, while XAU appears in the names but has no rate: two different ways for
 * a listed code to be unusable.
 */
const goodRates = ratesBody('"AED":3.6725,"AFN":70,"USD":1,"EUR":0.9125,"ZZZ":0');
const goodNames =
  '{"AED":"UAE Dirham","AFN":"Afghan Afghani","USD":"US Dollar","EUR":"Euro","XAU":"Gold","ZZZ":"Zero"}';

// Each request waits until the test answers it.
interface Pending {
  url: string;
  /**
   * Settles inside act, so the state updates that follow the answer are flushed before the
   * awaiting test goes on.
   */
  answer(body: string): Promise<void>;
  fail(): Promise<void>;
}
let requests: Pending[] = [];

/**
 * Answered requests stay in the list, so this also fails when an endpoint has been asked twice.
 */
function request(endpoint: 'latest' | 'currencies'): Pending {
  const found = requests.filter((r) => r.url.includes(`/api/${endpoint}.json`));
  expect(found).toHaveLength(1);
  return found[0]!;
}

beforeAll(async () => {
  await loadLanguage('en');
});

beforeEach(() => {
  requests = [];
  // Must be set before the screen is rendered, because its effect sends the requests on mount.
  setHttpClient({
    get: (url) =>
      new Promise<HttpAnswer>((resolve, reject) => {
        requests.push({
          url,
          answer: (body) => act(async () => resolve({ status: 200, body })),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
  });
});
afterEach(cleanup);

function openCurrency() {
  return renderScreen(createElement(currency));
}

/**
 * The query form gives null instead of throwing, since tests also assert that the spinner is gone.
 */
const spinner = () => screen.queryByRole('progressbar');
const result = () => screen.getByTestId('result');
const field = () => screen.getByTestId<HTMLInputElement>('value-field');

async function choose(picker: 'From' | 'To', search: string, code: string) {
  // A picker's accessible name is its label followed by its current code, as in "From AED".
  // Matching just the label at the start works whatever code is chosen, or none.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${picker}\\b`) }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByLabelText('Search Here'), { target: { value: search } });
  fireEvent.click(within(dialog).getByRole('option', { name: code }));
  // Without this wait, the next call could pick up the closing dialog instead of the one it opens.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('currency screen', () => {
  it.each([
    ['rates first', ['latest', 'currencies'] as const],
    ['names first', ['currencies', 'latest'] as const],
  ])('shows only the spinner until both answers are in (%s)', async (_case, order) => {
    openCurrency();
    expect(screen.getByRole('heading')).toHaveProperty('textContent', 'Currency');
    // The addresses are there without waiting: both fetch functions run synchronously up to the
    // client's get call, rates first.
    expect(requests.map((r) => r.url)).toEqual([
      'https://rates.example/api/latest.json?base=USD&app_id=test-app-id',
      'https://rates.example/api/currencies.json?app_id=test-app-id',
    ]);
    const bodies = { latest: goodRates, currencies: goodNames };
    await request(order[0]).answer(bodies[order[0]]);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByTestId('value-field')).toBeNull();
    await request(order[1]).answer(bodies[order[1]]);
    expect(spinner()).toBeNull();
    expect(field().value).toBe('1');
    // Each picker is named by its label and the code it shows.
    expect(screen.getByRole('button', { name: 'From AED' }).textContent).toBe('AED');
    expect(screen.getByRole('button', { name: 'To AFN' }).textContent).toBe('AFN');
    // 1 / 3.6725 * 70 = 19.0606, written as 19.06. It is computed when the converter's state is
    // created, before any input.
    expect(result().textContent).toBe('1.0 AED  = 19.06 AFN');
    expect(requests).toHaveLength(2);
  });

  // In every case one answer is good and the other fails, in transport or in decoding, so a single
  // failure is enough to keep the spinner.
  it.each([
    ['failed rates', (p: Pending) => (p.url.includes('latest') ? p.fail() : p.answer(goodNames))],
    ['failed names', (p: Pending) => (p.url.includes('latest') ? p.answer(goodRates) : p.fail())],
    ['rates that are not JSON', (p: Pending) => p.answer(p.url.includes('latest') ? '<html>' : goodNames)],
    ['a name that is not a text', (p: Pending) => p.answer(p.url.includes('latest') ? goodRates : '{"AED":1}')],
    [
      'a rate that is a text',
      (p: Pending) => p.answer(p.url.includes('latest') ? ratesBody('"AED":"3.67"') : goodNames),
    ],
  ])('keeps the spinner for %s', async (_case, settle) => {
    openCurrency();
    // Loops over a copy, so a request added while settling would not be answered here but would
    // show up in the count below.
    for (const pending of [...requests]) await settle(pending);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByTestId('value-field')).toBeNull();
    expect(requests).toHaveLength(2);
  });
});

describe('any-to-any converter', () => {
  async function openAnswered(names = goodNames) {
    openCurrency();
    await request('latest').answer(goodRates);
    await request('currencies').answer(names);
  }

  it('converts typed amounts and chosen codes; unusable input or rates change nothing', async () => {
    await openAnswered();
    fireEvent.change(field(), { target: { value: '10' } });
    // 10 / 3.6725 * 70 = 190.606, which rounds up to 190.61.
    expect(result().textContent).toBe('10.0 AED  = 190.61 AFN');
    await choose('From', 'us', 'USD');
    await choose('To', 'EU', 'EUR');
    expect(result().textContent).toBe('10.0 USD  = 9.13 EUR');
    expect(screen.getByRole('button', { name: /^To\b/ }).textContent).toBe('EUR');

    // The zero parses as a number but is refused by the conversion itself, which leaves the
    // previous result text standing.
    for (const text of ['', '-', '1,5', '0']) {
      fireEvent.change(field(), { target: { value: text } });
      expect(result().textContent).toBe('10.0 USD  = 9.13 EUR');
    }
    await choose('To', 'x', 'XAU'); // named, but no rate
    expect(result().textContent).toBe('10.0 USD  = 9.13 EUR');
    await choose('To', 'z', 'ZZZ'); // a rate of 0
    expect(result().textContent).toBe('10.0 USD  = 9.13 EUR');
    // A choice is stored even when nothing converts, so the picker shows ZZZ while the result text
    // still names EUR.
    expect(screen.getByRole('button', { name: /^To\b/ }).textContent).toBe('ZZZ');
    // Typed while the target is still ZZZ, so no new text appears yet. The amount is kept, and
    // choosing USD below converts it: 2 / 1 * 1 gives 2.00.
    fireEvent.change(field(), { target: { value: '2' } });
    await choose('To', '', 'USD');
    expect(result().textContent).toBe('2.0 USD  = 2.00 USD');
  });

  it('lists every code in answer order with its flag, and the back key closes the list first', async () => {
    await openAnswered();
    fireEvent.click(screen.getByRole('button', { name: /^From\b/ }));
    const dialog = await screen.findByRole('dialog');
    const options = within(dialog).getAllByRole('option');
    // The list comes from the names answer and keeps its order, so XAU is offered although the
    // rates lack it.
    expect(options.map((o) => o.textContent)).toEqual(['AED', 'AFN', 'USD', 'EUR', 'XAU', 'ZZZ']);
    expect(options[3]!.querySelector('img')?.getAttribute('src')).toMatch(/flags\/4x3\/eu\.svg/);
    expect(options[0]!.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect(options[4]!.querySelector('img')).toBeNull(); // gold has no country
    expect(options[4]!.querySelector('.currency-flag--neutral')).not.toBeNull();

    // The back key must close just the list: the converter is still there afterwards with its
    // starting codes and result.
    act(() => dispatchBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(result().textContent).toBe('1.0 AED  = 19.06 AFN');
  });

  it('leaves a drop-down empty and converts nothing while a default code is missing', async () => {
    // AED is absent from these names, so the source code starts as an empty string and the first
    // conversion yields nothing. AFN is present and is preselected as usual.
    await openAnswered('{"USD":"US Dollar","AFN":"Afghan Afghani"}');
    expect(screen.getByRole('button', { name: /^From\b/ }).textContent).toBe('');
    expect(screen.getByRole('button', { name: /^To\b/ }).textContent).toBe('AFN');
    expect(result().textContent).toBe('');
    await choose('From', '', 'USD');
    // The starting amount of 1 was kept all along: 1 / 1 * 70 gives 70.00 as soon as both codes
    // are set.
    expect(result().textContent).toBe('1.0 USD  = 70.00 AFN');
  });
});
