// Draws the tile icons of the device tools and the ruler and protractor scales.
// SVG icons are written as they are; the PNG ones are rendered through Chromium.
// Run: node scripts/device_images.mjs
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Draws tile icons and two measuring scales as SVG text and stores them in the public images
 * folder. Plain SVG icons go straight to disk, while the others pass through render(), which
 * screenshots them in a shared Chromium instance. The ruler and protractor builders return a
 * width, a height and a body in CSS pixels, and those sizes become both the viewport and the clip.
 * The browser must be launched before the first render and closed after the last.
 */
const T = '#F8C110'; // the Tools colour
const O = '#FF8E31';
const B = '#365C9D';
const W = '#FFFFFF';
const K = '#263238';

/**
 * Resolved against this module's location, not the working directory, so the script may be started
 * from anywhere.
 */
const out = (name) => fileURLToPath(new URL(`../public/images/${name}`, import.meta.url));
/**
 * Bodies are drawn on a 48-unit grid, though the icon's own size is 40 pixels; the viewBox does
 * the scaling.
 */
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 48 48">${body}</svg>`;

const svgIcons = {
  // A tally counter: a ring round a number, with a plus key.
  'counter.svg': `<circle cx="24" cy="26" r="18" fill="${O}"/><circle cx="24" cy="26" r="12.5" fill="${W}"/><path d="M21,21 L24,19 V33" fill="none" stroke="${O}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="33" y="2" width="13" height="13" rx="6.5" fill="${T}"/><path d="M39.5,5.5 V11.5 M36.5,8.5 H42.5" stroke="${W}" stroke-width="2.2" stroke-linecap="round"/>`,
  // A wall calendar page with one day marked.
  'calender.svg': `<rect x="5" y="8" width="38" height="35" rx="4" fill="${W}" stroke="${T}" stroke-width="3"/><path d="M5,12 a4,4 0 0 1 4,-4 h30 a4,4 0 0 1 4,4 V18 H5 Z" fill="${T}"/><path d="M15,4 V11 M33,4 V11" stroke="${K}" stroke-width="3" stroke-linecap="round"/><g fill="${K}" opacity="0.55"><rect x="10" y="22" width="5" height="4" rx="1"/><rect x="18" y="22" width="5" height="4" rx="1"/><rect x="26" y="22" width="5" height="4" rx="1"/><rect x="10" y="30" width="5" height="4" rx="1"/><rect x="18" y="30" width="5" height="4" rx="1"/><rect x="34" y="30" width="5" height="4" rx="1"/><rect x="10" y="37" width="5" height="3" rx="1"/></g><circle cx="36.5" cy="24" r="4.2" fill="${O}"/>`,
  // A battery with a charging bolt.
  'currien.svg': `<rect x="9" y="8" width="30" height="36" rx="5" fill="${W}" stroke="${K}" stroke-width="3"/><rect x="18" y="3" width="12" height="5" rx="1.5" fill="${K}"/><rect x="13" y="24" width="22" height="16" rx="2" fill="#4CAF50"/><path d="M26,12 L17,27 H23 L21,38 L31,22 H25 Z" fill="${T}" stroke="${K}" stroke-width="1.2" stroke-linejoin="round"/>`,
  // The Kaaba under a pointer.
  'qiblaicon.svg': `<circle cx="24" cy="24" r="21" fill="${B}"/><circle cx="24" cy="24" r="16.5" fill="${W}"/><path d="M24,5 L28.5,14 H19.5 Z" fill="${T}"/><rect x="15" y="18" width="18" height="18" rx="1.5" fill="${K}"/><rect x="15" y="22" width="18" height="3" fill="${T}"/><rect x="25" y="28" width="4" height="8" fill="${T}"/>`,
  // A compass rose with its red north needle.
  'compassicon.svg': `<circle cx="24" cy="24" r="21" fill="${K}"/><circle cx="24" cy="24" r="17" fill="${W}"/><path d="M24,9 L28,24 H20 Z" fill="#D32F2F"/><path d="M24,39 L28,24 H20 Z" fill="#90A4AE"/><circle cx="24" cy="24" r="2.6" fill="${K}"/><path d="M24,4.5 V8 M24,40 V43.5 M4.5,24 H8 M40,24 H43.5" stroke="${T}" stroke-width="2.5" stroke-linecap="round"/>`,
};

/**
 * Keys are output file names. These bodies use the same 48-unit grid but skip icon(), because
 * render() supplies the svg element. The protractor's ticks subtract the sine since SVG's y axis
 * points down: at 90 degrees a tick runs from (24,17) to (24,21.5).
 */
