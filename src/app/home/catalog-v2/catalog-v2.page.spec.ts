/*
 * Drives the front page against a fake HTTP backend, from the first request to the drawn sections
 * and the address each tap opens. The page loads in two steps, the feed and then the videos, so
 * most tests call create(), take the feed request with one('home'), answer it, and then do the
 * same for 'videos'. Uploads and toasts are replaced by spies before the page is first drawn. A
 * request that no test step has taken fails the test at its end, which is why many tests finish by
 * flushing a videos request they do not otherwise need.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController, NavController } from '@ionic/angular';
import { flush } from '../../../testing';
import { PageHarness, renderPage } from '../../../testing/page-harness';
import { HelperService } from '../../core/helper.service';
import { NetworkState } from '../../core/platform/network';
import { UploadQueueService } from '../../core/upload-queue.service';
import { ToastService } from '../../shared/toast.service';
import { Banner, HomeFeed, Video } from '../home.models';
import { CatalogV2PageModule } from './catalog-v2.module';
import { CatalogV2Page } from './catalog-v2.page';
import { gridCategories, sheetCategories, shortName, splitVideos } from './catalog-v2.rules';
import { FALLBACK_PICTURE } from '../../shared/image-fallback.directive';

/**
 * The order matters: feed() numbers the names from 1, so "Profesi Era Digital" is 7 and "Dunia
 * Remaja" is 12, and the tests expect icons and addresses built from these numbers.
 */
const NAMES = [
  'Parenting',
  'Tumbuh Kembang Anak',
  'Kesehatan Keluarga',
  'Pendidikan Anak',
  'Psikologi Keluarga',
  'Keuangan Keluarga',
  'Profesi Era Digital',
  'Komunikasi Pasangan',
  'Gizi & Nutrisi',
  'Agama & Karakter',
  'Kreativitas Anak',
  'Dunia Remaja',
];

/**
 * A section given in over replaces the whole section, so feed({ slider: [] }) has no banners but
 * still twelve categories.
 */
function feed(over: Partial<HomeFeed> = {}): HomeFeed {
  return {
    slider: [
      { url: '/media/images/banner-1.svg', cta: 'home/notification', type: 'internal' },
      { url: '/media/images/banner-2.svg', cta: 'https://nuvik.example.com/promo', type: 'external' },
    ],
    category_list: NAMES.map((name, i) => ({ category_id: i + 1, name })),
    new_episode: [
      { audio_id: 201, cover: '/e1.svg' },
      { audio_id: 202, cover: '/e2.svg' },
    ],
    playlist: [{ playlist_id: 31, cover: '/p1.svg' }],
    narasumber: [
      { speaker_id: 41, photo: '/s1.svg', name: 'Andi Saputra' },
      { speaker_id: 44, photo: '/s4.svg', name: 'Nurul Kartika Sari Hidayati' },
    ],
    ...over,
  };
}

/**
 * The sections values cover an exact "sarivo" (1 and 5), another name (2), none at all (3) and a
 * capital letter (4).
 */
const VIDEOS: Video[] = [
  { video_id: 1, cover: 'a.svg', sections: 'sarivo' },
  { video_id: 2, cover: 'b.svg', sections: 'torvanel' },
  { video_id: 3, cover: 'c.svg' },
  { video_id: 4, cover: 'd.svg', sections: 'Sarivo' },
  { video_id: 5, cover: 'e.svg', sections: 'sarivo' },
];

