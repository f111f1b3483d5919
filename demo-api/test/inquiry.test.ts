/*
 * Follows what members leave in a class, namely questions, discussions and testimonials, and then
 * how the class ranks and reports on them. A test takes an app from fresh(), turns members into
 * session headers with member() and passes both to call(), which returns the parsed reply. What
 * one request writes is checked through other routes: a question shows up in the module reply, and
 * a testimonial opens the certificate check. The same request is often repeated by siti as
 * participant and budi as staff to show that the role decides.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { signIn, type App } from './helpers.ts';

type Reply<T = unknown> = { success: boolean; message: string; data: T };

const SITI = 'siti@contoh.id';
const BUDI = 'budi@contoh.id';
const ANISA = 'anisa@contoh.id';

async function member(app: App, email: string) {
  return (await signIn(app, email)).headers;
}

function formOf(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * headers comes after init, so the session replaces any headers given there. The path carries its
 * own version because these tests use both 0.0.0 and 0.0.1 routes.
 */
async function call<T = unknown>(app: App, headers: Record<string, string>, path: string, init: RequestInit = {}): Promise<Reply<T>> {
  return (await (await app.request('/api/' + path, { ...init, headers })).json()) as Reply<T>;
}

/**
 * Questions and testimonials stay in the app, so sharing one between tests would change the lists
 * and use up the one-time actions of the next test.
 */
function fresh() {
  return createDemoApi({ log: () => undefined }).app;
}

describe('demo-api questions, discussions, testimonials', () => {
  it('filters the question list by answered, waiting and own questions', async () => {
    const app = fresh();
    const siti = await member(app, SITI);
    const ids = async (q: string) =>
      (await call<{ inquiries: { course_inquiry_id: number }[] }>(app, siti, '0.0.0/courses/7/inquiries?_time=1&' + q)).data.inquiries.map(
        (i) => i.course_inquiry_id,
      );
    // type 1 lists all questions, 2 the answered and 3 the waiting ones, while filter 2 keeps
    // siti's own. The first list is made up of the next two: 701 and 703 with 702.
    expect(await ids('type=1&filter=1')).toEqual([701, 702, 703]);
    expect(await ids('type=2&filter=1')).toEqual([701, 703]);
    expect(await ids('type=3&filter=1')).toEqual([702]);
    expect(await ids('type=1&filter=2')).toEqual([701]);
  });

  it('takes a question from a holder, shows an anonymous asker masked, and lets only staff answer it once', async () => {
    const app = fresh();
    const [siti, budi, anisa] = [await member(app, SITI), await member(app, BUDI), await member(app, ANISA)];
    // Blanks and a line break alone count as no question.
    expect(await call(app, siti, '0.0.0/courses/7/inquiries', { method: 'POST', body: formOf({ question: '  \n ', anonymous: '2' }) })).toMatchObject(
      { success: false },
    );
    // The text is acceptable here, so the refusal comes from class 12, which siti does not hold.
    expect(
      await call(app, siti, '0.0.0/courses/12/inquiries', { method: 'POST', body: formOf({ question: 'Halo?', anonymous: '2' }) }),
    ).toMatchObject({ success: false });
    const asked = await call<{ course_inquiry_id: number }>(app, siti, '0.0.0/courses/7/inquiries', {
      method: 'POST',
      body: formOf({ question: '  Boleh tanya? ', anonymous: '1' }),
    });
    expect(asked.success).toBe(true);
    const path = '0.0.0/courses/7/inquiries/' + asked.data.course_inquiry_id;
    const seen = await call<{ inquiries: Record<string, unknown>; member_type: number }>(app, budi, path);
    // With anonymous set to 1 the name is masked even for staff. The blanks around the text come
    // back unchanged, so the check for an empty question does not trim what is stored.
    expect(seen.data).toMatchObject({ inquiries: { member_name: 'Anonim', question: '  Boleh tanya? ', status: 1 }, member_type: 2 });

    expect(await call(app, siti, path, { method: 'PUT', body: formOf({ answer: 'Saya jawab sendiri' }) })).toMatchObject({ success: false });
    expect(await call(app, anisa, path, { method: 'PUT', body: formOf({ answer: '<p>Tentu</p>' }) })).toMatchObject({ success: true });
    // Budi is staff as well, shown by member_type 2 above, so he is refused because anisa's answer
    // is already there.
    expect(await call(app, budi, path, { method: 'PUT', body: formOf({ answer: 'Lagi' }) })).toMatchObject({ success: false });
    const answered = await call<{ inquiries: Record<string, unknown>; member_type: number }>(app, siti, path);
    const modules = await call<{ course_inquiry: { course_inquiry_id: number }[] }>(app, siti, '0.0.0/members/courses/7/modules/1');
    // The new question comes first in the module reply, ahead of the older ones.
    expect(modules.data.course_inquiry[0].course_inquiry_id).toBe(asked.data.course_inquiry_id);
    expect(answered.data).toMatchObject({
      inquiries: { status: 2, answer: '<p>Tentu</p>', answerer_name: 'Dr. Anisa Putri', answerer_type: 'Narasumber' },
      member_type: 1,
    });
  });

  it('lists discussion topics in their short form and gives one with its speakers', async () => {
    const app = fresh();
    const siti = await member(app, SITI);
    const list = await call<{ discussions: object[] }>(app, siti, '0.0.0/courses/7/discussions?_time=1&type=1&filter=1');
    // toEqual rejects further keys, so a topic in the list carries its id and question alone.
    expect(list.data.discussions).toEqual([
      { course_discussion_id: 71, question: expect.stringContaining('ayah dan ibu') },
      { course_discussion_id: 72, question: expect.any(String) },
    ]);
    const one = await call<{ discussions: { speakers: { name: string }[] } }>(app, siti, '0.0.0/courses/7/discussions/71');
    expect(one.data.discussions.speakers.map((s) => s.name)).toEqual(['Dr. Ratna Dewi Kusumawardhani, M.Psi.', 'Andi Saputra']);
    expect(await call(app, siti, '0.0.0/courses/7/discussions/151')).toMatchObject({ success: false });
  });

  it('takes one testimonial per member and class, and the certificate check passes only after it', async () => {
    const app = fresh();
    const siti = await member(app, SITI);
    expect(await call(app, siti, '0.0.1/members/courses/7/certificate/check')).toMatchObject({ success: false });
    expect((await call(app, siti, '0.0.0/members/courses/7/testimonials')).data).toEqual({ testimonials: null });
    // 0 and 6 lie just outside the range of ratings, and the third has a valid rating with an
    // empty message. None of them uses up the one testimonial, since give() succeeds afterwards.
    for (const bad of [
      { rating: '0', message: 'x' },
      { rating: '6', message: 'x' },
      { rating: '4', message: '' },
    ]) {
      expect(await call(app, siti, '0.0.0/courses/7/testimonials', { method: 'POST', body: formOf({ course_id: '7', ...bad }) })).toMatchObject({
        success: false,
      });
    }
    const give = () =>
      call(app, siti, '0.0.0/courses/7/testimonials', { method: 'POST', body: formOf({ course_id: '7', rating: '5', message: 'Bagus' }) });
    expect(await give()).toMatchObject({ success: true });
    expect(await give()).toMatchObject({ success: false });
    expect((await call(app, siti, '0.0.0/members/courses/7/testimonials')).data).toEqual({
      testimonials: expect.objectContaining({ rating: '5', message: 'Bagus', member_name: 'Siti Rahmawati' }),
    });
    const modules = await call<{ course_testimonial: unknown }>(app, siti, '0.0.0/members/courses/7/modules/1');
    // The rating is the number 5 here but the string '5' in the testimonial's own reply above.
    expect(modules.data.course_testimonial).toEqual({ rating: 5, message: 'Bagus' });
    const check = await call<{ testimonial_id: number }>(app, siti, '0.0.1/members/courses/7/certificate/check');
    expect(check.success).toBe(true);
    expect(check.data.testimonial_id).toEqual(expect.any(Number));
  });
});

