// Renders demo-api's pictures, drawn as SVG under demo-api/artwork/, into the WebP files that demo-api serves
// from the same place under demo-api/media/ (artwork/images/banner-1.svg -> media/images/banner-1.webp), with
// Debian's chromium. The real server's pictures are uploaded photos, which a browser decodes off the main thread;
// an SVG picture would cost the demo a paint that the service never has. Each picture is drawn at its own width and
// height; an opaque one is stored lossy (quality 0.8), one with transparent parts lossless, keeping its alpha.
// The rendered files are committed: run this after changing a drawing (demo-api/src/seed/library-media.ts writes
// some of them first).
// Usage: node scripts/render-demo-media.mjs [artwork path ...]   (default: every SVG under demo-api/artwork/)
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ARTWORK = 'demo-api/artwork';
const MEDIA = 'demo-api/media';
const LOSSY_QUALITY = 0.8;

const drawings = process.argv.slice(2).length
  ? process.argv.slice(2).map((p) => relative(ARTWORK, p))
  : readdirSync(ARTWORK, { recursive: true })
      .map(String)
      .filter((f) => f.endsWith('.svg'))
      .sort();

/** The drawing's own size: its width and height, else its view box. */
function sizeOf(svg) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+(?:\.\d+)?)"/.exec(tag)?.[1]);
  const height = Number(/\bheight="(\d+(?:\.\d+)?)"/.exec(tag)?.[1]);
  if (width && height) return { width, height };
  const box = /\bviewBox="[\d.-]+[\s,]+[\d.-]+[\s,]+([\d.]+)[\s,]+([\d.]+)"/.exec(tag);
  if (!box) throw new Error('no size: ' + tag);
  return { width: Number(box[1]), height: Number(box[2]) };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
let before = 0;
let after = 0;
for (const file of drawings) {
  const svg = readFileSync(join(ARTWORK, file), 'utf8');
  const { width, height } = sizeOf(svg);
  const { base64, transparent } = await page.evaluate(
    async ({ svg, width, height, quality }) => {
      const picture = new Image(width, height);
      picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0, width, height);
      const pixels = context.getImageData(0, 0, width, height).data;
      let transparent = false;
      for (let i = 3; i < pixels.length && !transparent; i += 4) transparent = pixels[i] < 255;
      // Chromium writes lossless WebP at quality 1.
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', transparent ? 1 : quality));
      if (blob.type !== 'image/webp') throw new Error('this chromium does not write WebP');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return { base64: btoa(text), transparent };
    },
    { svg, width, height, quality: LOSSY_QUALITY },
  );
  const out = join(MEDIA, file.replace(/\.svg$/, '.webp'));
  const bytes = Buffer.from(base64, 'base64');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  before += Buffer.byteLength(svg);
  after += bytes.length;
  console.log(`${out}  ${width}x${height}${transparent ? ' with alpha' : ''}  ${Buffer.byteLength(svg)} -> ${bytes.length} bytes`);
}
await browser.close();
console.log(`${drawings.length} pictures: ${before} bytes of SVG -> ${after} bytes of WebP`);
