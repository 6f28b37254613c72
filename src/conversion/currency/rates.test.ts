/*
 * Checks how the rates and names answers are decoded and how the requests for them are sent.
 * Decoding is strict about the members in use, where one bad value fails the whole answer, but
 * skips members whose code has the wrong form; what is kept stays in the order of the answer. The
 * request tests replace the global fetch and the settings, so nothing reaches a network and each
 * test can choose its own application id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allCurrenciesFromJson, fetchcurrencies, fetchrates, RatesModel, ratesModelFromJson } from './rates';

/**
 * vi.mock is moved above the imports, so an ordinary constant would not be initialised yet when
 * its factory needs it; vi.hoisted moves this object up as well.
 */
const service = vi.hoisted(() => ({ host: 'rates.example:8443', appId: '0123456789abcdef0123456789abcdef' }));
vi.mock('../../platform/settings', async (original) => ({
  ...(await original<object>()),
  // Getters read service at each access, so an id changed inside a test takes effect at the next
  // read. A plain property would keep the value from when the mock was built. The other settings
  // stay real through the spread above.
  get ratesHost() {
    return service.host;
  },
  get ratesAppId() {
    return service.appId;
  },
}));

/**
 * A complete, valid answer. The failing cases mostly alter or remove one member of it, so a
 * failure can be put down to that member.
 */
const goodRates = {
  disclaimer: 'Usage subject to terms',
  license: 'Data licence',
  timestamp: 1767225600,
  base: 'USD',
  rates: { AED: 3.6725, AFN: 70, USD: 1 },
};
const withRates = (change: Record<string, unknown>) => JSON.stringify({ ...goodRates, ...change });
/**
 * Destructuring takes the named member out and leaves the others in rest.
 */
const without = (member: keyof typeof goodRates) => {
  const { [member]: _gone, ...rest } = goodRates;
  return JSON.stringify(rest);
};

describe('decoding the rates answer', () => {
  it('reads every member, whole rates as reals, and gives them back', () => {
    const model = ratesModelFromJson(JSON.stringify(goodRates));
    expect(model).toMatchObject({ disclaimer: 'Usage subject to terms', license: 'Data licence', base: 'USD' });
    expect(model.timestamp).toBe(1767225600);
    // Spreading the Map into an array makes the comparison cover the order of the codes as well as
    // their rates.
    expect([...model.rates]).toEqual([
      ['AED', 3.6725],
      ['AFN', 70],
      ['USD', 1],
    ]);
    expect(RatesModel.fromJson(model.toJson())).toEqual(model);
  });

  it('keeps the answer order', () => {
    // Written as text in an order that is not alphabetical; a decoder that sorted the codes would
    // put AED first.
    const model = ratesModelFromJson(
      '{"disclaimer":"d","license":"l","timestamp":1,"base":"USD","rates":{"USD":1,"ZWL":2,"AED":3,"EUR":4}}',
    );
    expect([...model.rates.keys()]).toEqual(['USD', 'ZWL', 'AED', 'EUR']);
  });

  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a trailing comma', '{"base":"USD",}'],
    ['text after the value', `${JSON.stringify(goodRates)} x`],
    ['single quotes', "{'base':'USD'}"],
    ['an array', '[]'],
    ['null', 'null'],
    ['a number', '42'],
    ['the timestamp as a text', withRates({ timestamp: '1767225600' })],
    ['a fractional timestamp', withRates({ timestamp: 1.5 })],
    ['the base as a number', withRates({ base: 1 })],
    ['a disclaimer of null', withRates({ disclaimer: null })],
    ['a rate as a text', withRates({ rates: { AED: '3.6725' } })],
    ['rates as an array', withRates({ rates: [3.6725] })],
    ['rates as an empty array', withRates({ rates: [] })],
    ['no base', without('base')],
    ['no rates', without('rates')],
    ['no licence', without('license')],
    ['no timestamp', without('timestamp')],
  ])('fails as a whole on %s', (_case, body) => {
    // The first five bodies are not JSON at all; the others are valid JSON of the wrong shape. The
    // empty array for rates matters because it has no item that could be wrong: only a check of
    // the container itself refuses it.
    expect(() => ratesModelFromJson(body)).toThrow();
  });
});

describe('members the screens cannot use', () => {
  // Integer-like names come out of JSON.parse ahead of the others; skipped, they leave the answer's order.
  it.each([
    ['an integer-like code', { USD: 1, 10: 2, AED: 3 }, ['USD', 'AED']],
    ['lower-case and longer codes', { usd: 1, AED: 3, USDT: 1, XAU: 0.0004 }, ['AED', 'XAU']],
    ['an odd name holding no number', { USD: 1, 'VES.old': 'n/a', EUR: 0.9, '': null }, ['USD', 'EUR']],
    ['nothing usable', { usd: 1 }, []],
  ])('skips the rates of %s and keeps the rest', (_case, rates, kept) => {
    // The text "n/a" does no harm under an unusable code, whereas a text under AED fails the whole
    // answer in the cases above. With nothing usable the result is an empty map, not an error.
    expect([...ratesModelFromJson(withRates({ rates })).rates.keys()]).toEqual(kept);
  });

  it('skips the names of unusable codes and keeps the rest', () => {
    // BTC_X holds a number, yet the answer is accepted because the code is skipped; the same kind
    // of value under AED is refused further down.
    const names = allCurrenciesFromJson('{"USD":"US Dollar","2":"Two","eur":"Euro","BTC_X":7,"AED":"UAE Dirham"}');
    expect([...names]).toEqual([
      ['USD', 'US Dollar'],
      ['AED', 'UAE Dirham'],
    ]);
  });
});

