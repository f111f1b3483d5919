// Renders the app artwork drawn as SVG in scripts/artwork/ into the PNG files the
// screens name under src/assets/images/ (transparent background), with Debian's chromium;
// an SVG marked data-format="jpeg" becomes a JPEG on white.
// Usage: node scripts/render-artwork.mjs [name ...]   (default: every SVG there)
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const dir = 'scripts/artwork';
const names = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(dir)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => basename(f, '.svg'));
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
for (const name of names) {
  const svg = readFileSync(join(dir, name + '.svg'), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 400);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 400);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const jpeg = /data-format="jpeg"/.test(svg);
  const path = join('src/assets/images', name + (jpeg ? '.jpg' : '.png'));
  await page.locator('svg').screenshot(jpeg ? { path, type: 'jpeg', quality: 85 } : { path, omitBackground: true });
  console.log('drew ' + path);
}
await browser.close();
