/*
 * Checks that the page fetches the whole videos list and narrows it to the channel named in the
 * mode query parameter. The open helper renders the page and lets the request go out. Each test
 * then supplies the reply and reads titles, covers, messages or recorded moves.
 */
import { flush } from '../../../testing';
import { renderPage, ok, refused } from '../../../testing/page-harness';
import { VideoMateriPageModule } from './video-materi.module';
import { VideoMateriPage } from './video-materi.page';

/**
 * Videos 3 and 4 are the near misses: one has no sections, the other writes Sarivo with a capital,
 * and neither may match.
 */
const VIDEOS = [
  { video_id: 1, cover: 'a.svg', sections: 'sarivo' },
  { video_id: 2, cover: 'b.svg', sections: 'torvanel' },
  { video_id: 3, cover: 'c.svg' },
  { video_id: 4, cover: 'd.svg', sections: 'Sarivo' },
  { video_id: 5, cover: 'e.svg', sections: 'sarivo' },
];

describe('VideoMateriPage', () => {
  afterEach(() => vi.restoreAllMocks());

  async function open(query: Record<string, string>) {
    const t = await renderPage(VideoMateriPage, VideoMateriPageModule, { start: 'session-read', query });
    t.fixture.detectChanges();
    await flush();
    return t;
  }

  // Without a mode the title falls back to Torvanel TV, yet the list stays empty: mode is null
  // then, which is not strictly equal to the undefined sections of video 3.
  it.each([
    [{ mode: 'sarivo' }, 'Sarivo TV', [1, 5]],
    [{ mode: 'torvanel' }, 'Torvanel TV', [2]],
    [{}, 'Torvanel TV', [] as number[]],
  ])('%j shows the title %s and exactly the videos of that channel', async (query, title, ids) => {
    const t = await open(query);
    await t.answer('videos', ok(VIDEOS));
    t.fixture.detectChanges();
    expect(t.page.video.title).toBe(title);
    expect(t.page.video.data!.map((v) => v.video_id)).toEqual(ids);
    const covers = [...t.fixture.nativeElement.querySelectorAll('.video-cover')].map((img: HTMLImageElement) => img.getAttribute('src'));
    expect(covers).toEqual(VIDEOS.filter((v) => ids.includes(v.video_id)).map((v) => '/media/uploads/video/images/' + v.cover));
    expect(t.text().includes('Tidak Ada Hasil')).toBe(ids.length === 0);
    expect(t.seen).toMatchObject({ overlayTexts: ['spinner'], closed: 1 });
  });

  it('a tile opens the video detail', async () => {
    const t = await open({ mode: 'sarivo' });
    await t.answer('videos', ok(VIDEOS));
    t.fixture.detectChanges();
    // Index 1 counts within the filtered tiles, which are videos 1 and 5, so the click opens 5.
    (t.fixture.nativeElement.querySelectorAll('.video-tile')[1] as HTMLButtonElement).click();
    expect(t.seen.moves).toEqual(['/video-detail?id=5']);
  });

  it('a refused load shows its message and the title over an empty area', async () => {
    const t = await open({ mode: 'sarivo' });
    await t.answer('videos', refused('Video tidak tersedia'));
    expect(t.seen.toasts).toEqual([{ message: 'Video tidak tersedia', type: 'danger' }]);
    // After a refusal data stays null, which the page shows differently from an empty list.
    expect(t.text()).not.toContain('Tidak Ada Hasil');
  });
});
