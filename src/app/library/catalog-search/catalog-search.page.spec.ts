/*
 * Exercises the catalogue search from typing to the paged result list. The page has an entry mode
 * with a search field and a result mode with a header, told apart by `catalog.searchEvent`;
 * `typed` stores the text, `getData` starts a search and `get` fetches the next page. `open`
 * renders the page and enters it with no text, which sends nothing, and the tests then answer the
 * POST requests one by one. Their main concerns are when a request must not go out and which reply
 * ends up on screen.
 */
import { flush } from '../../../testing';
import { renderPage, ok, refused } from '../../../testing/page-harness';
import { CatalogSearchPageModule } from './catalog-search.module';
import { CatalogSearchPage } from './catalog-search.page';

/**
 * Builds `n` tiles with consecutive ids given as text: `tiles(3, 11)` yields '11', '12' and '13'.
 */
const tiles = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ playlist_id: String(from + i), cover: '/c' + (from + i) + '.svg' }));
/**
 * Flattens the `FormData` body into an object, where numbers appear as text, hence the '0' and
 * '10' expected below.
 */
const fields = (body: unknown) => Object.fromEntries([...(body as FormData).entries()]);

describe('CatalogSearchPage', () => {
  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const t = await renderPage(CatalogSearchPage, CatalogSearchPageModule, { start: 'session-read' });
    t.page.ionViewWillEnter();
    t.fixture.detectChanges();
    return t;
  }

  it('starts in the entry mode; a blank text sends nothing', async () => {
    const t = await open();
    expect(t.fixture.nativeElement.querySelector('input[type=search]').getAttribute('placeholder')).toBe('Apa yang ingin kamu pelajari hari ini?');
    t.page.typed('   ');
    // A search for blanks must neither send a request nor leave the entry mode, although the text
    // is not empty.
    t.page.getData();
    await flush();
    t.http.expectNone(() => true);
    expect(t.page.catalog.searchEvent).toBe(true);
  });

  it('sends the text as typed with start and length, shows the header between typographic quotes, and pages on', async () => {
    const t = await open();
    t.page.typed(' anak ');
    t.page.getData();
    // A reply with 10 tiles fills the requested length, so there may be more and the next page
    // starts at 10.
    const first = await t.answer('audio/search_audio_list', ok(tiles(10)));
    expect(first.request.method).toBe('POST');
    expect(fields(first.request.body)).toEqual({ search: ' anak ', start: '0', length: '10' });
    expect(t.text()).toContain('Menampilkan “ anak ”');
    expect(t.fixture.nativeElement.querySelector('input[type=search]')).toBeNull();
    // Stands in for the infinite-scroll event. The page has to call `complete` on its target, or
    // the scroll would stay in its loading state.
    const e = { target: { complete: vi.fn() } };
    t.page.get(e as unknown as Event);
    const second = await t.answer('audio/search_audio_list', ok(tiles(3, 11)));
    expect(fields(second.request.body)).toMatchObject({ start: '10' });
    expect(e.target.complete).toHaveBeenCalled();
    expect(t.page.catalog.data).toHaveLength(13);
    // Three tiles are fewer than the ten asked for, so the list is at its end. `start` becomes
    // null, and the next `get` sends nothing.
    expect(t.page.catalog.params.start).toBeNull();
    t.page.get({ target: { complete: vi.fn() } } as unknown as Event);
    await flush();
    t.http.expectNone(() => true);
    // Index 7 holds the tile with id '8', which shows that the route takes the id and not the
    // position.
    t.page.open(t.page.catalog.data![7]);
    expect(t.seen.moves).toEqual(['/playlist-detail?mode=8']);
    // Tiles without a usable id must not navigate, so the recorded moves stay at the single one
    // from before.
    for (const id of [undefined, null, '']) {
      t.page.open({ ...t.page.catalog.data![0], playlist_id: id } as never);
    }
    expect(t.seen.moves).toEqual(['/playlist-detail?mode=8']);
  });

  it('no result shows "Pencarian Tidak Ditemukan"; "Coba Lagi" empties the field and goes back to the entry mode', async () => {
    const t = await open();
    t.page.typed('zzz');
    t.page.getData();
    await t.answer('audio/search_audio_list', ok([]));
    expect(t.text()).toContain('Pencarian Tidak Ditemukan');
    // The field must be blank both in the parameters and on screen, so that the old text does not
    // come back in the entry mode.
    (t.fixture.nativeElement.querySelector('.info-first') as HTMLButtonElement).click();
    t.fixture.detectChanges();
    expect(t.page.catalog.params.search).toBe('');
    expect(t.page.catalog.searchEvent).toBe(true);
    expect(t.fixture.nativeElement.querySelector('input[type=search]').value).toBe('');
  });

  // Both reply orders are tried because a late reply to "pertama" must not replace the results of
  // "kedua".
  it('a search sent while a reply is on its way shows the results of the latest text, whichever reply comes first', async () => {
    for (const order of ['first-reply-first', 'latest-reply-first'] as const) {
      const t = await open();
      t.page.typed('pertama');
      t.page.getData();
      await t.settle();
      t.page.typed('kedua');
      t.page.getData();
      await t.settle();
      // Answer whatever is out, each reply carrying its own text's results, until nothing is left.
      const answered: string[] = [];
      // The test does not fix whether the second search goes out at once or after the first reply.
      // It takes whatever requests are pending, up to five rounds, and so accepts both ways.
      for (let round = 0; round < 5; round++) {
        const out = t.http.match(() => true);
        if (out.length === 0) {
          break;
        }
        // Reversing matters only when both requests are pending together. The array is copied
        // first, as `reverse` changes it in place.
        for (const r of order === 'latest-reply-first' ? [...out].reverse() : out) {
          const search = String(fields(r.request.body)['search']);
          answered.push(search);
          r.flush(ok(search === 'kedua' ? tiles(2, 50) : tiles(3, 1)));
        }
        await t.settle();
      }
      expect(answered.at(-1)).toBe('kedua');
      // Ids 50 and 51 belong to "kedua"; results of "pertama" would show up as 1 to 3.
      expect(t.page.catalog.data?.map((p) => p.playlist_id)).toEqual(['50', '51']);
      expect(t.text()).toContain('Menampilkan “kedua”');
    }
  });

  it('every entry searches the current text again from the start', async () => {
    const t = await open();
    t.page.typed('ayah');
    t.page.getData();
    await t.answer('audio/search_audio_list', ok(tiles(10)));
    // Entering again starts a fresh search and does not page on: `start` is back at 0, and the ten
    // old tiles are replaced by the two new ones.
    t.page.ionViewWillEnter();
    const again = await t.answer('audio/search_audio_list', ok(tiles(2)));
    expect(fields(again.request.body)).toMatchObject({ search: 'ayah', start: '0' });
    expect(t.page.catalog.data).toHaveLength(2);
  });

  it('a refused search shows its message and neither header nor not-found panel', async () => {
    const t = await open();
    t.page.typed('anak');
    t.page.getData();
    await t.answer('audio/search_audio_list', refused('Coba beberapa saat lagi'));
    expect(t.seen.toasts).toEqual([{ message: 'Coba beberapa saat lagi', type: 'danger' }]);
    // A refusal is not an empty result. Telling the member that nothing was found would be untrue,
    // so the toast is the only sign.
    const text = t.text();
    expect(text).not.toContain('Menampilkan');
    expect(text).not.toContain('Pencarian Tidak Ditemukan');
  });

  it('offline, "COBA LAGI" sends the current text even when blank and enters the result mode', async () => {
    const t = await open();
    t.page.connectionState = false;
    expect(t.text()).toContain('Tidak Ada Internet');
    // The retry differs from a normal search: it skips the check for blank text and sends an empty
    // `search`, then leaves the entry mode even though the reply has no tiles.
    (t.fixture.nativeElement.querySelector('.offline-retry') as HTMLButtonElement).click();
    const req = await t.answer('audio/search_audio_list', ok([]));
    expect(fields(req.request.body)).toMatchObject({ search: '' });
    expect(t.page.catalog.searchEvent).toBe(false);
  });
});
