/*
 * Renders the statistics page through the shared harness, with or without a stored session, and
 * plays the server by hand to check what is drawn. The request path ends in 101, the id the page
 * takes from the stored session. Where a request is sent, a test answers or fails it, lets the
 * page settle and then reads the elements.
 */
import { ok, session, text } from '../../../testing/page-harness';
import { renderAfterSession } from '../heroes-testing';
import { StatistikBelajarPageModule } from './statistik-belajar.module';
import { StatistikBelajarPage } from './statistik-belajar.page';

const totals = (el: HTMLElement) => ['.value-pengguna', '.value-materi', '.value-durasi'].map((s) => text(el.querySelector(s)!));

describe('StatistikBelajarPage', () => {
  it('adds whole minutes in the header and shows each row rounded', async () => {
    const h = await renderAfterSession(StatistikBelajarPage, StatistikBelajarPageModule, { stored: session() });
    expect(h.el.querySelector('.empty')).not.toBeNull();
    await h.answer(
      'statistic/101',
      ok([
        { name: 'Siti', total_materials: 3, total_time: 1.6 },
        { name: 'Raka', total_materials: 5, total_time: '59.5' },
      ]),
    );
    await h.settle();
    // Two entries, 3 + 5 materials, and minutes cut per entry before adding: 1.6 gives 1 and
    // '59.5' gives 59, so 60, where cutting the sum 61.1 would give 61. The rows below round
    // instead, to 2 and 60.
    expect(totals(h.el)).toEqual(['2', '8', '60']);
    expect([...h.el.querySelectorAll('.learner span, .learner strong')].map((e) => text(e as HTMLElement))).toEqual([
      'Siti',
      'Belajar 3 Materi',
      '2',
      'Menit',
      'Raka',
      'Belajar 5 Materi',
      '60',
      'Menit',
    ]);
    expect(h.seen.overlayTexts).toEqual(['Memuat data...']);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('an empty list or no session: zero totals and the empty picture', async () => {
    let h = await renderAfterSession(StatistikBelajarPage, StatistikBelajarPageModule, { stored: session() });
    await h.answer('statistic/101', ok([]));
    await h.settle();
    expect(totals(h.el)).toEqual(['0', '0', '0']);
    expect(h.el.querySelector('.empty')).not.toBeNull();

    h = await renderAfterSession(StatistikBelajarPage, StatistikBelajarPageModule);
    await h.settle();
    // Without a session the page returns before asking, so no request may be waiting.
    expect(h.http.match(() => true)).toEqual([]);
    expect(totals(h.el)).toEqual(['0', '0', '0']);
  });

  // Only the refusal brings its own words; the HTML text holds no data list and the server error
  // no usable reply, so both show the general sentence.
  it.each([
    ['an HTML page', '<html>Bad Gateway</html>', 'Data belum dapat diambil, silakan coba lagi'],
    ['a refusal', { success: false, message: 'Tidak diizinkan', data: null }, 'Tidak diizinkan'],
    ['a server error', 'fail', 'Data belum dapat diambil, silakan coba lagi'],
  ])('%s shows the failure and a retry, not "Total Pengguna 0"', async (_, reply, said) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderAfterSession(StatistikBelajarPage, StatistikBelajarPageModule, { stored: session() });
    expect(totals(h.el)).toEqual(['0', '0', '0']);
    if (reply === 'fail') {
      await h.fail('statistic/101');
    } else {
      await h.answer('statistic/101', reply as object);
    }
    await h.settle();
    expect(h.seen.overlayOpen).toBe(false);
    // Zero totals or the empty picture here would read as a real answer of no members.
    expect(h.el.querySelector('.value-pengguna')).toBeNull();
    expect(h.el.querySelector('.empty')).toBeNull();
    expect(text(h.el.querySelector('.offline-title')!)).toBe('Gagal Memuat Data');
    expect(text(h.el.querySelector('.offline-text')!)).toBe(said);
    (h.el.querySelector('.offline-retry') as HTMLButtonElement).click();
    await h.answer('statistic/101', ok([{ name: 'Siti', total_materials: 3, total_time: 1.6 }]));
    await h.settle();
    // The retry asks again, and its success replaces the panel; 1.6 minutes count as 1.
    expect(totals(h.el)).toEqual(['1', '3', '1']);
  });

  it('the back chevron returns to the page before', async () => {
    const h = await renderAfterSession(StatistikBelajarPage, StatistikBelajarPageModule);
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back']);
  });
});
