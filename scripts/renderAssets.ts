// Renders the flavour images (sign-in logo and splash) from the SVG sources in
// assets/src with the local Chromium. Run after changing a source:
//   npx tsx scripts/renderAssets.ts
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchChromium } from '../e2e/browser.ts';

/**
 * One image to write: source is relative to assets/src, target to assets, and the size is the
 * viewport's in CSS pixels.
 */
interface Output {
  source: string;
  target: string;
  width: number;
  height: number;
  transparent: boolean;
}

/**
 * Folder prefix of each flavour's targets. The empty one writes straight under assets:
 * loginLogo/logo.png for orvane, flavors/quillmere/loginLogo/logo.png for quillmere.
 */
const flavours: Record<string, string> = { orvane: '', quillmere: 'flavors/quillmere/' };

const outputs: Output[] = Object.entries(flavours).flatMap(([flavour, prefix]) => [
  { source: `${flavour}-logo.svg`, target: `${prefix}loginLogo/logo.png`, width: 600, height: 180, transparent: true },
  {
    source: `${flavour}-splash.svg`,
    target: `${prefix}loginSplash/background.png`,
    width: 780,
    height: 1688,
    transparent: false,
  },
]);

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const output of outputs) {
    const svg = readFileSync(join('assets', 'src', output.source), 'utf8');
    // Set before the content, so that an SVG sized relative to the page is laid out at the
    // output's size.
    await page.setViewportSize({ width: output.width, height: output.height });
    // Without the zero margin the browser's default body margin would offset the drawing within
    // the viewport.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = join('assets', output.target);
    mkdirSync(dirname(target), { recursive: true });
    // omitBackground drops the white the browser otherwise paints behind the page, which keeps the
    // logo's alpha channel.
    await page.locator('svg').screenshot({ path: target, omitBackground: output.transparent });
    console.log(`wrote ${target}`);
  }
} finally {
  await browser.close();
}
