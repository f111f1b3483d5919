/*
 * Answers the audio and video library's read requests: member libraries, episode and playlist
 * lists, speakers, categories, search, video details and a class's podcast. Handlers look records
 * up in the seed constants and in the request's `state`, then pass them through small shaping
 * helpers so that the lists share one item format. Where a list can be paged, it is ordered and
 * cut first and shaped afterwards. The handlers themselves write nothing to the state, so no
 * request here depends on an earlier one.
 */
import type { Context } from 'hono';
import { type Api, type Body, field, ok, refuse, requireClassMember } from '../core.ts';
import type { DemoState } from '../world/state.ts';
import {
  SEED_CATEGORIES,
  SEED_PLAYLISTS,
  SEED_SPEAKERS,
  SEED_VIDEO_DETAILS,
  type SeedEpisode,
  type SeedPlaylist,
  type SeedVideoDetail,
  speakerCard,
  tuneOf,
} from '../seed/library.ts';
import { demoClass } from '../seed/classes.ts';

/** An episode as the audio lists send it. */
function audioItem(e: SeedEpisode) {
  return {
    audio_id: e.audio_id,
    file: e.file,
    cover: e.cover,
    titles: e.titles,
    duration: e.duration,
    speaker_name: e.speaker_name,
    product_id: e.product_id,
    playlist_id: e.playlist_id,
    created: e.created,
  };
}

/** A playlist tile as the playlist lists and the search send it. */
function playlistTile(p: SeedPlaylist) {
  return {
    playlist_id: p.playlist_id,
    cover: p.cover,
    url: p.url,
    title: p.title,
    description: p.description,
    speaker_id: p.speaker_id,
  };
}

function speakerOf(id: string) {
  const s = SEED_SPEAKERS.find((sp) => sp.speaker_id === id);
  return s ? speakerCard(s) : null;
}

/**
 * Episodes count as stored oldest first, so "newest" means last in the array, not the latest
 * `created`. The copy matters because `reverse` works in place and would flip the shared state on
 * each request.
 */
function newestFirst(state: DemoState): SeedEpisode[] {
  return [...state.library.episodes].reverse();
}

/** A part of a list when the app asks with `start`/`length` (query or form), else the whole list. */
function part<T>(items: T[], start: string | undefined, length: string | undefined): T[] {
  if (start === undefined && length === undefined) {
    return items;
  }
  // Text that is no number gives NaN, which `|| 0` turns into 0, and a negative start such as "-3"
  // is raised to 0.
  const from = Math.max(0, Math.floor(Number(start ?? 0)) || 0);
  // A length of "0" becomes 10 because 0 is falsy, while "-5" is truthy and is raised to 1. With
  // start "20" and no length, the slice runs from 20 up to but not including 30.
  const size = Math.max(1, Math.floor(Number(length ?? 10)) || 10);
  return items.slice(from, from + size);
}

function queryPart<T>(c: Context, items: T[]): T[] {
  return part(items, c.req.query('start'), c.req.query('length'));
}

/**
 * Keeps an absent field as `undefined`, so that `??` in the search can fall back to the query
 * string.
 */
function bodyValue(b: Body, name: string): string | undefined {
  return b[name] === undefined ? undefined : field(b, name);
}