describe('CatalogV2Page', () => {
  let fixture: ComponentFixture<CatalogV2Page>;
  let page: CatalogV2Page;
  let backend: HttpTestingController;
  let queue: UploadQueueService;
  let nav: NavController;
  // Filled by the two upload spies, so it shows how often and in what order the uploads start.
  let calls: string[];

  let harness: PageHarness<CatalogV2Page>;

  beforeEach(async () => {
    // Created, with the stored session read, but not drawn: each test shows it when it wants.
    harness = await renderPage(CatalogV2Page, CatalogV2PageModule, { start: 'session-read' });
    backend = harness.http;
    queue = TestBed.inject(UploadQueueService);
    nav = TestBed.inject(NavController);
    calls = [];
    // Both spies must be in place before the first detectChanges, because that runs ngOnInit,
    // which sets the timer that calls them.
    vi.spyOn(queue, 'sendAnswers').mockImplementation(async () => void calls.push('answers'));
    vi.spyOn(queue, 'sendClassroomLogs').mockImplementation(async () => void calls.push('logs'));
    vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // match() takes a request off the backend's open list, so verify() fails just for requests
    // that no pending() or one() call has picked up.
    backend.verify();
    vi.restoreAllMocks();
  });

  // The first detectChanges runs ngOnInit and with it the first load. ionViewWillEnter is called
  // by hand, since no Ionic outlet is there to do it, and without it the page stays blank.
  function create(): void {
    fixture = harness.fixture;
    page = harness.page;
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  // Compares the whole path and ignores host and query. Matching also removes the requests from
  // the open list, so a second call for the same path finds only newer ones.
  function pending(path: string): TestRequest[] {
    return backend.match((r) => new URL(r.url).pathname === '/0.0.0/' + path);
  }

  // Flushes first, because the page sends its requests from promise callbacks that may not have
  // run yet. More than one request fails here too, which catches a load sent twice.
  async function one(path: string): Promise<TestRequest> {
    await flush();
    const found = pending(path);
    expect(found.length).toBe(1);
    return found[0];
  }

  // The flush between reply and redraw lets the page's promise handlers store the data; drawing
  // earlier would show the old state.
  async function answer(req: TestRequest, body: object | null): Promise<void> {
    req.flush(body);
    await flush();
    fixture.detectChanges();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const all = (selector: string) => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));

  it('asks for the feed first, starts the two uploads on the next turn, and the videos only after the feed', async () => {
    create();
    // The uploads wait in a setTimeout of 0, so nothing has started while create() is still on the
    // stack. The flush inside one() then lets the timer run.
    expect(calls).toEqual([]);
    const home = await one('home');
    expect(calls).toEqual(['answers', 'logs']);
    expect(pending('videos').length).toBe(0);
    await answer(home, { success: true, message: '', data: feed() });
    const videos = await one('videos');
    videos.flush({ success: true, message: '', data: [] });
    // Still one call each: the feed and videos replies start no further uploads.
    expect(calls).toEqual(['answers', 'logs']);
  });

  it('is blank until it is first shown', async () => {
    // Does without create(), which would call ionViewWillEnter. Drawing alone runs ngOnInit, so
    // the feed is asked for although nothing is visible yet.
    fixture = harness.fixture;
    fixture.detectChanges();
    expect(text()).not.toContain('Beranda');
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(text()).toContain('Beranda');
    expect(text()).toContain('Apa yang ingin kamu pelajari hari ini?');
    // A feed without data ends the load, so no videos request is left for verify() to find.
    (await one('home')).flush({ success: true, message: '', data: null });
  });

  it('"Coba Lagi" while the feed is on its way clears the page and sends nothing; the first reply fills it', async () => {
    create();
    const home = await one('home');
    expect(page.memberHome.processing).toBe(true);
    // Set by hand, so that the null expected below proves that getData() clears the page even when
    // it returns without sending.
    page.memberHome.data = feed();
    page.getData();
    await flush();
    expect(page.memberHome.data).toBeNull();
    expect(pending('home').length).toBe(0);
    await answer(home, { success: true, message: '', data: feed() });
    expect(page.memberHome.processing).toBe(false);
    expect(page.memberHome.data?.category_list.length).toBe(12);
    // The blocked getData() did not raise the load number, so this reply still belongs to the
    // current load.
    (await one('videos')).flush({ success: true, message: '', data: [] });
  });

  it('between the feed and the videos, the other sections are filled and each video row shows two placeholders', async () => {
    create();
    expect(all('.banner.placeholder').length).toBe(3);
    // Two rows with two placeholders each.
    expect(all('.video.placeholder').length).toBe(4);
    expect(all('.speaker .speaker-photo.placeholder').length).toBe(3);
    await answer(await one('home'), { success: true, message: '', data: feed() });
    expect(all('.banner.placeholder').length).toBe(0);
    expect(all('button.banner img').length).toBe(2);
    // The feed is stored without the two video lists, so these placeholders stay while the other
    // sections fill. The three squares below are two episodes and one playlist.
    expect(all('.video.placeholder').length).toBe(4);
    expect(all('button.square').length).toBe(3);
    await answer(await one('videos'), { success: true, message: '', data: VIDEOS });
    expect(all('.video.placeholder').length).toBe(0);
    const rows = all('section.videos');
    expect(rows.map((r) => r.querySelector('h2')?.textContent)).toEqual(['Sarivo TV', 'Torvanel TV']);
    expect(rows[0].querySelectorAll('button.video').length).toBe(2);
    // Videos 2, 3 and 4, among them the one without a section and the one spelled "Sarivo".
    expect(rows[1].querySelectorAll('button.video').length).toBe(3);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('/media/uploads/video/images/a.svg');
  });

  it('splits the videos: "sarivo" exactly to the first row, everything else to the second', () => {
    const { sarivo, torvanel } = splitVideos(VIDEOS);
    expect(sarivo.map((v) => v.video_id)).toEqual([1, 5]);
    expect(torvanel.map((v) => v.video_id)).toEqual([2, 3, 4]);
    // A null section must not throw or lose the video; it lands in the second row like a missing
    // one.
    expect(splitVideos([{ video_id: 9, cover: '', sections: null }]).torvanel.length).toBe(1);
  });

  // The refused reply carries a full list on purpose: success has to be checked as well as the
  // data. In both cases the page leaves the feed already stored as it is, so the two banners
  // remain.
  it.each([
    ['refused', { success: false, message: 'Tidak boleh', data: VIDEOS }],
    ['without a list', { success: true, message: '', data: null }],
  ])('keeps the video placeholders when the videos reply is %s, and no toast', async (_case, body) => {
    const toast = TestBed.inject(ToastService).present as unknown as ReturnType<typeof vi.fn>;
    create();
    await answer(await one('home'), { success: true, message: '', data: feed() });
    await answer(await one('videos'), body);
    expect(all('.video.placeholder').length).toBe(4);
    expect(all('button.banner').length).toBe(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused feed shows the server message as a danger toast and asks for no videos', async () => {
    create();
    await answer(await one('home'), { success: false, message: 'Server sedang sibuk', data: null });
    // The page passes only the message and the colour; the duration is added by the toast method
    // it inherits.
    expect(TestBed.inject(ToastService).present).toHaveBeenCalledWith('Server sedang sibuk', 'danger', 3000);
    expect(page.memberHome.data).toBeNull();
    expect(pending('videos').length).toBe(0);
  });

  it('a feed of null data or a failed feed keeps the placeholders and asks for no videos', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    create();
    await answer(await one('home'), { success: true, message: '', data: null });
    expect(page.memberHome.data).toBeNull();
    // Can send again only because the empty reply reset processing. The 500 then takes the
    // rejection path, which has to reset it too, or a later retry would be blocked.
    page.getData();
    (await one('home')).flush({}, { status: 500, statusText: 'Server Error' });
    await flush();
    fixture.detectChanges();
    expect(page.memberHome.processing).toBe(false);
    expect(all('.banner.placeholder').length).toBe(3);
    expect(pending('videos').length).toBe(0);
    expect(error).toHaveBeenCalled();
  });

  it('drops a videos reply of a load that "Coba Lagi" replaced', async () => {
    create();
    await answer(await one('home'), { success: true, message: '', data: feed() });
    // Held back unanswered: it belongs to load 1, and the getData() below starts load 2, which is
    // allowed because the feed of load 1 has already arrived.
    const oldVideos = await one('videos');
    page.getData();
    const home = await one('home');
    await answer(oldVideos, { success: true, message: '', data: VIDEOS });
    // Had the old reply been accepted, it would have put the first load's feed back on the page
    // while the second was still on its way.
    expect(page.memberHome.data).toBeNull();
    await answer(home, { success: true, message: '', data: feed({ slider: [] }) });
    await answer(await one('videos'), { success: true, message: '', data: [VIDEOS[0]] });
    // One video from the new reply; the old list would have given two.
    expect(page.memberHome.data?.sarivo?.length).toBe(1);
  });

  it('shows the first eight categories in the grid, "Profesi Era Digital" among them', async () => {
    create();
    expect(all('.category-grid button').length).toBe(0);
    await answer(await one('home'), { success: true, message: '', data: feed() });
    const names = all('.category-grid .category-name').map((e) => e.textContent);
    expect(names).toEqual(NAMES.slice(0, 8));
    // Index 6 holds category 7, and the icon file is named by the category id, not by the position
    // in the grid.
    expect(all('.category-grid img')[6].getAttribute('src')).toBe('assets/icon/7.svg');
    // The name beside the icon names the button; the icon itself is not read out again.
    expect(all('.category-grid img')[6].getAttribute('alt')).toBe('');
    expect(all('.category-grid button')[6].textContent?.trim()).toBe('Profesi Era Digital');
    // The state before the feed arrives: no list gives an empty grid.
    expect(gridCategories(undefined)).toEqual([]);
    (await one('videos')).flush({ success: true, message: '', data: [] });
  });

  it('the category sheet lists every category but "Profesi Era Digital" and opens its grid', async () => {
    const sheets = TestBed.inject(ActionSheetController);
    const present = vi.fn().mockResolvedValue(undefined);
    // A stub sheet with only present() is enough, as the page calls nothing else on it.
    const createSheet = vi.spyOn(sheets, 'create').mockResolvedValue({ present } as unknown as HTMLIonActionSheetElement);
    const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
    create();
    await page.presentActionSheet();
    // Opened before the feed has come, the sheet has no buttons but still opens.
    expect(createSheet.mock.calls[0][0]).toMatchObject({ header: 'Kategori', buttons: [] });
    await answer(await one('home'), { success: true, message: '', data: feed() });
    await page.presentActionSheet();
    const options = createSheet.mock.calls[1][0]!;
    const buttons = options.buttons as { text: string; icon: string; handler: () => void }[];
    expect(options.header).toBe('Kategori');
    expect(buttons.map((b) => b.text)).toEqual(NAMES.filter((n) => n !== 'Profesi Era Digital'));
    expect(buttons.some((b) => b.text === 'Cancel' || (b as { role?: string }).role === 'cancel')).toBe(false);
    // Leaving out category 7 moves the later ones up by one: "Dunia Remaja" is at index 10 but
    // keeps id 12 for its icon and its address.
    expect(buttons[10]).toMatchObject({ text: 'Dunia Remaja', icon: 'assets/icon/12.svg' });
    buttons[10].handler();
    expect(forward).toHaveBeenCalledWith('/audio-category/12');
    expect(present).toHaveBeenCalledTimes(2);
    // The name is compared exactly, so a trailing space is enough to keep the category in the
    // sheet.
    expect(sheetCategories([{ category_id: 1, name: 'Profesi Era Digital ' }]).length).toBe(1);
    (await one('videos')).flush({ success: true, message: '', data: [] });
  });

  // The limit is 26 characters. The first name has exactly 26 and stays whole; the second has 27,
  // so it is cut to 26 and gets two dots, 28 characters in all.
  it.each([
    ['Bambang Prasetyo Nugroho A', 'Bambang Prasetyo Nugroho A'],
    ['Nurul Kartika Sari Hidayati', 'Nurul Kartika Sari Hidayat..'],
    ['Andi', 'Andi'],
    ['', ''],
  ])('speaker name %j shows as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it('shows the shortened speaker names; an empty speaker list shows no placeholders', async () => {
    create();
    await answer(await one('home'), { success: true, message: '', data: feed() });
    expect(all('.speaker-name').map((e) => e.textContent)).toEqual(['Andi Saputra', 'Nurul Kartika Sari Hidayat..']);
    (await one('videos')).flush({ success: true, message: '', data: [] });
    page.getData();
    await answer(await one('home'), { success: true, message: '', data: feed({ narasumber: [], slider: [] }) });
    expect(all('.speakers .carousel-slide').length).toBe(0);
    // Banners differ from speakers here: an empty slider brings the three placeholders back, while
    // an empty speaker list draws no slides.
    expect(all('.banner.placeholder').length).toBe(3);
    (await one('videos')).flush({ success: true, message: '', data: [] });
  });

  it('sends each tap to its address', async () => {
    const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
    const helper = TestBed.inject(HelperService);
    const openURL = vi.spyOn(helper, 'openURL').mockResolvedValue(true);
    create();
    await answer(await one('home'), { success: true, message: '', data: feed() });
    await answer(await one('videos'), { success: true, message: '', data: VIDEOS });
    const click = (selector: string, index = 0) => all(selector)[index].click();
    click('.search-bar');
    click('button.banner', 0);
    click('button.banner', 1);
    click('.category-grid button', 2);
    click('section.videos button.video', 0);
    click('section.episodes button.square', 1);
    click('section.playlists button.square', 0);
    click('section.speakers button.speaker', 1);
    // The first link is skipped; the other five give the last five addresses expected below, in
    // page order.
    for (const see of all('.see-all').slice(1)) {
      see.click();
    }
    // The order is the order of the clicks. The banner's "home/notification" arrives with a
    // leading slash, and the numbers come from the ids in the data: category index 2 is 3, episode
    // index 1 is 202, speaker index 1 is 44.
    expect(forward.mock.calls.map((c) => c[0])).toEqual([
      '/catalog/search',
      '/home/notification',
      '/audio-category/3',
      '/video-detail?id=1',
      '/playlist-detail?mode=newepisode&audioid=202',
      '/playlist-detail?mode=31',
      '/playlist-detail?mode=speaker&id=44',
      '/video-materi?mode=sarivo',
      '/video-materi?mode=torvanel',
      '/episode/new-episode',
      '/episode/playlist',
      '/speaker-audio',
    ]);
    // Only the second banner, of type "external", leaves the app, with its address unchanged.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://nuvik.example.com/promo');
  });

  it('a banner of any type but "internal" goes to the system browser, even with an in-app path', async () => {
    const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
    const openURL = vi.spyOn(TestBed.inject(HelperService), 'openURL').mockResolvedValue(true);
    create();
    // A missing type and a capital "Internal" both fail the exact comparison, so the in-app path
    // goes to openURL as it stands.
    page.openCta({ url: '', cta: '/home/notification' });
    page.openCta({ url: '', cta: '/home/notification', type: 'Internal' });
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(['/home/notification', '/home/notification']);
    expect(forward).not.toHaveBeenCalled();
    (await one('home')).flush({ success: true, message: '', data: null });
  });

  it('a banner without a target opens nothing, whatever its type', async () => {
    const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
    const openURL = vi.spyOn(TestBed.inject(HelperService), 'openURL').mockResolvedValue(true);
    create();
    // Missing, empty, blank and null targets. The null needs the cast below, and it would throw on
    // trim() if the page did not check for a string first.
    for (const banner of [
      { url: '', type: 'internal' },
      { url: '', cta: '', type: 'internal' },
      { url: '', cta: ' ' },
      { url: '', cta: null },
    ]) {
      expect(() => page.openCta(banner as unknown as Banner)).not.toThrow();
    }
    expect(forward).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    (await one('home')).flush({ success: true, message: '', data: null });
  });

  it('offline, everything under the search bar gives way to the panel whose "Coba Lagi" reloads', async () => {
    create();
    await answer(await one('home'), { success: true, message: '', data: feed() });
    (await one('videos')).flush({ success: true, message: '', data: [] });
    // Only the network state changes; the loaded feed stays in memory while the panel hides its
    // sections.
    TestBed.inject(NetworkState).report(false);
    fixture.detectChanges();
    expect(text()).toContain('Tidak Ada Koneksi Internet');
    expect(all('.search-bar').length).toBe(1);
    expect(all('section').length).toBe(0);
    const retry = all('app-info button');
    expect(retry.map((b) => b.textContent?.trim())).toEqual(['Coba Lagi']);
    retry[0].click();
    expect(page.memberHome.data).toBeNull();
    // The retry sends its request even though the network is still reported as down.
    const again = await one('home');
    TestBed.inject(NetworkState).report(true);
    fixture.detectChanges();
    // The retry cleared the data, so going online before the reply shows placeholders and not the
    // earlier banners.
    expect(all('.banner.placeholder').length).toBe(3);
    await answer(again, { success: true, message: '', data: feed() });
    expect(all('button.banner').length).toBe(2);
    (await one('videos')).flush({ success: true, message: '', data: [] });
  });

  it('the return of the network reloads nothing and shows the feed loaded before', async () => {
    create();
    await answer(await one('home'), { success: true, message: '', data: feed() });
    (await one('videos')).flush({ success: true, message: '', data: [] });
    const network = TestBed.inject(NetworkState);
    network.report(false);
    network.report(true);
    fixture.detectChanges();
    await flush();
    // Reloading is left to the member: the network's return sends no request, and the two banners
    // come from the data kept in memory.
    expect(pending('home').length).toBe(0);
    expect(all('button.banner').length).toBe(2);
  });

  it('a server picture that fails to load gives way to the local picture', async () => {
    create();
    await answer(await one('home'), { success: true, message: '', data: feed() });
    (await one('videos')).flush({ success: true, message: '', data: [] });
    const photo = all('.speaker-photo')[0] as HTMLImageElement;
    // The test loads no real picture, so the error event is sent by hand; the fallback directive
    // listens for it and swaps the source.
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe(FALLBACK_PICTURE);
  });
});
