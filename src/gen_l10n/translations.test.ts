/*
 * Checks the app's translated texts against English and against the exceptions listed in the
 * catalogue rules. Every supported language's catalogue is read once into a shared table while the
 * file loads, and the tests only compare entries of that table. The groups look at texts left in
 * English, at structure such as line breaks, blanks and digits, at rules for single languages or
 * keys, and at the toolkit packs. Most checks gather all broken keys or languages and expect an
 * empty list, so one failure shows everything to mend.
 */
import { describe, expect, it } from 'vitest';
import {
  messageKeys,
  supportedLocales,
  typeNameOf,
  type AppLocalizations,
  type LanguageCode,
  type MessageKey,
} from './app_localizations';
import {
  appName,
  appNameKeys,
  backNameFillLanguages,
  bracketWithoutBlank,
  categoryTitleKeys,
  countLines,
  cyrillicMakerName,
  digitExceptions,
  discountSignFirst,
  edgeBlankRules,
  endings,
  englishExcept,
  fullWidthBrackets,
  keepsEnglish,
  lineBreakRules,
  makerName,
  mayStayEnglish,
  namedTexts,
  ownToolkitPackLanguages,
  pairRules,
  percentDroppedKeys,
  sendButtonNotInCapitals,
  simplifiedOnly,
  transliteratedAppName,
  zeroWidthNonJoiner,
} from './catalogue_rules';
import type { ToolkitTexts } from './toolkit/types';

type Texts = Readonly<Record<MessageKey, string>>;

// More texts equal to English than this, beyond the named ones, means a file was left half done.
const HANDFUL = 6;

/**
 * Eager loading makes this a plain map from relative path to module, so `textsOf` can look a
 * catalogue up without awaiting. A new file that fits the pattern is picked up by itself.
 */
const modules = import.meta.glob<Record<string, unknown>>('./app_localizations_*.ts', { eager: true });

/**
 * Finds the module by its path and the class by the name `typeNameOf` gives, then asks one
 * instance for every key. A missing file or a wrongly named class throws while the table below is
 * built, which fails the whole test file instead of skipping the language.
 */
function textsOf(code: LanguageCode): Texts {
  const type = modules[`./app_localizations_${code}.ts`]?.[typeNameOf(code)] as
    (new () => AppLocalizations) | undefined;
  if (type === undefined) throw new Error(`no ${typeNameOf(code)}`);
  const catalogue = new type();
  return Object.fromEntries(messageKeys.map((key) => [key, catalogue.text(key)])) as Texts;
}

const languages = supportedLocales;
const translations = languages.filter((code) => code !== 'en');
const texts = Object.fromEntries(languages.map((code) => [code, textsOf(code)])) as Record<LanguageCode, Texts>;
const en = texts.en;

/**
 * An undefined list applies to no language, so a rule may leave its list out.
 */
const applies = (list: readonly LanguageCode[] | 'all' | undefined, code: LanguageCode) =>
  list === 'all' || (list?.includes(code) ?? false);

/** Named as keeping a key's English text, or as having a text of its own where English is the rule. */
function namedEnglish(code: LanguageCode, key: MessageKey): boolean {
  // `englishExcept` decides alone when it has the key: with a list of only 'de', German counts as
  // unnamed and all others as named. `keepsEnglish` is asked only for keys without such an entry.
  const except = englishExcept[key];
  if (except !== undefined) return !except.includes(code);
  return applies(keepsEnglish[key], code);
}

/**
 * Counts exact equality only, so a text that differs from English by one blank or capital is taken
 * as translated.
 */
function unnamedEnglish(code: LanguageCode): MessageKey[] {
  return messageKeys.filter(
    (key) => texts[code][key] === en[key] && !appNameKeys.includes(key) && !namedEnglish(code, key),
  );
}

describe('translation status', () => {
  it.each(translations)('%s leaves at most a handful of unnamed texts in English', (code) => {
    // Six such texts pass and a seventh fails; the joined keys become the failure message.
    expect(unnamedEnglish(code).length, unnamedEnglish(code).join(', ')).toBeLessThanOrEqual(HANDFUL);
  });

  // A key outside this set fails at its first unnamed English text, even in a language well under
  // the limit above.
  const free = new Set<MessageKey>([...mayStayEnglish.anywhere, ...mayStayEnglish.inAtMostThree]);
  it.each(translations)('%s translates every key that only named languages keep in English', (code) => {
    expect(unnamedEnglish(code).filter((key) => !free.has(key))).toEqual([]);
  });

  it.each(mayStayEnglish.inAtMostThree)('%s stays English in three languages at most', (key) => {
    // Counts per key across languages, where the tests above count per language; a language named
    // for the key does not use up one of the three.
    const english = translations.filter((code) => texts[code][key] === en[key] && !namedEnglish(code, key));
    expect(english.length, english.join(', ')).toBeLessThanOrEqual(3);
  });
});