export function registerLibrary(api: Api): void {
  api.get('members/library/:id', (c, { state, params, requireMember }) => {
    const member = requireMember();
    if (String(member.id) !== params['id']) {
      return refuse(c, 'Anda tidak dapat membuka pustaka anggota lain');
    }
    const ids = state.library.memberLibraries[member.id] ?? [];
    // The order follows the member's stored ids. An id without a matching episode is dropped by
    // the filter instead of failing the whole list.
    const items = ids
      .map((id) => state.library.episodes.find((e) => e.audio_id === id))
      .filter((e): e is SeedEpisode => !!e)
      .map(audioItem);
    return ok(c, items);
  });

  api.get('audio/new_audio', (c, { state }) => ok(c, queryPart(c, newestFirst(state)).map(audioItem)));

  api.get('audio/narasumber', (c) => ok(c, SEED_SPEAKERS.map(speakerCard)));

  api.get('audio/list_narasumber_audio/:id', (c, { state, params }) => {
    const sp = speakerOf(params['id']);
    if (!sp) {
      return refuse(c, 'Narasumber tidak ditemukan');
    }
    // Episodes are tied to a speaker through their playlist here, so the speaker's playlist ids
    // are collected first and the episodes matched against them.
    const ownPlaylists = SEED_PLAYLISTS.filter((p) => p.speaker_id === sp.speaker_id).map((p) => p.playlist_id);
    const items = state.library.episodes.filter((e) => ownPlaylists.includes(e.playlist_id)).map(audioItem);
    return ok(c, { speaker: sp, playlist: items });
  });

  api.get('audio/playlist_audio', (c) => ok(c, { playlist: queryPart(c, SEED_PLAYLISTS).map(playlistTile) }));

  api.get('audio/playlist_audio/:id', (c, { state, params }) => {
    const id = params['id'];
    const list = SEED_PLAYLISTS.find((p) => p.playlist_id === id);
    if (list) {
      const items = state.library.episodes.filter((e) => e.playlist_id === id).map(audioItem);
      return ok(c, { detail: playlistTile(list), playlist: items });
    }
    // A category tile may carry an episode id: that episode alone.
    const episode = state.library.episodes.find((e) => e.audio_id === id);
    if (episode) {
      return ok(c, { detail: null, playlist: [audioItem(episode)] });
    }
    return refuse(c, 'Playlist tidak ditemukan');
  });

  // The stream detail is a bare object, not the envelope.
  api.get('audio/audio_detail/:file', (c, { state, params }) => {
    const url = tuneOf(state.library.episodes, params['file']);
    if (!url) {
      return c.json({ url: null, message: 'Audio tidak ditemukan' }, 404);
    }
    return c.json({ url });
  });

  api.get('audio/audio_by_category/:id', (c, { state, params }) => {
    const id = params['id'];
    if (!SEED_CATEGORIES.some((cat) => cat.category_id === id)) {
      return ok(c, []);
    }
    const lists = SEED_PLAYLISTS.filter((p) => p.category_id === id).map((p) => ({ playlist_id: p.playlist_id, cover: p.cover, title: p.title }));
    // The category's newest episode stands as a tile of its own after its playlists.
    const newest = newestFirst(state).find((e) => e.category_id === id);
    // This tile carries `audio_id` instead of `playlist_id`; "audio/playlist_audio/:id" accepts
    // either, trying playlists first. A category without episodes adds no tile.
    const single = newest ? [{ audio_id: newest.audio_id, cover: newest.cover, title: newest.titles }] : [];
    return ok(c, [...lists, ...single]);
  });

  api.post('audio/search_audio_list', async (c, { body }) => {
    const b = await body();
    const text = field(b, 'search').trim().toLowerCase();
    // A blank search must be caught here, because `includes` is true for an empty text and would
    // return the full playlist list.
    const matches = text
      ? SEED_PLAYLISTS.filter((p) => {
          const sp = speakerOf(p.speaker_id);
          const haystack = [p.title, p.description, sp?.name ?? '', ...p.episodes].join(' ').toLowerCase();
          return haystack.includes(text);
        })
      : [];
    const start = bodyValue(b, 'start') ?? c.req.query('start');
    const length = bodyValue(b, 'length') ?? c.req.query('length');
    return ok(c, part(matches, start, length).map(playlistTile));
  });

  // One video of the front page's list, with what its detail page shows; `data` is a list.
  api.get('videos/:id', (c, { state, params }) => {
    const video = state.home.videos.find((v) => String(v.video_id) === params['id']);
    if (!video) {
      return refuse(c, 'Video tidak ditemukan');
    }
    // The service names the speaker by picture and name only.
    const { speaker_id: _speaker, ...detail }: Partial<SeedVideoDetail> = SEED_VIDEO_DETAILS[String(video.video_id)] ?? {};
    // The detail is spread last, so its value wins where both objects have the same key. A video
    // without a detail entry is sent as it stands.
    return ok(c, [{ ...video, ...detail }]);
  });

  api.get('members/courses/:id/podcast', (c, { state, params, requireMember }) => {
    if (!c.req.header('Auth-Token')) {
      return refuse(c, 'Silakan masuk untuk membuka kelas ini');
    }
    const member = requireMember();
    const course = state.library.podcastCourses.find((k) => k.course_id === params['id']);
    const cls = demoClass(params['id'] ?? '');
    if (!course || !cls) {
      return refuse(c, 'Kelas tidak ditemukan');
    }
    // The result is either the member's role or a ready refusal, which has to be returned
    // unchanged before any podcast data is sent.
    const role = requireClassMember(c, state, cls.id, member.id);
    if (role instanceof Response) {
      return role;
    }
    return ok(c, {
      courses: { course_id: course.course_id, title: cls.title, image: cls.image },
      podcast: course.podcast.map((p) => ({ ...p })),
    });
  });
}
