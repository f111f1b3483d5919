/*
 * Renders the reward page against prepared HTTP replies and a recording modal controller, then
 * checks what is drawn and which options the sheet receives. A test opens the page signed in or
 * out, answers the pending requests by path, lets the page settle and reads the DOM. The
 * leaderboard reply matters here just for the member's place that goes to the sheet.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { ok, refused, session, text } from '../../../testing/page-harness';
import { FakeOverlays, board, entries, profile, ranks, renderAfterSession } from '../heroes-testing';
import { HeroesRewardPageModule } from './heroes-reward.module';
import { HeroesRewardPage } from './heroes-reward.page';

const reward = { cover: 'r.svg', name: 'Voucher', descriptions: 'd', rules: [] };

describe('HeroesRewardPage', () => {
  async function open(signedIn: boolean) {
    const modals = new FakeOverlays();
    const h = await renderAfterSession(HeroesRewardPage, HeroesRewardPageModule, {
      stored: signedIn ? session() : {},
      providers: [{ provide: ModalController, useValue: modals }],
    });
    return { h, modals };
  }

  it('lists every reward and "Redeem" passes the member\'s place in the default period', async () => {
    const { h, modals } = await open(true);
    await h.answer('rewards', ok([reward, { ...reward, name: 'Buku' }]));
    const req = await h.answer('leaderboard/101', board(entries(4), { profile, members: ranks }));
    // With no period chosen the query holds the time stamp alone, without `periode`.
    expect(new URL(req.request.url).search).toMatch(/^\?_time=\d+$/);
    await h.settle();
    expect([...h.el.querySelectorAll('.reward-name')].map((e) => text(e as HTMLElement))).toEqual(['Voucher', 'Buku']);
    (h.el.querySelector('.redeem') as HTMLElement).click();
    // Place 3 comes from `ranks.currentPosition` in the reply's `members`, not from the four
    // listed entries.
    expect(modals.last()).toMatchObject({ cssClass: 'my-custom-class', componentProps: { mode: 'reward', data: reward, currentPosition: 3 } });
  });

  // Both values are accepted replies that a plain `?? []` would let through, so this covers more
  // than a missing list.
  it.each<[string, unknown]>([
    ['an object', { 0: reward }],
    ['a number', 1],
  ])('a reward list that arrives as %s reads as empty and the page still draws', async (_label, broken) => {
    const { h } = await open(false);
    await h.answer('rewards', ok(broken));
    await h.settle();
    expect(h.el.querySelectorAll('.reward-card')).toHaveLength(0);
    expect(h.el.querySelector('.header-picture')).not.toBeNull();
  });

  it('signed out: no leaderboard request, and "Redeem" opens the sheet at place 0', async () => {
    const { h, modals } = await open(false);
    await h.answer('rewards', ok([reward]));
    await h.settle();
    // The predicate takes every pending request; the rewards call is already answered, so an empty
    // result means no leaderboard call went out.
    expect(h.http.match(() => true)).toEqual([]);
    (h.el.querySelector('.redeem') as HTMLElement).click();
    // Without a reply there is no standing, and the missing place has to reach the sheet as 0.
    expect(modals.last()).toMatchObject({ componentProps: { currentPosition: 0 } });
  });

  it('a refused reward list shows its message and leaves only the header picture', async () => {
    const { h } = await open(false);
    await h.answer('rewards', refused('Hadiah belum tersedia'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Hadiah belum tersedia', type: 'danger' }]);
    expect(h.el.querySelectorAll('.reward-card')).toHaveLength(0);
    expect(h.el.querySelector('.header-picture')?.getAttribute('alt')).toBe('heroesHeader');
  });
});
