/*
 * Renders the two pages of fixed figures and checks their texts, their clicks and that neither
 * sends a request. Both tests compare the whole list of recorded moves, so an extra navigation
 * fails just as a missing one does.
 */
import { text } from '../../../testing/page-harness';
import { renderAfterSession } from '../heroes-testing';
import { HeroesLeaderboardProfilePageModule } from '../heroes-leaderboard-profile/heroes-leaderboard-profile.module';
import { HeroesLeaderboardProfilePage } from '../heroes-leaderboard-profile/heroes-leaderboard-profile.page';
import { PeringkatBoardPageModule } from './peringkat-board.module';
import { PeringkatBoardPage } from './peringkat-board.page';

describe('static referral pages', () => {
  it('the learning leaderboard: three sample cards that do nothing, six rows that each open the data policy', async () => {
    const h = await renderAfterSession(PeringkatBoardPage, PeringkatBoardPageModule);
    expect([...h.el.querySelectorAll('.top-points')].map((e) => text(e as HTMLElement))).toEqual(['1.130 Poin', '1.250 Poin', '1.010 Poin']);
    const rows = [...h.el.querySelectorAll('.row')] as HTMLElement[];
    expect(rows.map((r) => text(r.querySelector('.row-materials')!) + ' ' + text(r.querySelector('.row-minutes strong')!))).toEqual([
      'Belajar 33 Materi 330',
      'Belajar 29 Materi 290',
      'Belajar 27 Materi 270',
      'Belajar 25 Materi 250',
      'Belajar 22 Materi 220',
      'Belajar 20 Materi 200',
    ]);
    // The sample card is clicked before the rows: if it navigated, its move would stand ahead of
    // the six below and break the comparison.
    (h.el.querySelector('.top-member') as HTMLElement).click();
    rows.forEach((r) => r.click());
    (h.el.querySelector('.back-button') as HTMLElement).click();
    // Six row clicks give six '/privacy-policy' entries, and the back button adds a bare 'back'
    // with no target path.
    expect(h.seen.moves).toEqual([...Array(6).fill('/privacy-policy'), 'back']);
    // The matcher accepts any request, so an empty array means none was waiting.
    expect(h.http.match(() => true)).toEqual([]);
  });

  it('the referral profile: fixed figures, an empty card, a graph button that does nothing, back to the heroes tab', async () => {
    const h = await renderAfterSession(HeroesLeaderboardProfilePage, HeroesLeaderboardProfilePageModule);
    // Labels and values alternate in document order, so the test also fixes which figure stands
    // under which label.
    expect([...h.el.querySelectorAll('.summary-column > *')].map((e) => text(e as HTMLElement))).toEqual([
      'Peringkat',
      '1750',
      'Poin',
      '0',
      'Link Used',
      '0',
    ]);
    expect([...h.el.querySelectorAll('.empty-card > strong, .empty-card > p')].map((e) => text(e as HTMLElement))).toEqual([
      'Kosong',
      'Belum ada yang menggunakan link referral Anda',
    ]);
    (h.el.querySelector('.graph-button') as HTMLElement).click();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back:/home/heroes']);
    expect(h.http.match(() => true)).toEqual([]);
  });
});