describe('structure against English', () => {
  // The map holds one rule per key, so a second rule for the same key would replace the first.
  const breakRules = new Map(lineBreakRules.map((rule) => [rule.key, rule]));
  const leading = (text: string) => /^ */.exec(text)![0].length;
  const trailing = (text: string) => / *$/.exec(text)![0].length;

  // Runs `problem` on every key of one language. Returning undefined means the text is fine; any
  // string becomes one line with the key and the quoted text.
  function check(code: LanguageCode, problem: (key: MessageKey, text: string) => string | undefined): string[] {
    return messageKeys.flatMap((key) => {
      const found = problem(key, texts[code][key]);
      return found === undefined ? [] : [`${key} ${JSON.stringify(texts[code][key])}: ${found}`];
    });
  }

  it.each(translations)('%s breaks lines only where allowed, and where required', (code) => {
    const problems = check(code, (key, text) => {
      const rule = breakRules.get(key);
      const must = rule?.must.includes(code) ?? false;
      // English must have a break itself before a translation may. A language under `must` for a
      // key without one in English therefore fails either way: with a break it is not allowed,
      // without one it is missing.
      const may = en[key].includes('\n') && (must || applies(rule?.may, code));
      const breaks = text.split('\n').length - 1;
      if (breaks > 0 && !may) return 'no line break here';
      if (breaks === 0 && must) return 'needs its line break';
      if (breaks > 1) return 'more than one line break';
      if (/^\n|\n$| \n|\n /.test(text)) return 'blank or text end next to the line break';
      return undefined;
    });
    expect(problems).toEqual([]);
  });

  it.each(translations)('%s keeps the blanks at either end as English has them', (code) => {
    const problems = check(code, (key, text) => {
      let lead: number | 'any' = leading(en[key]);
      let trail: number | 'any' = trailing(en[key]);
      // The English counts are the default, and each matching rule overrides only the side it
      // sets. `??` keeps a wanted count of 0, and 'any' switches that side's check off. If several
      // rules match, the last one wins.
      for (const rule of edgeBlankRules) {
        if (rule.key !== key || !applies(rule.languages, code)) continue;
        lead = rule.lead ?? lead;
        trail = rule.trail ?? trail;
      }
      if (lead !== 'any' && leading(text) !== lead) return `${lead} leading blank(s) wanted`;
      if (trail !== 'any' && trailing(text) !== trail) return `${trail} trailing blank(s) wanted`;
      return undefined;
    });
    expect(problems).toEqual([]);
  });

  it.each(translations)('%s keeps the digits of the English texts', (code) => {
    const problems = check(code, (key, text) => {
      // A listed exception replaces the English digits altogether; a text without digits yields an
      // empty list instead of null.
      const wanted =
        digitExceptions.find((e) => e.language === code && e.key === key)?.digits ?? en[key].match(/[0-9]+/g) ?? [];
      // Refuses other scripts' digits, such as ٣, which the 0-9 search below would simply
      // overlook.
      if (/(?![0-9])\p{Nd}/u.test(text)) return 'digits other than 0-9';
      const digits = text.match(/[0-9]+/g) ?? [];
      // Compares whole runs in order: '10 to 20' gives '10 20', which matches neither '20 10' nor
      // '1020'.
      return digits.join(' ') === wanted.join(' ') ? undefined : `digits ${JSON.stringify(wanted)} wanted`;
    });
    expect(problems).toEqual([]);
  });

  it.each(translations)('%s holds no stray control, escape or edge space characters', (code) => {
    const joiner = zeroWidthNonJoiner.includes(code);
    const problems = check(code, (_key, text) => {
      // Walks by code point, so an emoji made of a surrogate pair is seen whole, while a lone half
      // counts as stray. Invisible format characters such as direction marks fall under the same
      // class.
      for (const char of text) {
        if (char === '\n' || (char === '\u200c' && joiner)) continue;
        if (/\p{C}|\uFFFD|\\/u.test(char))
          return `stray U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
      }
      // Plain blanks are skipped first, so a no-break space or tab is found even behind them.
      if (/^ *[^\S ]|[^\S ] *$/.test(text)) return 'whitespace other than a blank at an end';
      return undefined;
    });
    expect(problems).toEqual([]);
  });
});

describe('rules per language', () => {
  it.each(languages)('%s has 43 distinct category titles', (code) => {
    const titles = categoryTitleKeys.map((key) => texts[code][key]);
    expect(titles).toHaveLength(43);
    // Lists the second and later copies: in A, B, A only the last differs from its first index, 0
    // against 2.
    const repeated = categoryTitleKeys.filter((key, i) => titles.indexOf(texts[code][key]) !== i);
    expect(repeated.map((key) => `${key} ${JSON.stringify(texts[code][key])}`)).toEqual([]);
  });

  it.each(pairRules.map((rule) => [rule.keys.join(' / '), rule] as const))('%s', (_name, rule) => {
    const [a, b] = rule.keys;
    const broken = languages.filter((code) => {
      // Only the second key's text has its line break turned into a blank, so the one-line text
      // must come first in the rule's pair.
      const other = rule.joinLines ? texts[code][b].replace('\n', ' ') : texts[code][b];
      const same = texts[code][a] === other;
      // With `sameOnlyIn` the two texts must match in exactly those languages and differ
      // elsewhere. Without it they must match everywhere except in `differIn`.
      const wanted = rule.sameOnlyIn ? rule.sameOnlyIn.includes(code) : !(rule.differIn ?? []).includes(code);
      return same !== wanted;
    });
    expect(
      broken.map((code) => `${code}: ${JSON.stringify(texts[code][a])} / ${JSON.stringify(texts[code][b])}`),
    ).toEqual([]);
  });

  it.each(Object.entries(englishExcept) as [MessageKey, readonly LanguageCode[]][])(
    '%s is English in every language but %j',
    (key, except) => {
      // Catches both directions: a listed language that still reads English, and an unlisted one
      // that has a text of its own.
      const broken = translations.filter((code) => except.includes(code) === (texts[code][key] === en[key]));
      expect(broken.map((code) => `${code}: ${JSON.stringify(texts[code][key])}`)).toEqual([]);
    },
  );

  it.each(Object.entries(keepsEnglish) as [MessageKey, readonly LanguageCode[]][])(
    '%s stays English in %j',
    (key, named) => {
      const broken = named.filter((code) => languages.includes(code) && texts[code][key] !== en[key]);
      expect(broken.map((code) => `${code}: ${JSON.stringify(texts[code][key])}`)).toEqual([]);
    },
  );

  // Rows for unsupported languages are dropped. The third column exists only for the test's name;
  // the fourth is the string to equal or the pattern to match.
  const named = namedTexts
    .filter(([code]) => languages.includes(code))
    .map(
      ([code, key, text]) => [code, key, typeof text === 'string' ? JSON.stringify(text) : String(text), text] as const,
    );
  it.each(named)('%s %s reads %s', (code, key, _shown, text) => {
    if (typeof text === 'string') expect(texts[code][key]).toBe(text);
    else expect(texts[code][key]).toMatch(text);
  });

  it.each(languages)('%s names the app and the maker in its own script', (code) => {
    const t = texts[code];
    if (transliteratedAppName.includes(code)) {
      expect(t.appBar_zv).not.toMatch(/[A-Za-z]/);
      for (const key of appNameKeys) expect(t[key], key).not.toContain(appName);
    } else {
      expect(t.appBar_zv).toBe(appName);
      for (const key of appNameKeys) expect(t[key], key).toContain(appName);
    }
    // The Cyrillic match is needed besides the ban on Latin letters, since an empty name would
    // pass the ban alone.
    if (cyrillicMakerName.includes(code)) {
      expect(t.company_name).not.toMatch(/[A-Za-z]/);
      expect(t.company_name).toMatch(/\p{Script=Cyrillic}/u);
    } else {
      expect(t.company_name).toContain(makerName);
    }
  });

  it('writes Chinese in Traditional characters throughout', () => {
    const simplified = new RegExp(`[${simplifiedOnly}]`);
    expect(messageKeys.filter((key) => simplified.test(texts.zh[key]))).toEqual([]);
  });

  it.each(languages)("%s names the stopwatch's buttons for what they do", (code) => {
    const t = texts[code];
    // Lower-casing keeps two buttons from counting as distinct merely through their capitals.
    const names = [t.tools_swatch_start, t.tools_swatch_pause, t.tools_swatch_reset].map((n) => n.toLowerCase());
    expect(new Set(names).size).toBe(3);
    // The speech tool's word reads "play a game" in these.
    if (['de', 'fr', 'ru'].includes(code)) expect(names[0]).not.toBe(t.tools_text_to_speech_play.toLowerCase());
  });

  it.each(translations)('%s keeps counts, endings, signs, brackets and capitals', (code) => {
    const t = texts[code];
    const problems: string[] = [];
    const fail = (key: MessageKey, what: string) => problems.push(`${key} ${JSON.stringify(t[key])}: ${what}`);

    for (const { key, count, countLast } of countLines) {
      // The condition states the failure. A count of 5 must open the text as '5 ' or, for
      // languages in `countLast`, close it as ' 5'; the blank keeps 50 from passing as 5.
      if (countLast?.includes(code) ? !t[key].endsWith(` ${count}`) : !t[key].startsWith(`${count} `))
        fail(key, `count ${count}`);
    }
    for (const { key, ending, except } of endings) {
      if (!except?.includes(code) && !t[key].endsWith(ending)) fail(key, `ends with ${ending}`);
    }
    for (const key of percentDroppedKeys) {
      if (/[(（]\s*[%％٪]\s*[)）]/.test(t[key])) fail(key, 'no "(%)"');
    }
    for (const [key, without] of Object.entries(bracketWithoutBlank) as [MessageKey, readonly LanguageCode[]][]) {
      // Full-width languages are decided first, then those that set the bracket directly after a
      // word; all others need a blank before it. The first two patterns also need some character
      // ahead of the bracket.
      const wanted = fullWidthBrackets.includes(code) ? /[^ ]（/ : without.includes(code) ? /[^ ]\(/ : / \(/;
      if (!wanted.test(t[key])) fail(key, `bracket as ${String(wanted)}`);
    }
    const discount = t.finance_discount_text;
    // Listed languages must start with the ASCII sign itself, while the others may start with none
    // of the three forms.
    if (discountSignFirst.includes(code) ? !discount.startsWith('%') : /^[%％٪]/.test(discount)) {
      fail('finance_discount_text', 'percent sign placement');
    }
    // A small letter of a script with capitals; Georgian's capitals are not used in running text.
    const small = /(?=\p{Ll})[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Armenian}]/u;
    // Small letters must occur in the listed languages and nowhere else. A text in a script
    // outside the four never has any, so its language must stay off the list.
    if (small.test(t.drawer_feedback_send) !== sendButtonNotInCapitals.includes(code)) {
      fail('drawer_feedback_send', sendButtonNotInCapitals.includes(code) ? 'not in capitals' : 'in capitals');
    }
    expect(problems).toEqual([]);
  });
});

describe('toolkit texts of our own', () => {
  const packs = import.meta.glob<{ toolkitTexts: ToolkitTexts }>('./toolkit/toolkit_*.ts', { eager: true });
  // Fixes one order for the seven texts, so that equal positions can be compared between a pack
  // and the English one.
  const flat = ({ autocomplete: a, closeText, previousText }: ToolkitTexts) => [
    a.clearText,
    a.closeText,
    a.openText,
    a.noOptionsText,
    a.loadingText,
    closeText,
    previousText,
  ];
  const english = flat(packs['./toolkit/toolkit_en.ts']!.toolkitTexts);

  it.each([...ownToolkitPackLanguages, ...backNameFillLanguages])(
    '%s has a translated pack with every text',
    (code) => {
      const pack = packs[`./toolkit/toolkit_${code}.ts`];
      expect(pack, `toolkit_${code}.ts`).toBeDefined();
      const texts = flat(pack!.toolkitTexts);
      for (const text of texts) expect(text.trim()).not.toBe('');
      // One of the seven may coincide with English, as a loanword can; two point to an
      // untranslated pack.
      expect(texts.filter((text, i) => text === english[i]).length).toBeLessThanOrEqual(1);
    },
  );

  it('gives Sundanese no pack, so its controls read English', () => {
    expect(packs['./toolkit/toolkit_su.ts']).toBeUndefined();
  });
});
