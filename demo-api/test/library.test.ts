/*
 * Checks the media side of the demo API: a member's audio library, episodes, playlists, speakers,
 * search and videos. A test builds its own app and reads replies through json, adding session
 * headers only for what belongs to members. Lists are fetched whole and then in pages, so the
 * counts and the order of the two can be compared. Where a reply names a file, the test looks it
 * up in the media folder on disk, so seed data and files have to change together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { signIn, type App } from './helpers.ts';

async function json<T = { success: boolean; message: string; data: unknown }>(app: App, path: string, init?: RequestInit): Promise<T> {
  return (await (await app.request(path, init)).json()) as T;
}

describe('demo-api library', () => {
  it("gives the member's own library and refuses another member's", async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const { headers } = await signIn(app);
    const own = await json<{ success: boolean; data: { audio_id: string }[] }>(app, '/api/0.0.0/members/library/101', { headers });
    expect(own.success).toBe(true);
    // The order is part of the check: it does not follow the ids, so a reply sorted by id fails.
    expect(own.data.map((a) => a.audio_id)).toEqual(['203', '201', '210', '215', '224']);
    const other = await json(app, '/api/0.0.0/members/library/103', { headers });
    expect(other).toMatchObject({ success: false });
    expect(other.message).not.toBe('');
    // A wrong token for a known id gives 401 and a body holding only status, without the success
    // field of the refusal above.
    const none = await app.request('/api/0.0.0/members/library/101', { headers: { 'Auth-Id': '101', 'Auth-Token': 'x' } });
    expect(none.status).toBe(401);
    expect(await none.json()).toEqual({ status: { code: 99, message: expect.any(String) } });
  });

  it('pages the newest episodes with start and length, newest first', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const all = await json<{ data: { audio_id: string }[] }>(app, '/api/0.0.0/audio/new_audio?_time=1');
    expect(all.data).toHaveLength(42);
    expect(all.data[0].audio_id).toBe('242');
    // 42 episodes in pages of 30 leave 12 for the second page, whose last entry is the oldest
    // episode, 201.
    const first = await json<{ data: unknown[] }>(app, '/api/0.0.0/audio/new_audio?_time=1&content=1&start=0&length=30&is_member=1');
    const second = await json<{ data: { audio_id: string }[] }>(app, '/api/0.0.0/audio/new_audio?_time=1&content=1&start=30&length=30&is_member=1');
    expect(first.data).toHaveLength(30);
    expect(second.data).toHaveLength(12);
    expect(second.data.at(-1)?.audio_id).toBe('201');
  });

  it("an episode's product is a class the catalog shows", async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const all = await json<{ data: { product_id: string }[] }>(app, '/api/0.0.0/audio/new_audio?_time=1');
    // The set asks for each product once, even when several episodes name the same one.
    for (const id of new Set(all.data.map((e) => e.product_id))) {
      expect(await json(app, `/api/0.0.0/catalog/${id}/preview`)).toMatchObject({ success: true });
    }
  });

  it('lists playlists (paged when asked), their episodes and the stream address of a file', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const lists = await json<{ data: { playlist: { playlist_id: string; url: string }[] } }>(app, '/api/0.0.0/audio/playlist_audio');
    expect(lists.data.playlist).toHaveLength(14);
    // start counts entries and not pages: skipping 10 of the 14 playlists leaves 4.
    const page2 = await json<{ data: { playlist: unknown[] } }>(app, '/api/0.0.0/audio/playlist_audio?start=10&length=10');
    expect(page2.data.playlist).toHaveLength(4);
    const one = await json<{ data: { playlist: { audio_id: string; file: string }[] } }>(app, '/api/0.0.0/audio/playlist_audio/31');
    expect(one.data.playlist.map((a) => a.audio_id)).toEqual(['201', '202', '203']);
    // The detail route is keyed by the episode's file and not by its audio_id.
    const detail = await json<{ url: string }>(app, '/api/0.0.0/audio/audio_detail/' + one.data.playlist[0].file);
    expect(detail.url).toMatch(/^\/media\/audio\/tune-\d\.wav$/);
    // Maps the address to the media folder beside this test folder, for example
    // /media/audio/tune-1.wav to media/audio/tune-1.wav. The prefix has to go, because resolve
    // drops the parts before an argument that starts with a slash.
    const wav = resolve(import.meta.dirname, '..', 'media', detail.url.replace(/^\/media\//, ''));
    expect(existsSync(wav)).toBe(true);
    // A WAV file begins with the ASCII letters RIFF, so an empty file or one of another format
    // fails.
    expect(readFileSync(wav).subarray(0, 4).toString('ascii')).toBe('RIFF');
    const missing = await app.request('/api/0.0.0/audio/playlist_audio/999');
    expect(await missing.json()).toMatchObject({ success: false });
  });

  it("serves a speaker's card with the speaker's episodes", async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const reply = await json<{ data: { speaker: { name: string; photo: string }; playlist: { speaker_name: string }[] } }>(
      app,
      '/api/0.0.0/audio/list_narasumber_audio/41',
    );
    expect(reply.data.speaker.name).toBe('Dr. Ratna Dewi Kusumawardhani, M.Psi.');
    expect(reply.data.playlist.length).toBeGreaterThan(3);
    const speakers = await json<{ data: { speaker_id: string }[] }>(app, '/api/0.0.0/audio/narasumber');
    expect(speakers.data).toHaveLength(8);
  });

  it('searches playlists by text, paged by the form fields', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const search = async (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      // Here start and length travel as text in the form, not in the query as for the lists above.
      return json<{ data: { playlist_id: string }[] }>(app, '/api/0.0.0/audio/search_audio_list', { method: 'POST', body: form });
    };
    const all = await search({ search: 'anak' });
    expect(all.data.length).toBeGreaterThan(10);
    // Blanks around the search word are ignored: this page and the next one, asked without blanks,
    // join up to the full list in the same order.
    const first = await search({ search: ' anak ', start: '0', length: '10' });
    const rest = await search({ search: 'anak', start: '10', length: '10' });
    expect(first.data).toHaveLength(10);
    expect([...first.data, ...rest.data].map((p) => p.playlist_id)).toEqual(all.data.map((p) => p.playlist_id));
    // A search without a match still gives a list, an empty one.
    expect((await search({ search: 'tidak ada yang cocok' })).data).toEqual([]);
  });

  it('gives one video with its detail as a list, and refuses an unknown one', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const one = await json<{ data: { video_id: number; url: string; speaker_photo: string; created: string }[] }>(app, '/api/0.0.0/videos/502');
    expect(one.data).toHaveLength(1);
    expect(one.data[0]).toMatchObject({ video_id: 502, url: expect.stringContaining('youtu.be/'), speaker_photo: expect.stringMatching(/\.webp$/) });
    // speaker_photo is a bare file name, so the folder is added here before the file is looked up.
    const photo = resolve(import.meta.dirname, '..', 'media', 'uploads', 'speakers', 'images', one.data[0].speaker_photo);
    expect(existsSync(photo)).toBe(true);
    expect(await json(app, '/api/0.0.0/videos/999')).toMatchObject({ success: false });
  });

  it('gives a material class its videos to its members only', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const guest = await json(app, '/api/0.0.1/members/courses/301/podcast');
    expect(guest).toMatchObject({ success: false });
    const budi = (await signIn(app, 'budi@contoh.id')).headers;
    // The same session is refused class 302 and given 301, so being signed in is not enough; the
    // member has to hold the class.
    expect(await json(app, '/api/0.0.1/members/courses/302/podcast', { headers: budi })).toMatchObject({ success: false });
    const ok = await json<{ data: { courses: { image: string }; podcast: { source: string }[] } }>(app, '/api/0.0.1/members/courses/301/podcast', {
      headers: budi,
    });
    expect(ok.data.courses.image).toMatch(/^\/media\//);
    expect(ok.data.podcast.length).toBe(4);
  });
});
