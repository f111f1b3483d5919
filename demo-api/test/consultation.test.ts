/*
 * Follows consultation slots from the public list through booking, payment and the session itself
 * to its end. Slots are read from the consultations route, booked by POST, and then seen again in
 * the member's appointment list and on the product page, so the tests check that these views agree
 * after a change. Who asks matters throughout: the same class answers differently to a member,
 * another role and the speaker. Steps within a test build on each other, while each test starts
 * from a new API instance.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { signIn as signInAs, type App } from './helpers.ts';

type Reply<T = unknown> = { success: boolean; message: string; data: T };

async function signIn(app: App, email = 'siti@contoh.id') {
  return (await signInAs(app, email)).headers;
}

/**
 * Leaves success unchecked so that refusals can be examined; without init the request is an
 * anonymous GET.
 */
async function json<T = unknown>(app: App, path: string, init?: RequestInit): Promise<Reply<T>> {
  return (await (await app.request(path, init)).json()) as Reply<T>;
}

interface Slot {
  schedule_id: number;
  price: number;
  price_promo: number | null;
  status: number;
  passed: boolean;
}

const demo = () => createDemoApi({ log: () => undefined }).app;

describe('demo-api consultations', () => {
  it('gives the consultation class with the tabs and the role of each member', async () => {
    const app = demo();
    // The const assertion at the end of this list keeps each pair a tuple. Without it email would
    // be typed as string or number and could not be passed to signIn.
    for (const [email, type] of [
      ['siti@contoh.id', 1],
      ['budi@contoh.id', 2],
      ['anisa@contoh.id', 3],
    ] as const) {
      const reply = await json<{ courses: { title: string; consultation_tab: number }; member_type: number }>(app, '/api/0.0.0/members/courses/9', {
        headers: await signIn(app, email),
      });
      expect(reply.success).toBe(true);
      expect(reply.data.courses).toMatchObject({ title: 'Sesi Konsultasi Psikolog Keluarga', consultation_tab: 1, module_tab: 1, inquiry_tab: 1 });
      expect(reply.data.member_type).toBe(type);
    }
    // The default member does not hold class 21, so its classroom is refused.
    const outsider = await json(app, '/api/0.0.0/members/courses/21', { headers: await signIn(app) });
    expect(outsider.success).toBe(false);
  });

  it('lists the days with free, promotional, paid, lapsed and taken slots', async () => {
    const app = demo();
    // Sent without credentials: the list of slots can be read before signing in.
    const reply = await json<{ consultations: { items: Slot[] }[] }>(app, '/api/0.0.1/courses/9/consultations');
    const slots = reply.data.consultations.flatMap((d) => d.items);
    const byId = (id: number) => slots.find((s) => s.schedule_id === id);
    // Status alone does not make a slot bookable. This one has status 3 like the free 9111, but
    // its time has passed, and the booking test below shows that it is refused.
    expect(byId(9101)).toMatchObject({ status: 3, passed: true });
    expect(byId(9102)).toMatchObject({ status: 2 });
    expect(byId(9111)).toMatchObject({ price: 0, status: 3, passed: false });
    // A promotional price of 0 means free by promotion, unlike null, which the type allows for no
    // promotion. A truthiness test would confuse the two.
    expect(byId(9112)).toMatchObject({ price: 100000, price_promo: 0 });
    expect(byId(9114)).toMatchObject({ price: 150000, price_promo: 100000 });
    // 9204 is kept out of the public list although it appears among this member's own
    // appointments.
    expect(byId(9204)).toBeUndefined();
  });

  it('books a free slot once, orders a paid one with a unique code and a payment window', async () => {
    const app = demo();
    const headers = await signIn(app);
    const post = (id: number) => json(app, '/api/0.0.1/courses/9/consultations/' + id, { method: 'POST', headers, body: new FormData() });
    // The first booking takes the slot, so the identical second request must fail. The order of
    // these two calls is the test.
    expect((await post(9111)).success).toBe(true);
    const again = await post(9111);
    expect(again.success).toBe(false);
    expect(again.message).toContain('tidak tersedia');
    expect((await post(9101)).success).toBe(false);

    // Nothing is owed for a free slot, so access is given at once and no payment countdown runs.
    const booked = await json<{ access: boolean; timeout: number | null }>(app, '/api/0.0.1/members/courses/9/consultations/9111', { headers });
    expect(booked.data).toMatchObject({ access: true, timeout: null });

    // Free by promotion: booked at once, as the app books it, not left waiting for a payment.
    expect(await post(9112)).toMatchObject({ success: true, message: 'Janji konsultasi berhasil dibuat' });
    const promoted = await json<{ access: boolean; timeout: number | null; consultation: { unique_code: number } }>(
      app,
      '/api/0.0.1/members/courses/9/consultations/9112',
      { headers },
    );
    expect(promoted.data).toMatchObject({ access: true, timeout: null, consultation: { unique_code: 0 } });

    expect((await post(9113)).success).toBe(true);
    const invoice = await json<{ consultation: { price: number; unique_code: number }; timeout: number; access: boolean }>(
      app,
      '/api/0.0.0/members/courses/9/consultations/9113',
      { headers },
    );
    expect(invoice.data.consultation.price).toBe(150000);
    // An order awaiting payment carries a code of at least 100, where the slot that was free by
    // promotion has 0.
    expect(invoice.data.consultation.unique_code).toBeGreaterThanOrEqual(100);
    // A lower bound and not an exact value, because the countdown shrinks while the test runs.
    expect(invoice.data.timeout).toBeGreaterThan(7100);
    expect(invoice.data.access).toBe(false);

    const list = await json<{ schedules: { schedule_id: number; status: number }[] }>(app, '/api/0.0.0/members/courses/9/schedules?filter=4', {
      headers,
    });
    // Filter 4 shows the seeded 9203 and the new 9113, in that order. The slots 9111 and 9112
    // booked above are absent because neither waits for a payment.
    expect(list.data.schedules.map((s) => s.schedule_id)).toEqual([9203, 9113]);
  });

  it('refuses a booking by the speaker', async () => {
    const app = demo();
    // A member can book this same slot in the test above, so the refusal here comes from the
    // speaker's role and not from the slot.
    const reply = await json(app, '/api/0.0.1/courses/9/consultations/9111', {
      method: 'POST',
      headers: await signIn(app, 'anisa@contoh.id'),
      body: new FormData(),
    });
    expect(reply.success).toBe(false);
  });

  it('filters the appointments and names the other side', async () => {
    const app = demo();
    // Signs in anew on each call and returns the full appointment rows, not bare ids, so that
    // names and roles can be checked as well.
    const ids = async (email: string, filter: number) =>
      (
        await json<{ schedules: { schedule_id: number; name: string; member_type: number }[] }>(
          app,
          '/api/0.0.0/members/courses/9/schedules?filter=' + filter,
          {
            headers: await signIn(app, email),
          },
        )
      ).data.schedules;
    // Filter 1 is the unfiltered view: it holds what filters 2 and 3 give below, plus 9203 and
    // 9204, which are in neither. The order is checked too.
    expect((await ids('siti@contoh.id', 1)).map((s) => s.schedule_id)).toEqual([9102, 9201, 9202, 9115, 9203, 9204]);
    expect((await ids('siti@contoh.id', 2)).map((s) => s.schedule_id)).toEqual([9201, 9115]);
    expect((await ids('siti@contoh.id', 3)).map((s) => s.schedule_id)).toEqual([9102, 9202]);
    const speakerView = await ids('anisa@contoh.id', 2);
    // The row describes the other party. The speaker sees the member with type 1, while the
    // member's own list shows type 3.
    expect(speakerView[0]).toMatchObject({ name: 'Siti Rahmawati', member_type: 1 });
    expect((await ids('siti@contoh.id', 2))[0]).toMatchObject({ member_type: 3 });
  });

  it('counts a running session toward its end, and lets only staff end it', async () => {
    const app = demo();
    const siti = await signIn(app);
    const running = await json<{ timeout: number; access: boolean; schedules: string[] }>(app, '/api/0.0.0/members/courses/9/consultations/9201', {
      headers: siti,
    });
    expect(running.data.access).toBe(true);
    expect(running.data.timeout).toBeGreaterThan(300);
    // The range allows for up to twenty units of countdown to pass between seeding and reading.
    expect(running.data.timeout).toBeLessThanOrEqual(320);
    // Ids are strings in this list, unlike the numeric schedule_id of the other replies.
    expect(running.data.schedules).toContain('9201');
    const put = (headers: Record<string, string>) =>
      json(app, '/api/0.0.0/members/courses/9/consultations/9201', { method: 'PUT', headers, body: new FormData() });
    // The member's attempt has to come first: after the speaker's succeeds, the session is already
    // over and a refusal would prove nothing about roles.
    expect((await put(siti)).success).toBe(false);
    expect((await put(await signIn(app, 'anisa@contoh.id'))).success).toBe(true);
    // The ended session has moved to filter 3; in the seed it is listed under filter 2.
    const ended = await json<{ schedules: { schedule_id: number }[] }>(app, '/api/0.0.0/members/courses/9/schedules?filter=3', { headers: siti });
    expect(ended.data.schedules.map((s) => s.schedule_id)).toContain(9201);
  });

  it('the product page lists the slots the booking page books, and the free class 22 opens on its own free slots', async () => {
    const app = demo();
    const headers = await signIn(app);
    const product = async (id: number) =>
      (await json<{ products: { consultations: unknown[] } }>(app, '/api/0.0.1/catalog/' + id + '/preview', { headers })).data.products.consultations;
    const booking = async (id: number) =>
      (await json<{ consultations: unknown[] }>(app, '/api/0.0.1/courses/' + id + '/consultations')).data.consultations;
    // Compares the whole nested list, so a difference in a day, price or status on either page
    // fails.
    expect(await product(9)).toEqual(await booking(9));
    await json(app, '/api/0.0.1/courses/9/consultations/9111', { method: 'POST', headers, body: new FormData() });
    const taken = (await product(9)) as { items: Slot[] }[];
    // The booking made on the other route must show here as status 2, so the product page cannot
    // be serving a copy taken earlier.
    expect(taken.flatMap((d) => d.items).find((s) => s.schedule_id === 9111)).toMatchObject({ status: 2 });

    // The class is entered before its classroom is read, as the classroom route refuses those who
    // do not hold the class.
    expect((await json(app, '/api/0.0.0/members/courses/22/enter', { method: 'POST', headers, body: new FormData() })).success).toBe(true);
    const course = await json<{ courses: { consultation_tab: number } }>(app, '/api/0.0.0/members/courses/22', { headers });
    expect(course.data.courses.consultation_tab).toBe(1);
    const free = ((await booking(22)) as { items: Slot[] }[]).flatMap((d) => d.items);
    // Needed because the check on the next line would also pass on an empty list.
    expect(free.length).toBeGreaterThan(0);
    expect(free.every((s) => s.price === 0 && s.status === 3 && !s.passed)).toBe(true);
    expect(await product(22)).toEqual(await booking(22));
  });
});
