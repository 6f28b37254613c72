// The exchange-rate service: latest rates against the US dollar and the currency names.
import { httpClient, settings } from '../../platform';
import { parseJson, type Json, type JsonObject } from './json';

/** Currency code to name, in the order of the answer. */
export type CurrencyNames = ReadonlyMap<string, string>;

export class DecodeError extends Error {
  override name = 'DecodeError';
}

function objectOf(value: Json, what: string): JsonObject {
  if (!(value instanceof Map)) throw new DecodeError(`${what} is not an object`);
  return value;
}

function memberOf(json: JsonObject, name: string): Json {
  const value = json.get(name);
  if (value === undefined) throw new DecodeError(`"${name}" is missing`);
  return value;
}

function textOf(json: JsonObject, name: string): string {
  const value = memberOf(json, name);
  if (typeof value !== 'string') throw new DecodeError(`"${name}" is not a text`);
  return value;
}

function wholeNumberOf(json: JsonObject, name: string): number {
  const value = memberOf(json, name);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new DecodeError(`"${name}" is not a whole number`);
  return value;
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

  static fromJson(json: JsonObject): RatesModel {
    const rates = new Map<string, number>();
    for (const [code, rate] of objectOf(memberOf(json, 'rates'), '"rates"')) {
      if (typeof rate !== 'number') throw new DecodeError(`the rate of "${code}" is not a number`);
      rates.set(code, rate);
    }
    return new RatesModel(
      textOf(json, 'disclaimer'),
      textOf(json, 'license'),
      wholeNumberOf(json, 'timestamp'),
      textOf(json, 'base'),
      rates,
    );
  }

  toJson(): JsonObject {
    return new Map<string, Json>([
      ['disclaimer', this.disclaimer],
      ['license', this.license],
      ['timestamp', this.timestamp],
      ['base', this.base],
      ['rates', new Map(this.rates)],
    ]);
  }
}

export function ratesModelFromJson(text: string): RatesModel {
  return RatesModel.fromJson(objectOf(parseJson(text), 'The answer'));
}

export function allCurrenciesFromJson(text: string): CurrencyNames {
  const names = new Map<string, string>();
  for (const [code, name] of objectOf(parseJson(text), 'The answer')) {
    if (typeof name !== 'string') throw new DecodeError(`the name of "${code}" is not a text`);
    names.set(code, name);
  }
  return names;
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
