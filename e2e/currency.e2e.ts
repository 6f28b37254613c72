/*
 * Exercises the currency converter against an exchange-rate service that is answered inside the
 * browser. stubService has to run before the main page opens: it wraps the page's fetch and routes
 * requests, and returns a handle with which a test sees the requests, releases held ones and
 * learns which answers the app has in hand. The tests cover conversion, the spinner while answers
 * are missing or unusable, overflow, the time limit and the flags in the picker. An automatic
 * fixture watches the console in every test.
 */
import { test as appTest, expect, expectNone, openMainPage, type RatesEndpoint } from './fixtures';
import type { Page, Route } from '@playwright/test';

// The e2e build's stand-in application id (see the build:e2e script).
const appId = 'e2e-stub-app-id';

// A realistic list: long enough that the picker's list scrolls.
const codes = `AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTC BTN BWP BYN BZD
  CAD CDF CHF CLF CLP CNH CNY COP CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP GEL GGP GHS GIP GMD
  GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS IMP INR IQD IRR ISK JEP JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT LAK
  LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRU MUR MVR MWK MXN MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN PGK
  PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLL SOS SRD SSP STD STN SVC SYP SZL THB TJS TMT TND
  TOP TRY TTD TWD TZS UAH UGX USD UYU UZS VES VND VUV WST XAF XAG XAU XCD XDR XOF XPD XPF XPT YER ZAR ZMW ZWL`.split(
  /\s+/,
);
/**
 * Fixed rates per US dollar for the codes whose results are checked; the rest get 1 + i / 8 from
 * their position, so AMD at index 3 has 1.375. One AED gives 70 / 3.6725 = 19.06 AFN.
 */
const knownRates: Record<string, number> = { AED: 3.6725, AFN: 70, USD: 1, EUR: 0.9125 };
/**
 * Some tests change this text by string replacement and rely on JSON.stringify writing no spaces,
 * as in "AED":3.6725. If the pattern no longer matched, replace would return the good answer
 * unchanged.
 */
const ratesBody = JSON.stringify({
  disclaimer: 'Usage subject to terms',
  license: 'Data licence',
  timestamp: 1767225600,
  base: 'USD',
  rates: Object.fromEntries(codes.map((code, i) => [code, knownRates[code] ?? 1 + i / 8])),
});
const namesBody = JSON.stringify(Object.fromEntries(codes.map((code) => [code, `${code} currency`])));

type Endpoint = RatesEndpoint;
/**
 * An object is sent as a response, with status 200 unless it names another; "abort" fails the
 * request as if the connection were down; "hold" leaves it open until release.
 */
type Answer = { status?: number; body: string } | 'abort' | 'hold';

interface Service {
  /** The requests seen so far, in order of arrival. */
  requests: { endpoint: Endpoint; url: URL }[];
  /** Answers a request that was held. */
  release(endpoint: Endpoint, answer?: Answer): Promise<void>;
  /** The requests whose answer, or failure, the app has in hand, in that order. */
  answered(): Promise<Endpoint[]>;
}

/** Answers the exchange-rate service inside the browser; nothing leaves the machine. */
async function stubService(page: Page, answers: Partial<Record<Endpoint, Answer>> = {}): Promise<Service> {
  const requests: Service['requests'] = [];
  // Keeps one held request per endpoint; holding a second one for the same endpoint replaces the
  // first.
  const held: Partial<Record<Endpoint, Route>> = {};
  // The app reads each answer only once the whole body is in the page.
  await page.addInitScript(() => {
    window.__answered = [];
    // Takes the browser's own fetch before it is replaced. Looking up window.fetch inside the
    // wrapper would find the wrapper again and recurse without end.
    const fetchReal = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      try {
        const response = await fetchReal(input, init);
        // A body can be read only once, so after reading it to the end the app gets a new Response
        // with the same text, status and headers.
        const body = await response.text();
        return new Response(body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      } finally {
        // Runs on success and on failure, so an aborted request is listed too. The entry is made
        // just before the caller's promise settles.
        if (url.pathname.startsWith('/api/'))
          window.__answered.push(url.pathname === '/api/latest.json' ? 'latest' : 'currencies');
      }
    };
  });
  const respond = async (route: Route, endpoint: Endpoint, answer: Answer) => {
    // The route is neither fulfilled nor aborted, so the page's request stays pending.
    if (answer === 'hold') held[endpoint] = route;
    else if (answer === 'abort') await route.abort('internetdisconnected');
    else
      await route.fulfill({
        status: answer.status ?? 200,
        body: answer.body,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      });
  };
  // Blocks requests to hosts other than the local one. Playwright tries the route registered last
  // first, so the service route below must come after this one, or its requests would be blocked
  // here.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.pathname.startsWith('/api/'),
    async (route) => {
      const url = new URL(route.request().url());
      // A path other than /api/latest.json counts as the names request.
      const endpoint: Endpoint = url.pathname === '/api/latest.json' ? 'latest' : 'currencies';
      requests.push({ endpoint, url });
      const fallback = { body: endpoint === 'latest' ? ratesBody : namesBody };
      await respond(route, endpoint, answers[endpoint] ?? fallback);
    },
  );
  return {
    requests,
    async release(endpoint, answer) {
      // The entry is removed before answering, so releasing the same request twice throws. Without
      // an explicit answer the good body is sent.
      const route = held[endpoint];
      if (!route) throw new Error(`no ${endpoint} request is held`);
      delete held[endpoint];
      await respond(route, endpoint, answer ?? { body: endpoint === 'latest' ? ratesBody : namesBody });
    },
    answered: () => page.evaluate(() => window.__answered),
  };
}

