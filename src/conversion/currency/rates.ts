// The exchange-rate service: latest rates against the US dollar and the currency names.
import * as v from 'valibot';
import { httpClient, settings } from '../../platform';

/** Currency code to name, in the order of the answer. */
export type CurrencyNames = ReadonlyMap<string, string>;

export class DecodeError extends Error {
  override name = 'DecodeError';
}

// The screens use codes of three capital letters; a member named otherwise is skipped, whatever it holds, and the
// rest kept. That also keeps the answer's order: JSON.parse moves integer-like member names to the front.
const codePattern = /^[A-Z]{3}$/;
const Code = v.pipe(v.string(), v.regex(codePattern));
// A record alone would take an array for an object.
const byCode = <T extends v.GenericSchema>(value: T) =>
  v.pipe(
    v.unknown(),
    v.check((json) => typeof json === 'object' && json !== null && !Array.isArray(json), 'not an object'),
    v.transform((json) =>
      Object.fromEntries(Object.entries(json as object).filter(([name]) => codePattern.test(name))),
    ),
    v.record(Code, value),
  );

const RatesAnswer = v.object({
  disclaimer: v.string(),
  license: v.string(),
  timestamp: v.pipe(v.number(), v.integer()),
  base: v.string(),
  rates: byCode(v.number()),
});
const NamesAnswer = byCode(v.string());

export type RatesJson = v.InferOutput<typeof RatesAnswer>;

/** The answer's JSON read against its schema; any departure fails the whole answer. */
function decode<T extends v.GenericSchema>(schema: T, text: string): v.InferOutput<T> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DecodeError('The answer is not JSON');
  }
  const result = v.safeParse(schema, json);
  if (!result.success) throw new DecodeError(`The answer does not fit: ${v.summarize(result.issues)}`);
  return result.output;
}

export class RatesModel {
  constructor(
    readonly disclaimer: string,
    readonly license: string,
    readonly timestamp: number,
    readonly base: string,
    /** Units of each currency per US dollar. */
    readonly rates: ReadonlyMap<string, number>,
  ) {}

  static fromJson(json: unknown): RatesModel {
    const { disclaimer, license, timestamp, base, rates } = v.parse(RatesAnswer, json);
    return new RatesModel(disclaimer, license, timestamp, base, new Map(Object.entries(rates)));
  }

  toJson(): RatesJson {
    const { disclaimer, license, timestamp, base } = this;
    return { disclaimer, license, timestamp, base, rates: Object.fromEntries(this.rates) };
  }
}

export function ratesModelFromJson(text: string): RatesModel {
  return RatesModel.fromJson(decode(RatesAnswer, text));
}

export function allCurrenciesFromJson(text: string): CurrencyNames {
  return new Map(Object.entries(decode(NamesAnswer, text)));
}

/** A hung request gives up after this long. */
export const requestTimeoutMs = 20_000;

// The id goes into the address as it is, so anything beyond a plain token is refused.
const appIdPattern = /^[A-Za-z0-9_-]+$/;

async function answerOf(path: string): Promise<string> {
  const { ratesHost, ratesAppId } = settings;
  if (!appIdPattern.test(ratesAppId)) throw new Error('No usable application id for the exchange-rate service');
  // The status is not looked at: whatever body comes back is decoded.
  const { body } = await httpClient().get('https://' + ratesHost + '/' + path + ratesAppId, requestTimeoutMs);
  return body;
}

export async function fetchrates(): Promise<RatesModel> {
  return ratesModelFromJson(await answerOf('api/latest.json?base=USD&app_id='));
}

export async function fetchcurrencies(): Promise<CurrencyNames> {
  return allCurrenciesFromJson(await answerOf('api/currencies.json?app_id='));
}
