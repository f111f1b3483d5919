/*
 * Opens the detail page with an id in the query and answers its videos request with one record.
 * The tests follow that record into the frame, the texts and the image addresses, then cover links
 * without a usable video id, repeated entries and a refusal. The record builder varies just the
 * link, so a missing frame comes from url alone.
 */
import { flush } from '../../../testing';
import { renderPage, ok, refused } from '../../../testing/page-harness';
import { VideoDetailPageModule } from './video-detail.module';
import { VideoDetailPage } from './video-detail.page';

const video = (url: string | null) => ({
  video_id: 5,
  title: 'Dongeng Sebelum Tidur',
  cover: 'v.svg',
  sections: 'sarivo',
  url,
  created: '2024-03-09 19:30:00',
  speaker_photo: 'nurul.svg',
  speaker_name: 'nurul kartika SARI',
  descriptions: 'Teknik bercerita <b>untuk</b> anak.',
});

describe('VideoDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  async function open(id = '5') {
    const t = await renderPage(VideoDetailPage, VideoDetailPageModule, { start: 'session-read', query: { id } });
    // The load hangs on Ionic's enter hook rather than on ngOnInit, so the test calls the hook
    // itself to get a request.
    t.page.ionViewWillEnter();
    await flush();
    return t;
  }

  it('shows the video in a frame of its id, with title, date, speaker and description as text', async () => {
    const t = await open();
    await t.answer('videos/5', ok([video('https://youtu.be/ScMzIvxBSi4?si=x')]));
    const root = t.fixture.nativeElement as HTMLElement;
    t.fixture.detectChanges();
    const frames = root.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://www.youtube.com/embed/ScMzIvxBSi4?hl=id-ID&rel=0&showinfo=0&enablejsapi=1&fs=1');
    expect(root.querySelector('.video-title')?.textContent).toBe('Dongeng Sebelum Tidur');
    // The time of day is dropped: 2024-03-09 19:30:00 reads as 09 March 2024.
    expect(root.querySelector('.video-date')?.textContent).toBe('09 March 2024');
    expect(root.querySelector('.speaker-name')?.textContent).toBe('Nurul Kartika Sari');
    expect(root.querySelector('.speaker-photo')?.getAttribute('src')).toBe('/media/uploads/speakers/images/nurul.svg');
    // Escaped brackets prove that the description is bound as text; bound as HTML, it would hold a
    // real b element.
    expect(root.querySelector('.video-description')?.innerHTML).toContain('&lt;b&gt;');
    expect(t.text()).toContain('Materi Video');
  });

  // The id ScMzIvxBSi4 has 11 characters; a run of 12 is rejected whole instead of being cut to
  // 11.
  it.each([
    ['a link of the second video host', 'https://video.nuvik.example.com/watch/abc'],
    ['a link with a run of 12 characters', 'https://youtu.be/ScMzIvxBSi4x'],
    ['no link at all', null],
  ])('%s gives no frame and no crash', async (_label, url) => {
    const t = await open();
    await t.answer('videos/5', ok([video(url)]));
    t.fixture.detectChanges();
    expect(t.fixture.nativeElement.querySelectorAll('iframe')).toHaveLength(0);
    expect(t.fixture.nativeElement.querySelector('.video-title')?.textContent).toBe('Dongeng Sebelum Tidur');
  });

  it('each entry loads again and shows the video once; the id goes in as one segment', async () => {
    // The slashes have to arrive as %2F, so that this id stays one path segment under videos.
    const t = await open('5/../x');
    await t.answer('videos/5%2F..%2Fx', ok([video('https://youtu.be/ScMzIvxBSi4')]));
    t.page.ionViewWillEnter();
    await t.answer('videos/5%2F..%2Fx', ok([video('https://youtu.be/ScMzIvxBSi4')]));
    t.fixture.detectChanges();
    // The second reply replaces the list; appending it would give 2 frames.
    expect(t.fixture.nativeElement.querySelectorAll('iframe')).toHaveLength(1);
    expect(t.seen).toMatchObject({ opened: 2, closed: 2 });
  });

  it('a refused load shows its message; the back arrow leads home', async () => {
    const t = await open();
    await t.answer('videos/5', refused('Video tidak ditemukan'));
    expect(t.seen.toasts).toEqual([{ message: 'Video tidak ditemukan', type: 'danger' }]);
    t.page.back();
    // The prefix marks a backward move, here to the root.
    expect(t.seen.moves).toEqual(['back:/']);
  });
});