// Every test also checks that the application id never reached the console.
const test = appTest.extend<{ consoleTexts: string[] }>({
  consoleTexts: [
    async ({ app }, use) => {
      const texts: string[] = [];
      app.on('console', (message) => texts.push(message.text()));
      // The test body runs during this call, and the check after it sees what the console received
      // until then. With `auto` set, a test gets this check without asking for the fixture.
      await use(texts);
      expect(texts.filter((text) => text.includes(appId))).toEqual([]);
    },
    { auto: true },
  ],
});

async function openCurrency(page: Page) {
  await page.getByText('Currency', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Currency' })).toBeVisible();
}

/**
 * The button's name is the label followed by the current code, such as "From AED", so the pattern
 * fixes only the start. The final wait keeps the next pick from finding this dialog still open.
 */
async function pick(page: Page, picker: 'From' | 'To', code: string) {
  await page.getByRole('button', { name: new RegExp(`^${picker} `) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Search Here').fill(code);
  await dialog.getByRole('option', { name: code, exact: true }).click();
  await expect(dialog).toBeHidden();
}

const spinner = (page: Page) => page.getByRole('progressbar');

test.describe('currency converter', () => {
  test('opens on the converted defaults and converts a typed amount between chosen codes', async ({ app }) => {
    const service = await stubService(app);
    await openMainPage(app);
    await openCurrency(app);
    const result = app.getByTestId('result');
    await expect(result).toHaveText('1.0 AED  = 19.06 AFN');
    await expect(app.getByTestId('value-field')).toHaveValue('1');
    await expect(app.getByRole('button', { name: 'From AED', exact: true })).toHaveText('AED');
    await expect(app.getByRole('button', { name: 'To AFN', exact: true })).toHaveText('AFN');
    await expect(app.getByTestId('equation')).toBeHidden();

    await app.getByTestId('value-field').fill('10');
    await pick(app, 'From', 'USD');
    await pick(app, 'To', 'EUR');
    // 10 × 0.9125 is 9.125, shown with two decimals as 9.13.
    await expect(result).toHaveText('10.0 USD  = 9.13 EUR');
    await app.getByTestId('value-field').fill('');
    // Emptying the field does not clear the result; the last one stays.
    await expect(result).toHaveText('10.0 USD  = 9.13 EUR');

    // Fixes the order, paths and queries of the two requests. The host is taken from the first
    // request, so this only requires both to go to the same one.
    expect(service.requests.map((r) => r.url.href)).toEqual([
      `https://${service.requests[0]!.url.host}/api/latest.json?base=USD&app_id=${appId}`,
      `https://${service.requests[0]!.url.host}/api/currencies.json?app_id=${appId}`,
    ]);
    expect(await app.content()).not.toContain(appId);
  });

  for (const order of [
    ['latest', 'currencies'],
    ['currencies', 'latest'],
  ] as const) {
    test(`shows only the spinner until both answers are in (${order[0]} first)`, async ({ app }) => {
      const service = await stubService(app, { latest: 'hold', currencies: 'hold' });
      await openMainPage(app);
      await openCurrency(app);
      await expect(spinner(app)).toBeVisible();
      // Both requests must have arrived before one can be released, as release throws when nothing
      // is held.
      await expect.poll(() => service.requests.length).toBe(2);
      await service.release(order[0]);
      // Waits until the app has the first answer. Otherwise the absence of the field could merely
      // mean that the answer was still on its way.
      await expect.poll(() => service.answered()).toEqual([order[0]]);
      await expectNone(app.getByTestId('value-field'));
      await expect(spinner(app)).toBeVisible();
      await service.release(order[1]);
      await expect(app.getByTestId('result')).toHaveText('1.0 AED  = 19.06 AFN');
      await expect(spinner(app)).toHaveCount(0);
    });
  }

  // Each entry spoils one endpoint and the other gets its good answer. The last is valid JSON
  // whose timestamp has the wrong type.
  for (const [name, answers] of [
    ['no connection for the rates', { latest: 'abort' }],
    ['an error page instead of the names', { currencies: { status: 502, body: '<html>Bad Gateway</html>' } }],
    ['the timestamp as a text', { latest: { body: ratesBody.replace('1767225600', '"1767225600"') } }],
  ] as const) {
    test(`keeps the spinner on ${name}, and a new opening asks again`, async ({ app }) => {
      const service = await stubService(app, answers);
      await openMainPage(app);
      await openCurrency(app);
      await expect.poll(() => service.requests.length).toBe(2);
      await expect.poll(async () => (await service.answered()).length).toBe(2);
      await expectNone(app.getByTestId('value-field'));
      await expect(spinner(app)).toBeVisible();

      await app.getByRole('button', { name: 'Go to previous page' }).click();
      await expect(app.getByTestId('main-title')).toBeVisible();
      await openCurrency(app);
      // The list still holds the first visit's two requests, so four in total show that reopening
      // asked for both again. It is sorted because the order of arrival is not the point here.
      await expect
        .poll(() => service.requests.map((r) => r.endpoint).sort())
        .toEqual(['currencies', 'currencies', 'latest', 'latest']);
      await expect(spinner(app)).toBeVisible();
    });
  }

  test('a result beyond the doubles is never shown: the box keeps what it showed', async ({ app }) => {
    // 1 AED at a rate of 1e-320 is more US dollars than a double holds.
    const tinyRate = ratesBody.replace('"AED":3.6725', '"AED":1e-320');
    await stubService(app, { latest: { body: tinyRate } });
    await openMainPage(app);
    await openCurrency(app);
    const result = app.getByTestId('result');
    await expect(app.getByTestId('value-field')).toHaveValue('1');
    // Converting 1 AED means dividing by 1e-320, which overflows to Infinity. Nothing was shown
    // before, so the box is empty.
    await expect(result).toHaveText('');
    await pick(app, 'From', 'USD');
    await expect(result).toHaveText('1.0 USD  = 70.00 AFN');
    // 1e308 × 70 is beyond the largest double, about 1.8e308, and the negative amount overflows in
    // the same way.
    for (const amount of ['1e308', '-1e308']) {
      await app.getByTestId('value-field').fill(amount);
      await expectNone(result.getByText(/Infinity/));
      await expect(result).toHaveText('1.0 USD  = 70.00 AFN');
    }
    // The amount stays in force: converted to a code where it fits, it shows.
    await pick(app, 'To', 'EUR');
    // The last typed amount, -1e308, times 0.9125 fits again.
    await expect(result).toHaveText('-1e+308 USD  = -9.125e+307 EUR');
    await pick(app, 'From', 'AED');
    await expectNone(result.getByText(/Infinity/));
    // Back at AED the conversion overflows once more, so the line still names USD although AED is
    // now chosen.
    await expect(result).toHaveText('-1e+308 USD  = -9.125e+307 EUR');
  });

  test('a request that hangs gives up after 20 s and the spinner stays', async ({ app }) => {
    const service = await stubService(app, { latest: 'hold' });
    await openMainPage(app);
    // The clock can only be paused at a moment still to come, hence the added second. From here
    // time moves only through runFor, so the limit is measured exactly.
    await app.clock.pauseAt(await app.evaluate(() => Date.now() + 1000));
    await openCurrency(app);
    await expect.poll(() => service.requests.length).toBe(2);
    let failed = false;
    // Registered before the clock moves, so that the failure cannot slip past.
    app.on('requestfailed', (r) => {
      if (r.url().includes('/api/latest.json')) failed = true;
    });
    await app.clock.runFor(19_500);
    // An abort would have reached the app while the clock ran.
    expect(await service.answered()).not.toContain('latest');
    expect(failed).toBe(false);
    // 19.5 s plus 0.6 s makes 20.1 s, just past the limit.
    await app.clock.runFor(600);
    await expect.poll(() => failed).toBe(true);
    await expect.poll(() => service.answered()).toContain('latest');
    await expectNone(app.getByTestId('value-field'));
    await expect(spinner(app)).toBeVisible();
  });

  test('the list shows a flag per code, loading only the flags in view', async ({ app }) => {
    await stubService(app);
    const flags: string[] = [];
    // Listens before the page opens, so the empty list below also shows that the converter itself
    // loads no flag before the picker is opened.
    app.on('request', (r) => {
      if (/\/assets\/[^/]+\.svg$/.test(r.url())) flags.push(r.url());
    });
    await openMainPage(app);
    await openCurrency(app);
    await expect(app.getByTestId('result')).toHaveText('1.0 AED  = 19.06 AFN');
    expect(flags).toEqual([]);

    await app.getByRole('button', { name: 'From AED', exact: true }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByRole('option')).toHaveCount(codes.length);
    await expect(dialog.getByRole('option').first()).toHaveText('AED');
    // Waits until the browser has finished with the first flag, so that its request is in the list
    // when it is read.
    await expect(dialog.getByRole('option', { name: 'AED' }).locator('img')).toHaveJSProperty('complete', true);
    expect(flags.some((url) => /\/ae-[^/]+\.svg$/.test(url))).toBe(true);
    // ZWL is the last code, far below the visible part of the list, so its flag must not have been
    // requested although its option exists.
    expect(flags.some((url) => /\/zw-[^/]+\.svg$/.test(url))).toBe(false);
    // XAU stands for gold and belongs to no country, so it gets the neutral flag.
    await expect(dialog.getByRole('option', { name: 'XAU' }).locator('.currency-flag--neutral')).toHaveCount(1);

    // Going back closes only the dialog; the converter stays open beneath it.
    await app.goBack();
    await expect(dialog).toBeHidden();
    await expect(app.getByRole('heading', { name: 'Currency' })).toBeVisible();
  });
});
