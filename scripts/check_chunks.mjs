// Checks the production build's chunks: no calculator or tool module is downloaded at start-up, and the
// start-up download (entry, app shell and what they import, one language's texts) stays within budget, as does
// the first converter's code and unit tables, which the shell fetches while the splash shows.
// Run with `npm run check:chunks`; exits non-zero on a breach.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

// The pages fetch their screens ahead once in view: that logic is start-up code too.
const budgetKb = 143;
// What the first converter adds to the splash's download: its modules and warm-up (about 5 KB, in small shared
// chunks) and the unit tables (38 KB).
const converterBudgetKb = 43.5;
const chunks = new Map();
await build({
  logLevel: 'silent',
  build: { write: false, outDir: 'dist-check', emptyOutDir: false },
  plugins: [
    {
      name: 'collect-chunks',
      generateBundle(_, bundle) {
        for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
      },
    },
  ],
});

const byModule = (pattern) => [...chunks.values()].find((c) => c.facadeModuleId && pattern.test(c.facadeModuleId));
const entry = [...chunks.values()].find((c) => c.isEntry);
const shell = byModule(/src\/frame\/app_shell\.tsx$/);
const english = byModule(/src\/gen_l10n\/app_localizations_en\.ts$/);
const length = byModule(/src\/conversion\/length\.tsx$/);
const tables = byModule(/src\/catalogue\/data\/tables\.ts$/);
if (!entry || !shell || !english || !length || !tables)
  throw new Error('entry, shell, English texts, converter or tables chunk not found');

// What the browser fetches before the main page can answer a tap: the entry and the shell with their static imports.
const startUp = new Set();
const visit = (chunk) => {
  if (startUp.has(chunk.fileName)) return;
  startUp.add(chunk.fileName);
  for (const name of chunk.imports) visit(chunks.get(name));
};
visit(entry);
visit(shell);
visit(english);
const appStartUp = new Set(startUp);
visit(length);
visit(tables);

const screenModule = /src\/(tools\/[^/]+\/|finance\/(?!finance_(tools|rows))|health\/(?!health_(tools|rows)))/;
const failures = [];
let bytes = 0;
let converterBytes = 0;
for (const name of startUp) {
  const chunk = chunks.get(name);
  const size = gzipSync(chunk.code).length;
  if (appStartUp.has(name)) bytes += size;
  else converterBytes += size;
  for (const id of chunk.moduleIds) if (screenModule.test(id)) failures.push(`${id} is in the start-up chunk ${name}`);
}
// A module of ours loaded on demand is whole in its own file: a file that only re-exports another chunk would be
// a second address for the same code, which a retry after a dropped connection could not fetch again.
for (const chunk of chunks.values()) {
  const id = chunk.facadeModuleId;
  if (!chunk.isDynamicEntry || id === null || !/\/src\//.test(id) || /node_modules/.test(id)) continue;
  if (!chunk.moduleIds.includes(id))
    failures.push(`${chunk.fileName} only re-exports ${id}, which lies in another chunk`);
}

// A file loaded on demand is fetched again under a fresh address after a failure: only the files whose loaders
// say they are shared may be imported by other files as well, or the fresh address would make a second copy.
const sharedEntries = /src\/(frame\/app_shell|tools\/bar_code\/bar_code)\.tsx$/;
const imported = new Set([...chunks.values()].flatMap((chunk) => chunk.imports));
for (const chunk of chunks.values()) {
  if (chunk.isDynamicEntry && imported.has(chunk.fileName) && !sharedEntries.test(chunk.facadeModuleId ?? ''))
    failures.push(`${chunk.fileName} is loaded on demand and imported by other files too: mark its loader shared`);
}

const kb = bytes / 1000;
const converterKb = converterBytes / 1000;
console.log(`start-up JavaScript: ${kb.toFixed(1)} KB gzip in ${appStartUp.size} chunks (budget ${budgetKb} KB)`);
console.log(
  `first converter, fetched during the splash: ${converterKb.toFixed(1)} KB gzip in ${startUp.size - appStartUp.size} chunks (budget ${converterBudgetKb} KB)`,
);
if (kb > budgetKb) failures.push(`start-up JavaScript ${kb.toFixed(1)} KB is over its budget of ${budgetKb} KB`);
if (converterKb > converterBudgetKb)
  failures.push(`the first converter's ${converterKb.toFixed(1)} KB is over its budget of ${converterBudgetKb} KB`);
for (const failure of failures) console.error(failure);
process.exit(failures.length > 0 ? 1 : 0);
