/*
 * Checks the sprite builder at two levels: `symbolOf` on small inline SVG strings, then `spriteOf`
 * on the real icon folder. The last test reads `public/images` and `src` from disk by relative
 * path, so it must run from the project root.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { spriteOf, symbolOf } from '../scripts/tile_sprite.ts';

describe('tile sprite', () => {
  it('turns an icon into a symbol named after its file, with its view box', () => {
    // The 40 by 40 size, the namespace and the final newline are dropped; only the view box and
    // the inner markup carry over.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 48 48"><circle r="3"/></svg>\n';
    expect(symbolOf('length', svg)).toBe('<symbol id="length" viewBox="0 0 48 48"><circle r="3"/></symbol>');
  });

  it("prefixes an icon's ids and every reference to them, so icons cannot take each other's masks", () => {
    const svg =
      '<svg viewBox="0 0 48 48"><defs><mask id="notch"/><clipPath id="lumen"/></defs>' +
      '<g mask="url(#notch)" clip-path="url(#lumen)"><use href="#notch"/></g></svg>';
    expect(symbolOf('enzymes', svg)).toBe(
      '<symbol id="enzymes" viewBox="0 0 48 48"><defs><mask id="enzymes-notch"/><clipPath id="enzymes-lumen"/></defs>' +
        '<g mask="url(#enzymes-notch)" clip-path="url(#enzymes-lumen)"><use href="#enzymes-notch"/></g></symbol>',
    );
  });

  it.each([
    ['no view box', '<svg width="40" height="40"><path d="M0 0"/></svg>'],
    ['no picture in it', 'not found'],
  ])('leaves out a file with %s', (_, svg) => {
    expect(symbolOf('x', svg)).toBeUndefined();
  });

  it('holds every SVG icon the pages name, each once', () => {
    const folder = 'public/images';
    const files = readdirSync(folder)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => ({ name: file.slice(0, -4), svg: readFileSync(`${folder}/${file}`, 'utf8') }));
    const ids = [...spriteOf(files).matchAll(/<symbol id="([^"]+)"/g)].map((m) => m[1]);
    // A set drops repeats, so equal sizes mean no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    const named = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('_rows.ts'))
      .flatMap((file) => [...readFileSync(`src/${file}`, 'utf8').matchAll(/'(?:images\/)?([\w.-]+)\.svg'/g)])
      .map((m) => m[1]);
    // Guards the loop below: if the pattern stopped matching the row files, an empty list would
    // pass unnoticed.
    expect(named.length).toBeGreaterThan(60);
    // Checked one way only: an icon that no row file names may still be in the sprite.
    for (const name of named) expect(ids).toContain(name);
  });
});