const pngIcons = {
  // A ruler lying aslant.
  'Rul.png': `<g transform="rotate(-45 24 24)"><rect x="2" y="15" width="44" height="18" rx="2.5" fill="${T}" stroke="${K}" stroke-width="1.6"/>${Array.from({ length: 9 }, (_, i) => `<path d="M${7 + i * 4.25},15 V${i % 2 === 0 ? 24 : 20.5}" stroke="${K}" stroke-width="1.5"/>`).join('')}</g>`,
  // A half-circle protractor with its scale and one arm.
  'Pro.png': `<path d="M3,38 A21,21 0 0 1 45,38 Z" fill="${T}" stroke="${K}" stroke-width="1.6" stroke-linejoin="round"/><path d="M14,38 A10,10 0 0 1 34,38 Z" fill="${W}" stroke="${K}" stroke-width="1.2"/>${[
    15, 30, 45, 60, 75, 90, 105, 120, 135, 150, 165,
  ]
    .map((a) => {
      const r = (Math.PI / 180) * a;
      const [c, s] = [Math.cos(r), Math.sin(r)];
      return `<path d="M${(24 + 21 * c).toFixed(2)},${(38 - 21 * s).toFixed(2)} L${(24 + 16.5 * c).toFixed(2)},${(38 - 16.5 * s).toFixed(2)}" stroke="${K}" stroke-width="1.3"/>`;
    })
    .join(
      '',
    )}<path d="M24,38 L38,16" stroke="${O}" stroke-width="2.6" stroke-linecap="round"/><circle cx="24" cy="38" r="2.4" fill="${O}"/>`,
};

// The scales are drawn for Android's reference density of 160 CSS pixels per inch,
// which is what a CSS pixel is in a phone's web view; rendered at twice that for sharpness.
const pxPerInch = 160;
/**
 * An inch is 25.4 mm, so a millimetre is about 6.3 CSS pixels.
 */
const pxPerMm = pxPerInch / 25.4;

/**
 * Centimetres run down the left edge and inches down the right, both starting at the same top
 * offset so that their zeros line up.
 */
function rulerSvg() {
  const width = 150;
  const cm = 13;
  const inches = 5;
  // The centimetre scale sets the height: 130 mm take 818.9 pixels, rounded up to 819, plus 24 for
  // the margins, giving 843. The 5 inches need only 800, so a longer inch scale would also have to
  // count here.
  const height = Math.ceil(cm * 10 * pxPerMm) + 24;
  const top = 12;
  let marks = '';
  for (let mm = 0; mm <= cm * 10; mm++) {
    const y = (top + mm * pxPerMm).toFixed(2);
    // Tested from coarse to fine, because a multiple of 10 is also a multiple of 5: 20 mm gets 30,
    // 15 mm gets 21 and 12 mm gets 13.
    const len = mm % 10 === 0 ? 30 : mm % 5 === 0 ? 21 : 13;
    marks += `<line x1="0" y1="${y}" x2="${len}" y2="${y}" stroke="#222" stroke-width="${mm % 10 === 0 ? 1.6 : 1}"/>`;
    // The unary plus turns the fixed-point text back into a number; without it "12.00" + 5 would
    // join into "12.005". The 5 pixels lower the baseline so that the numeral sits level with its
    // mark.
    if (mm % 10 === 0)
      marks += `<text x="${len + 5}" y="${(+y + 5).toFixed(2)}" font-size="14" font-family="sans-serif" font-weight="bold" fill="#222">${mm / 10}</text>`;
  }
  // Counts sixteenths of an inch, 10 pixels apart.
  for (let s = 0; s <= inches * 16; s++) {
    const y = (top + (s / 16) * pxPerInch).toFixed(2);
    const len = s % 16 === 0 ? 30 : s % 8 === 0 ? 23 : s % 4 === 0 ? 17 : s % 2 === 0 ? 12 : 8;
    // Marks grow inwards from the right edge, so x1 moves with the length.
    marks += `<line x1="${width - len}" y1="${y}" x2="${width}" y2="${y}" stroke="#222" stroke-width="${s % 16 === 0 ? 1.6 : 1}"/>`;
    if (s % 16 === 0)
      marks += `<text x="${width - len - 5}" y="${(+y + 5).toFixed(2)}" text-anchor="end" font-size="14" font-family="sans-serif" font-weight="bold" fill="#222">${s / 16}</text>`;
  }
  // Each unit name sits halfway between 0 and 1 on its own scale, at y 48.50 for cm and 97.00 for
  // inch, clear of the numerals.
  const units =
    `<text x="40" y="${(top + 5 * pxPerMm + 5).toFixed(2)}" font-size="12" font-family="sans-serif" fill="#8A6D00">cm</text>` +
    `<text x="${width - 40}" y="${(top + pxPerInch / 2 + 5).toFixed(2)}" text-anchor="end" font-size="12" font-family="sans-serif" fill="#8A6D00">inch</text>`;
  // The background comes first in the body because SVG paints later elements over earlier ones.
  return {
    width,
    height,
    body: `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="4" fill="#FDE58A" stroke="#C9A227"/>${marks}${units}`,
  };
}

