/*
 * Renders the leaderboard page with a stored session, answers its request with a made-up board and
 * checks what appears on screen. The cases cover the split between podium and rows, the pictures,
 * the member's own card, values the server left out, a refusal and a visitor who is not signed in.
 * Toasts and navigation are read from the harness's record.
 */
import { refused, session, text } from '../../../testing/page-harness';
import { board, entries, profile, ranks, renderAfterSession } from '../heroes-testing';
import { HeroesLeaderboardPageModule } from './heroes-leaderboard.module';
import { HeroesLeaderboardPage } from './heroes-leaderboard.page';

/**
 * Texts of the own card in document order: place, name, last use, points and the word "Poin".
 */
const own = (el: HTMLElement) => [...el.querySelectorAll('.own-foot span, .own-foot strong')].map((e) => text(e as HTMLElement));

describe('HeroesLeaderboardPage', () => {
  it.each([
    [1, ['1'], []],
    [2, ['2', '1'], []],
    [3, ['2', '1', '3'], []],
    [4, ['2', '1', '3'], ['4.']],
  ])('%i entries: podium %j, rows %j', async (n, places, rows) => {
    const h = await renderAfterSession(HeroesLeaderboardPage, HeroesLeaderboardPageModule, { stored: session() });
    await h.answer('leaderboard/101', board(entries(n), { profile, members: ranks }));
    await h.settle();
    // The podium stands in the order 2, 1, 3, which puts the winner in the middle; from the fourth
    // entry on, people go to the rows.
    expect([...h.el.querySelectorAll('.badge')].map((e) => text(e as HTMLElement))).toEqual(places);
    expect([...h.el.querySelectorAll('.rank-place')].map((e) => text(e as HTMLElement))).toEqual(rows);
    // Both cards are there whatever the number of entries, even with an empty row list.
    expect(h.el.querySelectorAll('.card')).toHaveLength(2);
  });

  it('the places 1 and 3 show the placeholder portrait, place 2 the default avatar; rows read "... terakhir digunakan"', async () => {
    const h = await renderAfterSession(HeroesLeaderboardPage, HeroesLeaderboardPageModule, { stored: session() });
    await h.answer('leaderboard/101', board(entries(4), { profile }));
    await h.settle();
    const pictures = [...h.el.querySelectorAll('.podium .avatar')].map((e) => e.getAttribute('src'));
    // Indexes follow the podium's order on screen, not the ranking: 0 is place 2, 1 is place 1 and
    // 2 is place 3.
    expect(pictures[1]).toBe(pictures[2]);
    expect(pictures[0]).toMatch(/\/assets\/icon\/ui_profile\.svg$/);
    expect(pictures[1]).not.toBe(pictures[0]);
    expect(text(h.el.querySelector('.rank-line')!)).toBe('4 Jan 2027 terakhir digunakan');
    // No members are passed to the board here, so place and points stay empty and the line says
    // the link has not been used.
    expect(own(h.el)).toEqual(['', 'Siti Rahmawati', 'Belum Menggunakan Link', '', 'Poin']);
  });

  it('the own card opens the referral profile; the back arrow the heroes tab', async () => {
    const h = await renderAfterSession(HeroesLeaderboardPage, HeroesLeaderboardPageModule, { stored: session() });
    await h.answer('leaderboard/101', board([], { profile, members: ranks }));
    await h.settle();
    expect(own(h.el)).toEqual(['3.', 'Siti Rahmawati', '1 Jan 2027 terakhir digunakan', '40', 'Poin']);
    (h.el.querySelector('.own-foot') as HTMLElement).click();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    // The own card opens a page forward, while the arrow is recorded with the "back:" prefix, in
    // the order of the two clicks.
    expect(h.seen.moves).toEqual(['/heroes-leaderboard-profile', 'back:/home/heroes']);
  });

  it('a place or a last sign-up the server left out shows nothing, never "null"', async () => {
    const h = await renderAfterSession(HeroesLeaderboardPage, HeroesLeaderboardPageModule, { stored: session() });
    // Index 3 is the fourth entry, the only one shown as a row, so its missing date is what the
    // .rank-line check sees.
    const rows = entries(4).map((e, i) => (i === 3 ? { ...e, latest_referal: null } : e));
    await h.answer('leaderboard/101', board(rows, { profile, members: { currentPosition: null, total: 40, latest_referal: null } }));
    await h.settle();
    expect(text(h.el.querySelector('.rank-line')!)).toBe('');
    // Members are present but without a date, so the line is empty instead of "Belum Menggunakan
    // Link"; the 40 points still show.
    expect(own(h.el)).toEqual(['', 'Siti Rahmawati', '', '40', 'Poin']);
    expect(text(h.el)).not.toContain('null');
  });

  it('a refusal shows its message and no card; signed out nothing is asked for', async () => {
    let h = await renderAfterSession(HeroesLeaderboardPage, HeroesLeaderboardPageModule, { stored: session() });
    await h.answer('leaderboard/101', refused('Tidak bisa'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Tidak bisa', type: 'danger' }]);
    expect(h.el.querySelector('.card, .own-foot')).toBeNull();
    // The second render has no stored session, which stands for a visitor who is signed out.
    h = await renderAfterSession(HeroesLeaderboardPage, HeroesLeaderboardPageModule);
    await h.settle();
    // The predicate accepts any request, so an empty result means that none was sent.
    expect(h.http.match(() => true)).toEqual([]);
    expect(text(h.el)).toBe('Leaderboard');
  });
});
