// The tile icons as one SVG sprite: each picture in public/images becomes a <symbol> named after its file, so the
// pages draw every tile icon from a single document instead of decoding one SVG document per tile.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const spriteFile = 'images/tiles.svg';

/** One icon's markup as a symbol, its ids and references to them prefixed with its name; undefined if unreadable. */
export function symbolOf(name: string, svg: string): string | undefined {
  const root = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg);
  const viewBox = root && /\bviewBox="([^"]+)"/.exec(root[1]!);
  if (!root || !viewBox) return undefined;
  const body = root[2]!
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${name}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${name}-${id})`)
    .replace(/\bhref="#([^"]+)"/g, (_, id: string) => `href="#${name}-${id}"`);
  return `<symbol id="${name}" viewBox="${viewBox[1]}">${body}</symbol>`;
}

export function spriteOf(files: readonly { name: string; svg: string }[]): string {
  const symbols = files.map((file) => symbolOf(file.name, file.svg)).filter((s) => s !== undefined);
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>`;
}

function spriteFromFolder(folder: string): string {
  const names = readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  return spriteOf(names.map((file) => ({ name: file.slice(0, -4), svg: readFileSync(join(folder, file), 'utf8') })));
}

/** Writes the sprite into the build, and serves it from the dev server. */
export function tileSprite(folder = 'public/images'): Plugin {
  return {
    name: 'tile-sprite',
    configureServer(server) {
      server.middlewares.use(`/${spriteFile}`, (_, response) => {
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(spriteFromFolder(folder));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: spriteFile, source: spriteFromFolder(folder) });
    },
  };
}