describe('decoding the names answer', () => {
  it('keeps the answer order and decodes escapes', () => {
    const names = allCurrenciesFromJson(
      '{"USD":"US Dollar","ZWL":"Zimbabwean Dollar","AED":"UAE Dirham","STN":"S\\u00e3o Tom\\u00e9 Dobra"}',
    );
    expect([...names]).toEqual([
      ['USD', 'US Dollar'],
      ['ZWL', 'Zimbabwean Dollar'],
      ['AED', 'UAE Dirham'],
      ['STN', 'São Tomé Dobra'],
    ]);
    // Blanks around the value are allowed, and an empty object is a valid answer with no names.
    expect(allCurrenciesFromJson(' {} ').size).toBe(0);
  });

  it.each([
    ['a name that is not a text', '{"USD":"US Dollar","AED":1}'],
    ['a name of null', '{"USD":null}'],
    ['an array', '["USD"]'],
    ['an empty array', '[]'],
    ['a leading zero', '{"USD":01}'],
    ['a raw line break in a text', '{"USD":"US\nDollar"}'],
    ['a bad escape', '{"USD":"US\\x"}'],
    ['an unclosed object', '{"USD":"US Dollar"'],
  ])('fails as a whole on %s', (_case, body) => {
    // The line break case contains a real control character, which JSON forbids inside a text, and
    // \x is not a JSON escape.
    expect(() => allCurrenciesFromJson(body)).toThrow();
  });
});

describe('requests', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    // One test below overwrites the id, so it is put back before each test. mockReset also drops
    // earlier calls, which the call list and the "not called" check depend on.
    service.appId = '0123456789abcdef0123456789abcdef';
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('sends one plain GET to the exact addresses and decodes whatever status comes back', async () => {
    // The answer is picked by address. The rates come with status 500 and must still decode, since
    // the body decides and not the status.
    fetchMock.mockImplementation(async (url) =>
      (url as string).includes('latest')
        ? new Response(JSON.stringify(goodRates), { status: 500 })
        : new Response('{"AED":"UAE Dirham"}', { status: 200 }),
    );
    expect((await fetchrates()).rates.get('AED')).toBe(3.6725);
    expect([...(await fetchcurrencies())]).toEqual([['AED', 'UAE Dirham']]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://rates.example:8443/api/latest.json?base=USD&app_id=0123456789abcdef0123456789abcdef',
      'https://rates.example:8443/api/currencies.json?app_id=0123456789abcdef0123456789abcdef',
    ]);
    // Either no init or one without method, headers and body passes; fetch defaults to GET.
    for (const [, init] of fetchMock.mock.calls) {
      expect(init?.method ?? 'GET').toBe('GET');
      expect(init?.headers).toBeUndefined();
      expect(init?.body).toBeUndefined();
    }
  });

  it.each([
    ['no application id', ''],
    ['an id that would change the address', 'abc&base=EUR'],
  ])('sends nothing and fails with %s', async (_case, appId) => {
    // The second id, placed in the query as it stands, would add another base parameter. Both ids
    // must be refused before fetch is called.
    service.appId = appId;
    await expect(fetchrates()).rejects.toThrow();
    await expect(fetchcurrencies()).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up on a hung request after 20 s, with an error that does not quote the address', async () => {
    // The fake clock has to be in place before the request starts, or its time limit would run on
    // the real one.
    vi.useFakeTimers();
    // This request settles only when its signal aborts, and its error quotes the full address, so
    // the last check shows that the text is not passed on.
    fetchMock.mockImplementation(
      (url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new TypeError(`aborted ${url as string}`))),
        ),
    );
    let failure: unknown;
    // The handler is attached at once, so the rejection is already caught when it happens while
    // the clock is being advanced.
    const request = fetchrates().catch((e: unknown) => (failure = e));
    // 19,999 ms must leave the request pending; the one further millisecond reaches the limit of
    // 20,000.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await request;
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toMatch(/timed out/);
    expect(String(failure)).not.toContain(service.appId);
  });

  it('rewraps a failed connection without the address', async () => {
    // The underlying message carries the id on purpose; the error handed to the caller must not
    // repeat it.
    fetchMock.mockRejectedValue(new TypeError(`Failed to fetch https://x/?app_id=${service.appId}`));
    const failure = await fetchcurrencies().catch((e: unknown) => e);
    expect(String(failure)).not.toContain(service.appId);
  });
});
