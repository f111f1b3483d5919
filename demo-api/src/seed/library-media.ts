// Writes the library's demo media: short WAV tunes that the player really plays into
// demo-api/media/audio/, and the drawings of the playlists' covers and the speakers' portraits into
// demo-api/artwork/ (audio/covers/ and uploads/speakers/images/, where the library and the video pages
// find them once rendered).
// Run once after changing it: npx tsx demo-api/src/seed/library-media.ts, then node scripts/render-demo-media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { LIBRARY_TUNES, SEED_PLAYLISTS, SEED_SPEAKERS, SPEAKER_PHOTOS } from './library.ts';

const OUT = resolve(import.meta.dirname, '..', '..', 'media', 'audio');
const COVERS = resolve(import.meta.dirname, '..', '..', 'artwork', 'audio', 'covers');
const SPEAKER_UPLOADS = resolve(import.meta.dirname, '..', '..', 'artwork', 'uploads', 'speakers', 'images');
const RATE = 8000;

/** Frequency of a note given in semitones from A4. */
const hz = (semitones: number) => 440 * Math.pow(2, semitones / 12);

/** A mono 8-bit PCM WAV of a little tune that lasts `seconds`. */
export function tuneWav(seconds: number, notes: number[]): Buffer {
  const samples = Math.round(seconds * RATE);
  const data = Buffer.alloc(samples);
  const noteLength = 0.45;
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    const step = Math.floor(t / noteLength);
    const within = t - step * noteLength;
    const f = hz(notes[step % notes.length]);
    // soft attack and decay so the notes do not click
    const envelope = Math.min(1, within / 0.02) * Math.exp(-within * 5);
    const fade = Math.min(1, t / 0.1, (seconds - t) / 0.2);
    const v = (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t)) * envelope * fade * 0.55;
    data[i] = Math.max(0, Math.min(255, Math.round(128 + v * 127)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

const PALETTE = [
  ['#f7b267', '#f25c54'],
  ['#70c1b3', '#247ba0'],
  ['#b8de6f', '#3f7d20'],
  ['#ffd166', '#ef476f'],
  ['#a0c4ff', '#5e60ce'],
  ['#f4acb7', '#9d8189'],
  ['#90e0ef', '#0077b6'],
];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);
}

/** Words of a title broken into lines of at most `width` characters. */
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && (line + ' ' + word).length > width) {
      out.push(line);
      line = word;
    } else {
      line = line ? line + ' ' + word : word;
    }
  }
  if (line) out.push(line);
  return out.slice(0, 4);
}

export function coverSvg(title: string, index: number): string {
  const [light, dark] = PALETTE[index % PALETTE.length];
  const text = lines(title, 14)
    .map((l, i) => `<text x="24" y="${196 + i * 30}" font-size="24" font-weight="700" fill="#fff">${escapeXml(l)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="320" height="320" fill="url(#g)"/>
<circle cx="250" cy="80" r="46" fill="#fff" fill-opacity="0.25"/>
<path d="M236 60v40a12 12 0 1 1-8-11V56l36-8v36a12 12 0 1 1-8-11V58z" fill="#fff"/>
<text x="24" y="48" font-size="16" font-family="sans-serif" fill="#fff" fill-opacity="0.85">NUVIK AUDIO</text>
<g font-family="sans-serif">${text}</g>
</svg>
`;
}

export function portraitSvg(name: string, index: number): string {
  const [light, dark] = PALETTE[(index + 3) % PALETTE.length];
  const initials = name
    .replace(/^(Dr\.|Ustadz|Ustadzah)\s+/, '')
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0] ?? '')
    .join('')
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${light}"/>
<circle cx="100" cy="78" r="38" fill="${dark}"/>
<path d="M30 200c4-46 34-70 70-70s66 24 70 70z" fill="${dark}"/>
<text x="100" y="92" font-size="30" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>
`;
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(COVERS, { recursive: true });
  mkdirSync(SPEAKER_UPLOADS, { recursive: true });
  for (const tune of LIBRARY_TUNES) {
    writeFileSync(join(OUT, tune.file), tuneWav(tune.seconds, tune.notes));
  }
  SEED_PLAYLISTS.forEach((p, i) => writeFileSync(join(COVERS, `playlist-${p.playlist_id}.svg`), coverSvg(p.title, i)));
  // One portrait per speaker that has a picture, drawn for the file its address names.
  SEED_SPEAKERS.forEach((s, i) => {
    if (s.photo.startsWith(SPEAKER_PHOTOS))
      writeFileSync(join(SPEAKER_UPLOADS, s.photo.slice(SPEAKER_PHOTOS.length).replace(/\.webp$/, '.svg')), portraitSvg(s.name, i));
  });
  console.log(`library media written to ${OUT}, drawings to ${COVERS} and ${SPEAKER_UPLOADS}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main();
}
