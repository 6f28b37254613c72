// Renders the Morse converter's tile icon, drawn as SVG, to a 96x96 PNG with a transparent background.
// Run: node scripts/morse_icon.mjs
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';

/**
 * The 48-unit viewBox is drawn at 96 pixels, so one unit covers two pixels: the outer frame from x
 * 4 to 44 lands on pixels 8 to 88.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><rect x="4" y="8" width="40" height="32" rx="6" fill="#FF8E31"/><rect x="8" y="12" width="32" height="24" rx="3" fill="#FFFFFF"/><g fill="#365C9D"><circle cx="13.5" cy="19" r="2.2"/><rect x="18" y="17" width="9" height="4" rx="2"/><circle cx="31.5" cy="19" r="2.2"/><rect x="11.5" y="27" width="9" height="4" rx="2"/><circle cx="25" cy="29" r="2.2"/><rect x="29.5" y="27" width="9" height="4" rx="2"/></g></svg>`;

/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const out = fileURLToPath(new URL('../public/images/morseconverter.png', import.meta.url));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  // A scale factor of 1 keeps one image pixel per CSS pixel; 2 would give 192x192.
  const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
} finally {
  // Closes the browser even when rendering throws, so no Chromium process stays behind.
  await browser.close();
}
