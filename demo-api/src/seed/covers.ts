// Each class's cover, drawn from its one record (seed/classes.ts), so the picture carries the class's own name.
// Drawn 2:1 for the frames that show it (catalog cards and the class list about 2.1:1, the cart 1.9:1, the
// product header 1.8:1): the title stays inside the middle that every one of those crops keeps.
import { type DemoClass, demoClass } from './classes.ts';

const WIDTH = 720;
const HEIGHT = 360;
/** Characters a title line holds at the title's size, inside the kept middle (about 600 px). */
const LINE = 18;

const KIND_LABEL: Record<DemoClass['kind'], string> = { course: 'KELAS', group: 'GRUP', consultation: 'KONSULTASI', podcast: 'KELAS MATERI' };
const COLOURS = [
  ['#e4572e', '#8f2d56'],
  ['#2a9d8f', '#264653'],
  ['#3a86ff', '#5e2bb0'],
  ['#f4a261', '#d1495b'],
  ['#43aa8b', '#277da1'],
  ['#9b5de5', '#3d348b'],
];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The words of a title in lines of at most LINE characters (a longer word keeps a line of its own). */
export function titleLines(title: string): string[] {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= LINE) lines[last] += ' ' + word;
    else lines.push(word);
  }
  return lines;
}

export function classCover(cls: DemoClass): string {
  const [from, to] = COLOURS[cls.id % COLOURS.length];
  const lines = titleLines(cls.title);
  const size = lines.length > 3 ? 34 : 44;
  const step = Math.round(size * 1.2);
  // The label and the title as one block, centred in the height.
  const top = Math.round(HEIGHT / 2 - (28 + lines.length * step) / 2);
  const text = lines
    .map((line, i) => `<text x="${WIDTH / 2}" y="${top + 28 + step * (i + 1) - 10}" font-size="${size}" font-weight="700">${escapeXml(line)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>` +
    `<circle cx="650" cy="40" r="130" fill="#fff" opacity=".12"/><circle cx="40" cy="330" r="90" fill="#fff" opacity=".1"/>` +
    `<g font-family="sans-serif" fill="#fff" text-anchor="middle">` +
    `<text x="${WIDTH / 2}" y="${top + 20}" font-size="20" letter-spacing="4" opacity=".85">${KIND_LABEL[cls.kind]}</text>${text}</g></svg>`
  );
}

/** The cover of `file` ("class-<id>.svg"), or null for no such class. */
export function coverFile(file: string): string | null {
  const id = /^class-(\d+)\.svg$/.exec(file)?.[1];
  const cls = id ? demoClass(id) : undefined;
  return cls ? classCover(cls) : null;
}
