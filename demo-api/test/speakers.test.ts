// A speaker is one person wherever the demo shows one: the front page, the library, the videos, the classroom,
// the question and discussion pages and the catalog give each speaker id the same name, picture and texts.
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { DEMO_CLASSES } from '../src/seed/classes.ts';
import { classExtras, courseInfo } from '../src/seed/classroom.ts';
import { seedHome } from '../src/seed/home.ts';
import { INQUIRY_PEOPLE } from '../src/seed/inquiry.ts';
import { SEED_PLAYLISTS, SEED_SPEAKERS, SEED_VIDEO_DETAILS } from '../src/seed/library.ts';
import { SEED_TILES } from '../src/seed/partner.ts';
import { freshState } from '../src/world/state.ts';
import { productDetail } from '../src/world/products.ts';

/** Where the video pages find a speaker's picture that the reply names by its file name. */
const SPEAKER_UPLOADS = '/media/uploads/speakers/images/';

/** One place that shows a speaker, with what it shows of the speaker. */
interface Sighting {
  source: string;
  where: string;
  id: number | string;
  name?: string;
  /** Set where the service sends the name in small letters. */
  smallLetters?: boolean;
  photo?: string;
  /** The short line under the name. */
  profession?: string;
  /** The long text of the speaker card and the product pages. */
  bio?: string;
}

type Card = { name: string; photo: string; description: string };

/** Every place in the demo data that shows a speaker named by id. */
async function sightings(): Promise<Sighting[]> {
  const state = freshState();
  const found: Sighting[] = [];
  const { app } = createDemoApi({ log: () => undefined });

  const list = (await (await app.request('/api/0.0.0/audio/narasumber')).json()) as { data: (Card & { speaker_id: string })[] };
  for (const s of list.data) {
    found.push({ source: 'library', where: 'speaker list', id: s.speaker_id, name: s.name, photo: s.photo, bio: s.description });
    const card = (await (await app.request(`/api/0.0.0/audio/list_narasumber_audio/${s.speaker_id}`)).json()) as {
      data: { speaker: Card & { speaker_id: string } };
    };
    const sp = card.data.speaker;
    found.push({ source: 'library', where: `speaker card ${s.speaker_id}`, id: sp.speaker_id, name: sp.name, photo: sp.photo, bio: sp.description });
  }

  for (const e of state.library.episodes) {
    const list = SEED_PLAYLISTS.find((p) => p.playlist_id === e.playlist_id);
    if (list && e.speaker_name) found.push({ source: 'episodes', where: `episode ${e.audio_id}`, id: list.speaker_id, name: e.speaker_name });
  }

  for (const s of seedHome().feed.narasumber) {
    found.push({ source: 'front page', where: 'speaker row', id: s.speaker_id, name: s.name, photo: s.photo });
  }

  for (const [videoId, v] of Object.entries(SEED_VIDEO_DETAILS)) {
    const reply = (await (await app.request(`/api/0.0.0/videos/${videoId}`)).json()) as { data: { speaker_name: string; speaker_photo: string }[] };
    const shown = reply.data[0];
    found.push({
      source: 'videos',
      where: `video ${videoId}`,
      id: v.speaker_id,
      name: shown.speaker_name,
      smallLetters: true,
      photo: shown.speaker_photo ? SPEAKER_UPLOADS + shown.speaker_photo : '',
    });
  }

  for (const cls of DEMO_CLASSES) {
    const inClassroom = courseInfo(cls)['speakers'] as Card[];
    const inCatalog = productDetail(state, cls, null).speakers as Card[];
    cls.speakers.forEach((id, i) => {
      // The consultation classes show the speaker account that takes their sessions, a member rather than a speaker id.
      if (!classExtras[cls.id]?.['speakers']) {
        const s = inClassroom[i];
        found.push({ source: 'classroom', where: `class ${cls.id}`, id, name: s?.name, photo: s?.photo, profession: s?.description });
      }
      const p = inCatalog[i];
      found.push({ source: 'catalog', where: `product ${cls.id}`, id, name: p?.name, photo: p?.photo, bio: p?.description });
    });
  }

  const members = new Set(state.members.map((m) => m.id));
  const named = new Set([
    ...state.inquiry.discussions.flatMap((d) => d.speaker_ids),
    ...Object.keys(INQUIRY_PEOPLE)
      .map(Number)
      .filter((id) => !members.has(id)),
  ]);
  for (const id of named) {
    const p = INQUIRY_PEOPLE[id];
    found.push({ source: 'inquiry', where: `discussion speaker ${id}`, id, name: p?.name, photo: p?.photo, profession: p?.description });
  }
  return found;
}

/** What a sighting shows that differs from the speaker's one record. */
function differences(s: Sighting): string[] {
  const record = SEED_SPEAKERS.find((r) => r.speaker_id === String(s.id));
  if (!record) return [`${s.source}, ${s.where}: speaker ${s.id} is none of the library's speakers`];
  const expected: Partial<Record<keyof Sighting, string>> = {
    name: s.smallLetters ? record.name.toLowerCase() : record.name,
    photo: record.photo,
    profession: record.profession,
    bio: record.description,
  };
  return (['name', 'photo', 'profession', 'bio'] as const)
    .filter((field) => field in s && s[field] !== expected[field])
    .map((field) => `${s.source}, ${s.where}: speaker ${s.id} has ${field} "${s[field]}", not "${expected[field]}"`);
}

describe('the speakers of the demo data', () => {
  it('each show one name, one picture and one profession on every page', async () => {
    const found = await sightings();
    // Every kind of page that shows a speaker is looked at.
    expect(new Set(found.map((s) => s.source))).toEqual(new Set(['library', 'episodes', 'front page', 'videos', 'classroom', 'catalog', 'inquiry']));
    expect(found.flatMap(differences)).toEqual([]);
  });

  it('give each speaker a picture of their own, which no partner category borrows', () => {
    const photos = SEED_SPEAKERS.map((s) => s.photo).filter(Boolean);
    expect(new Set(photos).size).toBe(photos.length);
    // A partner's category tile does not stand on a speaker's portrait.
    const tiles = Object.values(SEED_TILES)
      .flat()
      .map((t) => t.image);
    expect(tiles.filter((image) => photos.includes(image))).toEqual([]);
  });
});
