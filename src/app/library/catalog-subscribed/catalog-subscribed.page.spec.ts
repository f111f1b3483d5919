/*
 * Renders two tile pages against a faked backend and checks their paging through the addresses
 * they request. A test sets off a load, answers it by path with `answer`, then reads the page's
 * state and the rendered text. The subscribed page needs its entry hook called by hand, while the
 * partner test calls no hook and relies on change detection.
 */
import { flush } from '../../../testing';
import { renderPage, ok } from '../../../testing/page-harness';
import { PartnerListPageModule } from '../partner-list/partner-list.module';
import { PartnerListPage } from '../partner-list/partner-list.page';
import { CatalogSubscribedPageModule } from './catalog-subscribed.module';
import { CatalogSubscribedPage } from './catalog-subscribed.page';

/**
 * Product ids start at 70, so index 7 carries product 77 but audio id 7, and a link built from the
 * wrong id would show.
 */
const episodes = (n: number) => Array.from({ length: n }, (_, i) => ({ audio_id: String(i), cover: '/e.svg', product_id: String(70 + i) }));

describe('CatalogSubscribedPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the newest episodes with content, start, length and is_member in order, 30 at a time', async () => {
    const t = await renderPage(CatalogSubscribedPage, CatalogSubscribedPageModule, { start: 'session-read' });
    t.page.ionViewWillEnter();
    expect(t.text()).toContain('Mohon Tunggu');
    const req = await t.answer('audio/new_audio', ok(episodes(30)));
    // The pattern runs to the end of the address, so the order of the parameters counts too.
    expect(req.request.url).toMatch(/\?_time=\d+&content=1&start=0&length=30&is_member=1$/);
    expect(t.text()).toContain('Episode Terbaru');
    expect(t.fixture.nativeElement.querySelectorAll('app-cover-tile')).toHaveLength(30);
    // `start` has already moved from 0 to 30 with the reply; the next request sends it as it
    // stands.
    expect(t.page.catalog.params).toEqual({ content: 1, start: 30, length: 30, is_member: 1 });
    t.page.more({ target: { complete: () => undefined } } as unknown as Event);
    const next = await t.answer('audio/new_audio', ok(episodes(12)));
    expect(next.request.url).toContain('&start=30&');
    // 12 rows for the 30 asked for mean that the end is reached.
    expect(t.page.catalog.scrollDisabled).toBe(true);
    t.page.open(t.page.catalog.data![7]);
    expect(t.seen.moves).toEqual(['/catalog/courses/77']);
    // Coming back reloads from the start with the control active.
    t.page.ionViewWillEnter();
    // Checked before the reply, since the entry itself must turn the scroll control on again.
    expect(t.page.catalog.scrollDisabled).toBe(false);
    const again = await t.answer('audio/new_audio', ok(episodes(30)));
    expect(again.request.url).toContain('&start=0&');
    // 30 and not 72 (30 + 12 + 30): the reload replaces the rows.
    expect(t.page.catalog.data).toHaveLength(30);
  });

  it('offline the list gives way to the offline panel; "COBA LAGI" reloads from the start', async () => {
    const t = await renderPage(CatalogSubscribedPage, CatalogSubscribedPageModule, { start: 'session-read' });
    t.page.ionViewWillEnter();
    await t.answer('audio/new_audio', ok(episodes(3)));
    t.page.connectionState = false;
    expect(t.text()).toContain('Tidak Ada Internet');
    expect(t.fixture.nativeElement.querySelectorAll('app-cover-tile')).toHaveLength(0);
    (t.fixture.nativeElement.querySelector('.offline-retry') as HTMLButtonElement).click();
    const req = await t.answer('audio/new_audio', ok(episodes(3)));
    expect(req.request.url).toContain('&start=0&');
  });
});

describe('PartnerListPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the playlists 10 at a time once; a tile opens the partner storefront; nothing more is asked', async () => {
    const t = await renderPage(PartnerListPage, PartnerListPageModule, { start: 'session-read' });
    t.fixture.detectChanges();
    // Index 3 has a blank and a slash in its `url`; unencoded, the slash would split the link into
    // two segments.
    const lists = Array.from({ length: 10 }, (_, i) => ({ playlist_id: String(i), cover: '/p.svg', url: i === 3 ? 'rumah gizi/1' : 'kolmaris' }));
    const req = await t.answer('audio/playlist_audio', ok({ playlist: lists }));
    expect(req.request.url).toMatch(/\?_time=\d+&start=0&length=10$/);
    expect(t.text()).toContain('Playlist');
    expect(t.text()).not.toContain('Mohon Tunggu');
    expect(t.page.institute.params.start).toBe(10);
    t.page.open(t.page.institute.data![3]);
    expect(t.seen.moves).toEqual(['/m/rumah%20gizi%2F1']);
    await flush();
    t.http.expectNone(() => true);
  });
});
