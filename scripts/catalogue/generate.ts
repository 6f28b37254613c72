// Writes the factor tables the app loads: npx tsx scripts/catalogue/generate.ts
// Prints how many factors per table were replaced for lying more than 0.1% off.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildCatalogue, renderData } from './build';

const tables = buildCatalogue();
const target = fileURLToPath(new URL('../../src/catalogue/data/tables.ts', import.meta.url));
writeFileSync(target, renderData(tables));

let total = 0;
for (const t of tables) {
  total += t.repairs.length;
  if (t.repairs.length) console.log(`${t.key}: ${t.repairs.length} of ${t.names.length ** 2}`);
}
console.log(
  `${tables.length} tables, ${tables.reduce((s, t) => s + t.names.length ** 2, 0)} factors, ${total} replaced`,
);
