/*
 * Checks the grid page against a fake HTTP backend: which address each route asks for, what the
 * grid then holds, where a tapped tile leads, and what shows after an empty, refused or failed
 * load. The tests go through open, which renders the page with route parameters and lets its load
 * reach the request. The parameters have to be given before rendering, because the load starts in
 * ngOnInit and reads them there. Results are read from the page state, the rendered text or the
 * overlays, toasts and moves recorded by the harness.
 */
import { flush } from '../../../testing';
import { renderPage, ok, refused } from '../../../testing/page-harness';
import { NewEpisodePageModule } from './new-episode.module';
import { NewEpisodePage, tileId } from './new-episode.page';

describe('NewEpisodePage', () => {
  afterEach(() => vi.restoreAllMocks());

  async function open(params: Record<string, string>) {
    const t = await renderPage(NewEpisodePage, NewEpisodePageModule, { start: 'session-read', params });
    t.fixture.detectChanges(); // ngOnInit: the one load
    // Lets pending promises run, so that the load gets as far as its request before a test answers
    // it.
    await flush();
    return t;
  }

  // The playlist reply holds its list under "playlist", while the others are the list itself. The
  // category "a/b" has to stay one path segment, so its slash is sent as %2F.
  it.each([
    [{ mode: 'new-episode' }, 'audio/new_audio', 'Episode Terbaru', [{ audio_id: '42', cover: '/a.svg' }]],
    [{ mode: 'playlist' }, 'audio/playlist_audio', 'Playlist', { playlist: [{ playlist_id: '5', cover: '/p.svg' }] }],
    [{ category_id: '12' }, 'audio/audio_by_category/12', 'Playlist', [{ audio_id: '7', cover: '/c.svg' }]],
    [{ category_id: 'a/b' }, 'audio/audio_by_category/a%2Fb', 'Playlist', []],
  ])('the route %j loads %s under the spinner with the title %s', async (params, path, title, data) => {
    const t = await open(params);
    const req = await t.answer(path, ok(data));
    expect(req.request.url).toMatch(/\?_time=\d+$/);
    expect(t.page.episode.title).toBe(title);
    expect(t.seen).toMatchObject({ opened: 1, closed: 1, overlayTexts: ['spinner'] });
    expect(t.page.processing).toBe(false);
    expect(t.page.episode.data).toEqual(Array.isArray(data) ? data : data.playlist);
  });

  // The mode decides the form of the link: on the newest episodes the id goes into audioid and is
  // left out when empty, elsewhere it becomes the mode itself. An audio_id of 0 falls through to
  // playlist_id 5, which gives mode=5.
  it.each([
    ['an episode tile on the newest episodes', 'new-episode', { audio_id: '42', cover: '' }, '/playlist-detail?mode=newepisode&audioid=42'],
    ['a tile passing the empty text on the newest episodes', 'new-episode', { audio_id: '', cover: '' }, '/playlist-detail?mode=newepisode'],
    ['a playlist tile', 'playlist', { playlist_id: '5', cover: '' }, '/playlist-detail?mode=5'],
    ['a playlist tile whose episode id is 0', 'playlist', { audio_id: 0, playlist_id: 5, cover: '' }, '/playlist-detail?mode=5'],
    ['a category tile with an episode id', null, { audio_id: '7', cover: '' }, '/playlist-detail?mode=7'],
    ['a tile id that holds "&"', 'playlist', { playlist_id: '5&mode=x', cover: '' }, '/playlist-detail?mode=5%26mode%3Dx'],
  ])('%s opens %s', async (_label, mode, tile, link) => {
    const t = await open(mode ? { mode } : { category_id: '12' });
    // The load sets episodeMode before it asks for anything, so the tap can be tested with the
    // request taken and left unanswered.
    t.http.match(() => true);
    t.page.goToPlaylistDetail(tileId(tile));
    expect(t.seen.moves).toEqual([link]);
  });

  it('an empty list shows "Tidak Ada Hasil" while connected, not while offline', async () => {
    const t = await open({ mode: 'new-episode' });
    await t.answer('audio/new_audio', ok([]));
    expect(t.text()).toContain('Tidak Ada Hasil');
    // The list stays empty here; only the connection flag changes.
    t.page.connectionState = false;
    expect(t.text()).not.toContain('Tidak Ada Hasil');
  });

  it.each([
    ['refused', true],
    ['failed', false],
  ])('a %s load closes the spinner, shows its toast and ends on the empty panel', async (_label, isRefusal) => {
    // Keeps the expected error out of the test output and records the calls for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await open({ mode: 'playlist' });
    if (isRefusal) {
      await t.answer('audio/playlist_audio', refused('Sedang perbaikan'));
    } else {
      await t.fail('audio/playlist_audio');
    }
    expect(t.seen.closed).toBe(1);
    expect(t.seen.toasts).toEqual([{ message: isRefusal ? 'Sedang perbaikan' : 'Gagal mengirim data', type: 'danger' }]);
    expect(t.text()).toContain('Tidak Ada Hasil');
    // Only the failure is logged.
    expect(error.mock.calls.length > 0).toBe(!isRefusal);
  });

  it('an unknown mode asks for nothing, opens no overlay and shows the empty panel', async () => {
    const t = await open({ mode: 'semua' });
    t.http.expectNone(() => true);
    expect(t.seen.opened).toBe(0);
    expect(t.text()).toContain('Tidak Ada Hasil');
  });
});