/**
 * Places the centre of the half circle at (195,197) in a 390 by 211 drawing, leaving 14 pixels
 * below the base line for its stroke and centre dot.
 */
function protractorSvg() {
  const r = 185;
  const width = 2 * r + 20;
  const cx = width / 2;
  const cy = r + 12;
  const height = cy + 14;
  let marks = '';
  // Angles start at the right end of the base line and grow counter-clockwise, so y is the centre
  // minus the sine part. At 90 degrees the tick runs from (195,12) to (195,34).
  for (let d = 0; d <= 180; d++) {
    const a = (Math.PI / 180) * d;
    const len = d % 10 === 0 ? 22 : d % 5 === 0 ? 15 : 9;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    marks += `<line x1="${(cx + r * c).toFixed(2)}" y1="${(cy - r * s).toFixed(2)}" x2="${(cx + (r - len) * c).toFixed(2)}" y2="${(cy - (r - len) * s).toFixed(2)}" stroke="#222" stroke-width="${d % 10 === 0 ? 1.5 : 1}"/>`;
    if (d % 10 === 0) {
      // The end labels sit a little above the base line so that they stay on the scale.
      // The end labels lie flat just above the base line so that they stay on the scale.
      const end = d === 0 || d === 180;
      // Gives a label's centre at radius rr; both label rings share it, so the lift at the ends
      // applies to each.
      const at = (rr) => [(cx + rr * c).toFixed(2), (cy - rr * s - (end ? 9 : 0)).toFixed(2)];
      const [ox, oy] = at(r - 34);
      const [ix, iy] = at(r - 58);
      // Turns the top of each label outwards: 0 at 90 degrees, 60 clockwise at 30 degrees, 60
      // counter-clockwise at 150.
      const rot = end ? 0 : 90 - d;
      // The outer ring counts from the left and the inner ring from the right, so an angle can be
      // read from either side: at 30 degrees they show 150 and 30.
      marks += `<text x="${ox}" y="${oy}" transform="rotate(${rot} ${ox} ${oy})" text-anchor="middle" dominant-baseline="central" font-size="13" font-weight="bold" font-family="sans-serif" fill="#222">${180 - d}</text>`;
      marks += `<text x="${ix}" y="${iy}" transform="rotate(${rot} ${ix} ${iy})" text-anchor="middle" dominant-baseline="central" font-size="11" font-family="sans-serif" fill="#B23B00">${d}</text>`;
    }
  }
  // The filled shapes must precede the marks or they would cover them. The white half circle has
  // radius 60, well inside the inner labels at radius 127.
  const body =
    `<path d="M${cx - r},${cy} A${r},${r} 0 0 1 ${cx + r},${cy} Z" fill="#FDE58A" fill-opacity="0.85" stroke="#C9A227" stroke-width="1.5"/>` +
    `<path d="M${cx - 60},${cy} A60,60 0 0 1 ${cx + 60},${cy} Z" fill="#FFFFFF" stroke="#C9A227"/>` +
    marks +
    `<line x1="${cx - r}" y1="${cy}" x2="${cx + r}" y2="${cy}" stroke="#222" stroke-width="1.5"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - 60}" stroke="#222" stroke-width="1"/>` +
    `<circle cx="${cx}" cy="${cy}" r="3" fill="#B23B00"/>`;
  return { width, height, body };
}

for (const [name, body] of Object.entries(svgIcons)) writeFileSync(out(name), `${icon(body)}\n`);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
/**
 * Opens a page for each image because the viewport and pixel density are given when the page is
 * created.
 */
async function render(name, width, height, svgBody, scale) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  // Without the zero margin the browser's default body margin would shift the drawing out of the
  // clip.
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}</style><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svgBody}</svg>`,
  );
  // The clip is in CSS pixels, and the file is larger by the scale: a 48 by 48 icon at scale 2
  // gives 96 by 96. omitBackground drops the page's white, leaving transparency around the
  // drawing.
  await page.screenshot({ path: out(name), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
}
for (const [name, body] of Object.entries(pngIcons)) {
  await render(name, 48, 48, body, 2);
}
const ruler = rulerSvg();
// At scale 2 the 150 by 843 ruler becomes a file of 300 by 1686 pixels.
await render('Ruler.png', ruler.width, ruler.height, ruler.body, 2);
const protractor = protractorSvg();
await render('Protactor.png', protractor.width, protractor.height, protractor.body, 2);
console.log(`Ruler ${ruler.width}x${ruler.height}, protractor ${protractor.width}x${protractor.height} CSS px`);
await browser.close();
