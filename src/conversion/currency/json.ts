// A strict JSON reader whose objects are Maps, so members keep the order of the text.
// JSON.parse would move integer-like member names ("1", "42") to the front.

export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = Map<string, Json>;

const blank = /[ \t\n\r]*/y;
// Raw control characters inside a text are refused when the token is decoded.
const stringToken = /"(?:[^"\\]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const literalToken = /true|false|null/y;

/** Throws a SyntaxError unless the whole text is one JSON value. */
export function parseJson(text: string): Json {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Not JSON (at character ${at})`);
  };
  const skipBlanks = () => {
    blank.lastIndex = at;
    blank.test(text);
    at = blank.lastIndex;
  };
  const take = (token: RegExp): string | undefined => {
    token.lastIndex = at;
    const match = token.exec(text);
    if (match === null) return undefined;
    at = token.lastIndex;
    return match[0];
  };
  const expect = (char: string) => {
    skipBlanks();
    if (text[at] !== char) fail();
    at++;
  };
  const readString = (): string => {
    const token = take(stringToken) ?? fail();
    const decoded: unknown = JSON.parse(token); // undoes the escapes
    return typeof decoded === 'string' ? decoded : fail();
  };

  const readValue = (): Json => {
    skipBlanks();
    const char = text[at];
    if (char === '{') {
      at++;
      const members: JsonObject = new Map();
      skipBlanks();
      if (text[at] === '}') {
        at++;
        return members;
      }
      for (;;) {
        skipBlanks();
        const name = readString();
        expect(':');
        members.set(name, readValue());
        skipBlanks();
        if (text[at] === '}') {
          at++;
          return members;
        }
        expect(',');
      }
    }
    if (char === '[') {
      at++;
      const items: Json[] = [];
      skipBlanks();
      if (text[at] === ']') {
        at++;
        return items;
      }
      for (;;) {
        items.push(readValue());
        skipBlanks();
        if (text[at] === ']') {
          at++;
          return items;
        }
        expect(',');
      }
    }
    if (char === '"') return readString();
    const number = take(numberToken);
    if (number !== undefined) return Number(number);
    const literal = take(literalToken);
    if (literal !== undefined) return literal === 'null' ? null : literal === 'true';
    return fail();
  };

  const value = readValue();
  skipBlanks();
  if (at !== text.length) fail();
  return value;
}
