// Draws the tile icons of the QR generator, barcode scanner, text to speech, image compressor and magnifier.
// The SVG icons are written as they are; the PNG ones are rendered at 96x96 with a transparent background.
// Run: node scripts/media_icons.mjs
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const blue = '#365C9D';
const orange = '#FF8E31';

// QR generator: three finder squares and a few modules, with an orange spark for "new".
const qrgenerator = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><g fill="${blue}"><rect x="4" y="4" width="16" height="16" rx="2"/><rect x="28" y="4" width="16" height="16" rx="2"/><rect x="4" y="28" width="16" height="16" rx="2"/></g><g fill="#FFFFFF"><rect x="7.5" y="7.5" width="9" height="9" rx="1"/><rect x="31.5" y="7.5" width="9" height="9" rx="1"/><rect x="7.5" y="31.5" width="9" height="9" rx="1"/></g><g fill="${blue}"><rect x="10" y="10" width="4" height="4"/><rect x="34" y="10" width="4" height="4"/><rect x="10" y="34" width="4" height="4"/><rect x="24" y="24" width="4" height="4"/><rect x="24" y="32" width="4" height="4"/><rect x="32" y="28" width="4" height="4"/><rect x="24" y="40" width="4" height="4"/></g><circle cx="39" cy="39" r="7" fill="${orange}"/><path d="M39,35 V43 M35,39 H43" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/></svg>`;

// Barcode: bars of varied widths inside orange scanner corners, with a red scan line.
const barcode = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 48 48"><g fill="none" stroke="${orange}" stroke-width="3" stroke-linecap="round"><path d="M4,13 V6 H11"/><path d="M37,6 H44 V13"/><path d="M44,35 V42 H37"/><path d="M11,42 H4 V35"/></g><g fill="${blue}"><rect x="10" y="12" width="2.5" height="24"/><rect x="14" y="12" width="1.5" height="24"/><rect x="17.5" y="12" width="3.5" height="24"/><rect x="23" y="12" width="1.5" height="24"/><rect x="26.5" y="12" width="2.5" height="24"/><rect x="31" y="12" width="1.5" height="24"/><rect x="34.5" y="12" width="3.5" height="24"/></g><rect x="7" y="23" width="34" height="2" rx="1" fill="#F44336"/></svg>`;

// Text to speech: a speech bubble with text lines beside sound waves.
const textspeech = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 48 48"><path d="M5,8 H29 a3,3 0 0 1 3,3 V27 a3,3 0 0 1 -3,3 H15 L8,37 V30 H5 a3,3 0 0 1 -3,-3 V11 a3,3 0 0 1 3,-3 Z" fill="${blue}"/><g stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"><path d="M8,15 H26"/><path d="M8,21 H21"/></g><g fill="none" stroke="${orange}" stroke-width="3" stroke-linecap="round"><path d="M36,15 a9,9 0 0 1 0,12"/><path d="M40.5,10.5 a15,15 0 0 1 0,21"/></g></svg>`;

// Image compressor: a picture frame with a mountain, and orange arrows pressing inwards.
const compressimage = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><rect x="10" y="10" width="28" height="28" rx="3" fill="${blue}"/><rect x="13" y="13" width="22" height="22" rx="1.5" fill="#FFFFFF"/><path d="M14,34 L21,24 L26,30 L29,26 L34,34 Z" fill="${blue}"/><circle cx="29" cy="18.5" r="2.5" fill="${orange}"/><g fill="none" stroke="${orange}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M2,2 L8,8 M8,3.5 V8 H3.5"/><path d="M46,2 L40,8 M40,3.5 V8 H44.5"/><path d="M2,46 L8,40 M8,44.5 V40 H3.5"/><path d="M46,46 L40,40 M40,44.5 V40 H44.5"/></g></svg>`;

// Magnifier: a lens with a plus over a picture, handle in orange.
const zoom = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="M29,29 L42,42" stroke="${orange}" stroke-width="7" stroke-linecap="round"/><circle cx="20" cy="20" r="16" fill="${blue}"/><circle cx="20" cy="20" r="12" fill="#FFFFFF"/><path d="M20,13.5 V26.5 M13.5,20 H26.5" stroke="${orange}" stroke-width="3.4" stroke-linecap="round"/></svg>`;

const images = fileURLToPath(new URL('../public/images/', import.meta.url));
writeFileSync(`${images}barcode.svg`, barcode + '\n');
writeFileSync(`${images}textspeech.svg`, textspeech + '\n');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
  for (const [name, svg] of [
    ['qrgenerator.png', qrgenerator],
    ['compressimage.png', compressimage],
    ['Zoom.png', zoom],
  ]) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: `${images}${name}`, omitBackground: true });
  }
} finally {
  await browser.close();
}
