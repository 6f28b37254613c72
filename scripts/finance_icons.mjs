// Renders the Finance page's two raster tile icons (96x96, transparent) from their SVG drawings.
// Run: node scripts/finance_icons.mjs
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';

/**
 * Renders two icon drawings to transparent PNG files by showing each in a headless Chromium page
 * and taking a screenshot. One page is reused, so the icons are handled strictly in turn and the
 * browser closes after the last.
 */
const G = '#2CA166';
const O = '#FF8E31';
const W = '#FFFFFF';
const D = '#1F7A4C';

/**
 * Keys are the output file names; the bodies are drawn on a 48-unit grid.
 */
const icons = {
  // A certificate with its seal and ribbons.
  'deposit.png': `<rect x="4" y="6" width="40" height="29" rx="3" fill="${G}"/><path d="M10,14 H32 M10,20 H26 M10,26 H22" stroke="${W}" stroke-width="2.6" stroke-linecap="round"/><path d="M30,34 L27,45 L32,42 L35,46 L37,35 Z" fill="${D}"/><circle cx="34" cy="30" r="7.5" fill="${O}"/><circle cx="34" cy="30" r="4" fill="none" stroke="${W}" stroke-width="1.8"/>`,
  // A price tag with a percent sign.
  'discount.png': `<path d="M26,4 H42 Q44,4 44,6 V22 L22,44 Q20.5,45.5 19,44 L4,29 Q2.5,27.5 4,26 Z" fill="${O}"/><circle cx="36.5" cy="11.5" r="3" fill="${W}"/><circle cx="18.5" cy="22" r="3" fill="${W}"/><circle cx="28" cy="31.5" r="3" fill="${W}"/><path d="M30,20 L16,34" stroke="${W}" stroke-width="2.8" stroke-linecap="round"/><path d="M38.5,9.5 Q45,2 40,1" fill="none" stroke="${G}" stroke-width="2.4" stroke-linecap="round"/>`,
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
/**
 * No pixel density is set, so the 96-pixel viewport alone decides the file size.
 */
const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
for (const [name, body] of Object.entries(icons)) {
  // Replaces the whole document, so nothing of the previous icon remains. The viewBox doubles the
  // 48-unit drawing to 96 pixels.
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}</style><svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${body}</svg>`,
  );
  const path = fileURLToPath(new URL(`../public/images/${name}`, import.meta.url));
  // The clip matches the viewport and the svg size; all three must change together.
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width: 96, height: 96 } });
}
await browser.close();
