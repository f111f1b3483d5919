// Every picture the demo data names is served, as the picture it says it is, so a renamed or moved file cannot
// go missing from a screen.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { freshState } from '../src/world/state.ts';

const PICTURE = /\.(svg|webp|png|jpe?g)$/i;

/** Where the app looks for a picture that the server names by its file name alone, by the field that names it. */
const UPLOAD_FOLDERS: [RegExp, string][] = [
  [/\.videos\.\d+\.cover$/, '/media/uploads/video/images/'],
  [/\.seedRewards\(\)\.\d+\.cover$/, '/media/uploads/rewards/images/'],
  [/\.speaker_photo$/, '/media/uploads/speakers/images/'],
  [/\.mobile_banner$/, '/media/uploads/subscriptions/images/mobile_'],
];

/** The first bytes of each kind of picture, by the type it is served as. */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/webp': (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/svg+xml': (b) => /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(b.toString('utf8')),
};

/** Every text at the end of a path through `value` (objects, arrays, maps), with that path. */
function* texts(value: unknown, path: string, seen = new WeakSet<object>()): Generator<[string, string]> {
  if (typeof value === 'string') {
    yield [path, value];
    return;
  }
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, inner] of entries) yield* texts(inner, `${path}.${String(key)}`, seen);
}

/**
 * The demo data: the fresh state, what every seed and world module exports (its seed functions called), and the
 * demo-api addresses that the development build's settings name.
 */
async function demoData(): Promise<[string, unknown][]> {
  const settings = readFileSync(resolve(import.meta.dirname, '..', '..', 'src', 'environments', 'environment.ts'), 'utf8');
  const roots: [string, unknown][] = [
    ['state', freshState()],
    ['environment.ts', [...settings.matchAll(/'(\/media\/[^']+)'/g)].map((m) => m[1])],
  ];
  for (const folder of ['seed', 'world']) {
    const dir = resolve(import.meta.dirname, '..', 'src', folder);
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
      const module = (await import(resolve(dir, file))) as Record<string, unknown>;
      for (const [name, value] of Object.entries(module)) {
        const at = `${basename(file, '.ts')}.${name}`;
        if (typeof value !== 'function') roots.push([at, value]);
        else if (/^seed/.test(name) && value.length === 0) roots.push([at + '()', (value as () => unknown)()]);
      }
    }
  }
  return roots;
}

/** Each picture address the demo data names, with the first place that names it. */
async function namedPictures(): Promise<Map<string, string>> {
  const pictures = new Map<string, string>();
  for (const [root, value] of await demoData()) {
    for (const [path, text] of texts(value, root)) {
      // "members.png" is how the server says "no photo": the app draws its own and never loads it.
      if (!PICTURE.test(text) || basename(text) === 'members.png') continue;
      let address = text;
      if (!text.includes('/')) {
        const folder = UPLOAD_FOLDERS.find(([field]) => field.test(path))?.[1];
        if (!folder) throw new Error(`${path} names "${text}" without saying where the app finds it`);
        address = folder + text;
      }
      if (!pictures.has(address)) pictures.set(address, path);
    }
  }
  return pictures;
}

describe('the pictures of the demo data', () => {
  it('are all served, each as an image of the type its bytes are, raster unless drawn per class', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const pictures = await namedPictures();
    // The front page's banners, a video cover, a reward, the packages' banner and a speaker's upload at least.
    expect([...pictures.keys()]).toEqual(
      expect.arrayContaining([
        '/media/images/banner-1.webp',
        '/media/uploads/video/images/video-1.webp',
        '/media/uploads/rewards/images/reward-tablet.webp',
        '/media/uploads/subscriptions/images/mobile_langganan.webp',
        '/media/uploads/speakers/images/speaker-44.webp',
      ]),
    );
    const failures: string[] = [];
    for (const [address, path] of pictures) {
      const res = await app.request(address, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
      const type = (res.headers.get('content-type') ?? '').split(';')[0];
      const bytes = Buffer.from(await res.arrayBuffer());
      const problem =
        res.status !== 200
          ? `answers ${res.status}`
          : !SIGNATURES[type]
            ? `is served as "${type}"`
            : !SIGNATURES[type](bytes)
              ? `is not the ${type} it is served as`
              : type === 'image/svg+xml' && !address.startsWith('/media/covers/')
                ? 'is a drawing where the server would have an uploaded photo'
                : type !== 'image/svg+xml' && res.headers.get('content-encoding')
                  ? `is compressed again (${res.headers.get('content-encoding')})`
                  : null;
      if (problem) failures.push(`${address} (${path}) ${problem}`);
    }
    expect(failures).toEqual([]);
  });
});
