// Sizes of the built app's files, shared by the benchmark and the size guard.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export const DIST = 'dist/nuvik/browser';

export const gz = (buf) => gzipSync(buf, { level: 9 }).length;
export const br = (buf) => brotliCompressSync(buf).length;
export const kB = (n) => (n / 1000).toFixed(1);

export function fileSizes(name, dist = DIST) {
  const buf = readFileSync(join(dist, name));
  return { file: name, raw: buf.length, gzip: gz(buf), brotli: br(buf) };
}

/**
 * What index.html loads and preloads (scripts, module preloads, style sheets), with every chunk
 * these scripts import statically (index.html preloads only the first few of them).
 */
export function initialFiles(dist = DIST) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src || /^(https?:)?\/\//.test(src)) continue;
    if (m[1] === 'link' && !/rel="(modulepreload|stylesheet|preload)"/.test(tag)) continue;
    if (!/\.(m?js|css)$/.test(src)) continue;
    files.add(src.replace(/^\//, ''));
  }
  // Follow the static imports of the built files themselves (the chunks may have been merged after
  // the metafile was written): `import{..}from"./chunk-X.js"` and `import"./chunk-X.js"`, not `import("./...")`.
  const queue = [...files].filter((f) => /\.m?js$/.test(f));
  while (queue.length) {
    const code = readFileSync(join(dist, queue.shift()), 'utf8');
    for (const m of code.matchAll(/\bimport\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([\w.-]+\.m?js)["']/g)) {
      if (!files.has(m[1])) {
        files.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  return [...files];
}

export const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
