/*
 * Checks the class page from entry to leaving: the cover and rows after the load, the frame after
 * a tap, the reload on return, and a refused load. The helper open calls ionViewWillEnter by hand,
 * since that hook starts the load and is normally called by Ionic's navigation. Every test then
 * answers the request before it looks at the page. Changes made through the page object need
 * detectChanges before the DOM shows them.
 */
import { flush } from '../../../testing';
import { renderPage, ok, refused } from '../../../testing/page-harness';
import { PodcastVideoPageModule } from './podcast-video.module';
import { PodcastVideoPage } from './podcast-video.page';

/**
 * Built anew on each call, so a reload brings new record objects with equal fields. The three
 * sources are a bare video id, a full address and a script address that must give no frame.
 */
const reply = () =>
  ok({
    courses: { image: '/media/cover.svg' },
    podcast: [
      { title: 'Perkenalan', duration: '3 menit', source: 'M7lc1UVf-VE' },
      { title: 'Tanya Jawab', duration: '25 menit', source: 'https://video.nuvik.example.com/embed/qa' },
      { title: 'Rusak', duration: '1 menit', source: 'javascript:alert(1)' },
    ],
  });

describe('PodcastVideoPage', () => {
  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const t = await renderPage(PodcastVideoPage, PodcastVideoPageModule, { start: 'session-read', params: { id: '301' } });
    t.page.ionViewWillEnter();
    await flush();
    return t;
  }

  it('loads the class at version 0.0.1 under "Memuat data..."; before a tap only the cover shows', async () => {
    const t = await open();
    await t.answer('members/courses/301/podcast', reply(), '0.0.1');
    t.fixture.detectChanges();
    const root = t.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.band-cover')?.getAttribute('src')).toBe('/media/cover.svg');
    // No item has been chosen yet, so frameUrl is still null.
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.querySelectorAll('.podcast-row')).toHaveLength(3);
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
  });

  it('a tap plays the item in the band and marks it; a second tap moves the mark', async () => {
    const t = await open();
    await t.answer('members/courses/301/podcast', reply(), '0.0.1');
    const root = t.fixture.nativeElement as HTMLElement;
    t.page.choose(t.page.podcast.data![0]);
    t.fixture.detectChanges();
    // A bare id is expanded into an embed address with fixed player options, whereas the full
    // address of the second item is used unchanged.
    expect(root.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/M7lc1UVf-VE?hl=id-ID&rel=0&showinfo=0&enablejsapi=1&fs=1',
    );
    expect(root.querySelectorAll('.podcast-row.chosen')).toHaveLength(1);
    t.page.choose(t.page.podcast.data![1]);
    t.fixture.detectChanges();
    expect(root.querySelector('iframe')?.getAttribute('src')).toBe('https://video.nuvik.example.com/embed/qa');
    expect(root.querySelector('.podcast-row.chosen .row-title')?.textContent).toBe('Tanya Jawab');
    // The javascript: source yields no frame address, so the frame goes away although an item is
    // chosen.
    t.page.choose(t.page.podcast.data![2]);
    t.fixture.detectChanges();
    expect(root.querySelector('iframe')).toBeNull();
  });

  // After the reload, playing still holds the record from the first reply. The second reply brings
  // other objects, so no row matches it, while load leaves frameUrl untouched.
  it('coming back reloads the list: the frame stays, no row is marked', async () => {
    const t = await open();
    await t.answer('members/courses/301/podcast', reply(), '0.0.1');
    t.page.choose(t.page.podcast.data![0]);
    t.page.ionViewWillEnter();
    await t.answer('members/courses/301/podcast', reply(), '0.0.1');
    t.fixture.detectChanges();
    const root = t.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('iframe')).not.toBeNull();
    expect(root.querySelectorAll('.podcast-row.chosen')).toHaveLength(0);
  });

  // The button is clicked with no class data loaded, so leaving does not depend on a successful
  // load.
  it('a refusal shows its message; the close button opens the front page', async () => {
    const t = await open();
    await t.answer('members/courses/301/podcast', refused('Anda belum terdaftar di kelas ini'), '0.0.1');
    expect(t.seen.toasts).toEqual([{ message: 'Anda belum terdaftar di kelas ini', type: 'danger' }]);
    (t.fixture.nativeElement.querySelector('.close-button') as HTMLButtonElement).click();
    expect(t.seen.moves).toEqual(['/home/catalog']);
  });
});