describe('demo-api rankings and report cards', () => {
  it('pages the ranking by ten with the page count and the own line', async () => {
    const app = fresh();
    const siti = await member(app, SITI);
    type Board = { leaderboards: { ranking: number; member_id: number }[]; me: { ranking: number } | null; total: number; member_type: number };
    const pages = [];
    for (const n of [1, 2, 3, 4]) pages.push((await call<Board>(app, siti, '0.0.0/members/courses/7/leaderboard?page=' + n + '&_time=1')).data);
    // Ten, ten and three lines make 23, so the total of 3 checked below is the page count, 23 / 10
    // rounded up. A page past the end is empty.
    expect(pages.map((p) => p.leaderboards.length)).toEqual([10, 10, 3, 0]);
    expect(pages[1].leaderboards[0].ranking).toBe(11);
    // The own line is given even when it lies on another page: rank 12 stands on page 2, yet page
    // 1 carries it.
    expect(pages[0]).toMatchObject({ total: 3, member_type: 1, me: { member_id: 101, ranking: 12 } });
    // Without a page number the route gives a preview of the first five lines.
    const preview = (await call<Board>(app, siti, '0.0.0/members/courses/7/leaderboard')).data;
    expect(preview.leaderboards.map((l) => l.ranking)).toEqual([1, 2, 3, 4, 5]);
    const budi = await member(app, BUDI);
    // Budi is staff and has no line in the ranking, so me is null.
    expect((await call<Board>(app, budi, '0.0.0/members/courses/7/leaderboard')).data.me).toBeNull();
  });

  it("refuses a participant another member's report card and gives it to staff", async () => {
    const app = fresh();
    const [siti, budi] = [await member(app, SITI), await member(app, BUDI)];
    type Card = { me: { member_name: string; ranking: number }; reports: { score_index: string }[] };
    const own = await call<Card>(app, siti, '0.0.0/members/courses/7/report/101');
    expect(own.data.me).toMatchObject({ member_name: 'Siti Rahmawati', ranking: 12 });
    expect(own.data.reports).toHaveLength(3);
    expect(await call(app, siti, '0.0.0/members/courses/7/report/201')).toMatchObject({ success: false });
    expect((await call<Card>(app, budi, '0.0.0/members/courses/7/report/201')).data.me.ranking).toBe(1);
    // This path names no member; the session decides whose card is given.
    const slide = await call<{ raport: { score: number; indicators: object[] } }>(app, siti, '0.0.0/members/courses/7/raport');
    expect(slide.data.raport.indicators).toHaveLength(3);
  });
});
