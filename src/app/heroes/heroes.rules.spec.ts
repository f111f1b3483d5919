/*
 * Checks the pure rules of the referral programme on small made-up records, from period codes and
 * podium order to photo choice and built addresses. No page or request is involved: a case calls a
 * function and compares the result. Two of the functions change what they are handed, so their
 * tests look at the argument afterwards too.
 */
import { LearningStatistic, ReferralLeaderboardEntry } from './heroes.models';
import {
  LeaderboardHolding,
  learningTotals,
  memberPhoto,
  periodCode,
  podium,
  rankRows,
  referralLink,
  rewardPicture,
  takeOverLeaderboard,
} from './heroes.rules';

const entry = (name: string): ReferralLeaderboardEntry => ({ name, total: 10, latest_referal: '1 Jan 2027' });
/**
 * Names follow the place, "M1" for the first entry, so a wrong order shows in the names.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => entry('M' + (i + 1)));

describe('referral programme rules', () => {
  it.each([
    [0, '2027-00'],
    [1, '2027-01'],
    [2, '2027-02'],
    [10, '2027-10'],
    [12, '2027-12'],
  ])('the period at position %i is %s in 2027', (index, code) => {
    expect(periodCode(index, 2027)).toBe(code);
  });

  it.each([
    [0, [], 0],
    [1, [1], 0],
    [2, [2, 1], 0],
    [3, [2, 1, 3], 0],
    [5, [2, 1, 3], 2],
  ])('with %i entries the podium shows places %j and %i rows', (n, places, rows) => {
    const entries = list(n);
    // Place 2 stands left of place 1, so two entries give [2, 1]; a single entry leaves just the
    // winner's column.
    expect(podium(entries).map((c) => c.place)).toEqual(places);
    expect(podium(entries).map((c) => c.entry.name)).toEqual(places.map((p) => 'M' + p));
    // Rows begin at the fourth entry: five entries give places 4 and 5, three or fewer give none.
    expect(rankRows(entries).map((r) => r.place)).toEqual(rows ? [4, 5].slice(0, rows) : []);
  });

  it('takes a reply over: the list always, profile and standing only when present', () => {
    const held: LeaderboardHolding = {
      data: list(2),
      profile: { name: 'Siti', referal: 'S1' },
      ranks: { currentPosition: 2, total: 20, latest_referal: 'x' },
    };
    takeOverLeaderboard(held, { success: true, message: '', data: null });
    expect(held.data).toBeNull();
    expect(held.profile?.referal).toBe('S1');
    expect(held.ranks?.currentPosition).toBe(2);
    // Here `profile` is present but null, which counts as not carried: "S1" stays, while the given
    // `members` moves the place from 2 to 5.
    takeOverLeaderboard(held, {
      success: true,
      message: '',
      data: [],
      profile: null,
      members: { currentPosition: 5, total: 1, latest_referal: 'y' },
    });
    expect(held.data).toEqual([]);
    expect(held.profile?.referal).toBe('S1');
    expect(held.ranks?.currentPosition).toBe(5);
  });

  it('sums truncated minutes for the header and rounds each row, halves up', () => {
    const rows: LearningStatistic[] = [
      { name: 'a', total_materials: 3, total_time: 1.6 },
      { name: 'b', total_materials: 5, total_time: '2.6' },
      { name: 'c', total_materials: 0, total_time: 59.5 },
      { name: 'd', total_materials: 0, total_time: 0.4 },
    ];
    // Minutes are cut row by row: 1.6 gives 1, "2.6" gives 2, 59.5 gives 59 and 0.4 gives 0, so
    // 62. Adding first and cutting afterwards would give 64.
    expect(learningTotals(rows)).toEqual({ total_pengguna: 4, total_materi: 8, total_durasi: 1 + 2 + 59 });
    // The call above rewrote the rows in place with floor(minutes + 0.5): 59.5 became 60, and the
    // text "2.6" became the number 3. A second call on the same rows would therefore add up the
    // rounded values.
    expect(rows.map((r) => r.total_time)).toEqual([2, 3, 60, 0]);
    expect(learningTotals([])).toEqual({ total_pengguna: 0, total_materi: 0, total_durasi: 0 });
  });

  const settings = { makerBase: 'https://maker.test/', oldMediaHost: 'old.media.test', webHost: 'web.test' };
  // The two circles are decided separately: "ui_profile" in the address brings the fallback,
  // "default" removes the own photo. The first address holds just the former, so both circles
  // show, the photo with its host swapped; the fourth holds both words and keeps the fallback
  // alone.
  it.each([
    ['https://old.media.test/p/ui_profile.png', 'https://maker.test/assets/default/photos/members.png', 'https://web.test/p/ui_profile.png'],
    ['https://old.media.test/p/default.png', null, null],
    ['https://cdn.test/me.jpg', null, 'https://cdn.test/me.jpg'],
    ['https://x.test/default/ui_profile.svg', 'https://maker.test/assets/default/photos/members.png', null],
    [undefined, null, null],
  ])('the photo %s shows the default circle %s and the photo circle %s', (photo, fallback, own) => {
    expect(memberPhoto(photo, settings)).toEqual({ fallback, photo: own });
  });

  it('builds referral links and reward pictures with one "/" and each code as one segment', () => {
    expect(referralLink('https://app.test/', 'SITI01')).toBe('https://app.test/r/SITI01');
    // Left unescaped, the "/" would add a path segment and the "?" would start a query, cutting
    // the code short.
    expect(referralLink('https://app.test', 'a/b?c')).toBe('https://app.test/r/a%2Fb%3Fc');
    expect(rewardPicture('/media', { cover: 'tab let.svg' })).toBe('/media/uploads/rewards/images/tab%20let.svg');
  });
});
