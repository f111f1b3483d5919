// Writes the classroom's demo audio into demo-api/media/audio/: tunes long enough to
// pause, seek and hear the next item follow.
// Run once after changing it: npx tsx demo-api/src/seed/classroom-media.ts
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tuneWav } from './library-media.ts';

const OUT = resolve(import.meta.dirname, '..', '..', 'media', 'audio');

export const CLASSROOM_TUNES = [
  { file: 'class-1.wav', seconds: 20, notes: [0, 4, 7, 4, 9, 7, 4, 2] },
  { file: 'class-2.wav', seconds: 15, notes: [2, 5, 9, 12, 9, 5] },
];

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  for (const tune of CLASSROOM_TUNES) {
    writeFileSync(join(OUT, tune.file), tuneWav(tune.seconds, tune.notes));
  }
  console.log('classroom audio written to ' + OUT);
}
