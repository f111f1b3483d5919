/*
 * Walks a member's way through the classroom: the class list, one class record, its modules, then
 * a single item. Each test signs in first and passes the resulting headers along, because
 * membership decides what the routes return. Schedule checks are made relative to the current
 * Jakarta day, so they hold on whatever date the suite runs. The last group joins a class through
 * the API before reading it, so there the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { parseServerTime, serverTime, wibDay } from '../src/seed/clock.ts';
import { signIn, type App } from './helpers.ts';

type Reply<T = unknown> = { success: boolean; message: string; data: T };

async function member(app: App, email: string) {
  return (await signIn(app, email)).headers;
}

/**
 * Returns the whole envelope without checking success, so the same helper serves accepted and
 * refused requests.
 */
async function get<T>(app: App, path: string, headers: Record<string, string>): Promise<Reply<T>> {
  return (await (await app.request('/api/0.0.0/' + path, { headers })).json()) as Reply<T>;
}

/**
 * Modules nest through children, so a check over all items has to walk the tree.
 */
type Module = { course_module_item_id: number; type: number; visibility: number; visible_from: string | null; children?: Module[] };

describe('demo-api classroom', () => {
  it("lists the member's classes of every kind from the offset, 20 at a time", async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const siti = await member(app, 'siti@contoh.id');
    const first = await get<{ courses: { course_id: number; content: number; image: string }[] }>(
      app,
      'members/courses?_time=1&type=3&b0425ffe=0',
      siti,
    );
    expect(first.success).toBe(true);
    // Array equality fixes the order too, not only which classes are present.
    expect(first.data.courses.map((c) => [c.course_id, c.content])).toEqual([
      [7, 1],
      [8, 1],
      [15, 3],
      [9, 4],
      [301, 2],
      [302, 2],
    ]);
    expect(first.data.courses.every((c) => c.image.startsWith('/media/'))).toBe(true);
    // The member's six classes end well before offset 20; going past the end is a success with an
    // empty list, not an error.
    const next = await get<{ courses: unknown[] }>(app, 'members/courses?_time=1&type=3&b0425ffe=20', siti);
    expect(next.data.courses).toEqual([]);
    // Sending no credentials gives the ordinary envelope with a message, while credentials that
    // match no session, as below, give a 401.
    const guest = await get(app, 'members/courses?type=3&b0425ffe=0', {});
    expect(guest).toMatchObject({ success: false, message: 'Silakan masuk untuk membuka kelas ini' });
    // Uses the app directly because the status matters and the body has another shape: a status
    // object with code 99, with no success or data.
    const unknown = await app.request('/api/0.0.0/members/courses/7', { headers: { 'Auth-Id': '101', 'Auth-Token': 'lama' } });
    expect(unknown.status).toBe(401);
    expect(await unknown.json()).toEqual({ status: { code: 99, message: expect.any(String) } });
  });

  // The three members open the same class 7, so a difference in member_type can only come from who
  // is asking.
  it.each([
    ['siti@contoh.id', 1],
    ['budi@contoh.id', 2],
    ['anisa@contoh.id', 3],
  ])('gives %s the class record with the role %i, the tab flags and a colour', async (email, role) => {
    const { app } = createDemoApi({ log: () => undefined });
    const reply = await get<{ courses: Record<string, unknown>; member_type: number; member_color: string }>(
      app,
      'members/courses/7',
      await member(app, email),
    );
    expect(reply.success).toBe(true);
    expect(reply.data.member_type).toBe(role);
    // Six lowercase hex digits without a leading "#".
    expect(reply.data.member_color).toMatch(/^[0-9a-f]{6}$/);
    expect(reply.data.courses).toMatchObject({
      title: 'Kelas Ayah Hebat: Hadir Sepenuh Hati',
      inquiry_tab: 1,
      discussion_tab: 1,
      certificate_tab: 1,
    });
    expect((reply.data.courses['speakers'] as unknown[]).length).toBe(2);
  });

  it('refuses the classroom of a class the member does not hold, and an item of another class', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const siti = await member(app, 'siti@contoh.id');
    expect(await get(app, 'members/courses/11', siti)).toMatchObject({ success: false, message: 'Anda belum terdaftar di kelas ini' });
    // The modules route must refuse by itself; otherwise the schedule could be read by skipping
    // the class record.
    expect(await get(app, 'members/courses/11/modules/1', siti)).toMatchObject({ success: false });
    expect(await get(app, 'members/courses/9999', siti)).toMatchObject({ success: false });
    // This member holds class 8, so membership is not what fails here: the item is looked up
    // within the class in the path, and 701 is not found there.
    expect(await get(app, 'members/courses/8/module/701', siti)).toMatchObject({ success: false, message: 'Materi tidak ditemukan' });
  });

  it('dates the modules around the server clock and has every item kind with its detail', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const siti = await member(app, 'siti@contoh.id');
    const list = await get<{ course_modules: Module[]; course_inquiry: unknown; course_testimonial: unknown }>(
      app,
      'members/courses/7/modules/1',
      siti,
    );
    expect(list.success).toBe(true);
    expect(list.data.course_inquiry).toBeNull();
    expect(list.data.course_testimonial).toBeNull();
    // Flattens depth first with each parent ahead of its children: a module A with children B and
    // C, followed by D, gives A, B, C, D. A missing children list counts as empty.
    const all = (ms: Module[]): Module[] => ms.flatMap((x) => [x, ...all(x.children ?? [])]);
    const modules = all(list.data.course_modules);
    // Set equality works both ways: each kind from 1 to 9 must occur at least once, and no other
    // kind may appear.
    expect(new Set(modules.map((x) => x.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(new Set(modules.map((x) => x.visibility))).toEqual(new Set([1, 2, 3]));
    // Jakarta's days, whatever zone the machine is in.
    const day = (offset: number) => serverTime(wibDay(new Date(), offset)).slice(0, 10);
    const days = new Set(modules.map((x) => x.visible_from?.slice(0, 10)));
    // A module must fall on yesterday, on today and a week ahead. Modules without a date add only
    // undefined to the set, which matches none of these.
    expect(days.has(day(-1)) && days.has(day(0)) && days.has(day(7))).toBe(true);

    const audio = await get<{ audio_data: { file: string; questions: unknown[] } }>(app, 'members/courses/7/module/7023', siti);
    expect(audio.data.audio_data.questions).toHaveLength(3);
    // The path in the reply is requested from the same app, so a detail that points to a file the
    // app does not serve fails here.
    expect((await app.request(audio.data.audio_data.file)).status).toBe(200);
    const webinar = await get<{ zoom: { link: string } }>(app, 'members/courses/7/module/710', siti);
    expect(webinar.data.zoom.link).toMatch(/^https:\/\//);
    const file = await get<{ link: Record<string, string> }>(app, 'members/courses/7/module/711', siti);
    // Sorting leaves the order of the keys out of the comparison.
    expect(Object.keys(file.data.link).sort()).toEqual(['deskripsi', 'judul_link', 'label', 'link']);
    const quiz = await get<{ course_evaluation_id: number; score: null }>(app, 'members/courses/7/module/707', siti);
    expect(quiz.data).toMatchObject({ type: 3, score: null });
  });

  it("a group's modules carry every kind, an open and a closed group window, and the member's fractional testimonial", async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const siti = await member(app, 'siti@contoh.id');
    const list = await get<{ course_modules: (Module & { visible_to: string | null })[]; course_testimonial: { rating: number } }>(
      app,
      'members/courses/15/modules/1',
      siti,
    );
    const now = new Date();
    const groups = list.data.course_modules.filter((x) => x.type === 1 && x.visibility === 3);
    // Server times are Jakarta clock text with no zone in it, so they are parsed as such before
    // being compared with the current instant.
    const read = (t: string | null) => new Date(parseServerTime(String(t)));
    // One group's window must end after now and another's before now, so that both states can be
    // seen on any day.
    expect(groups.some((g) => read(g.visible_to) > now)).toBe(true);
    expect(groups.some((g) => read(g.visible_to) < now)).toBe(true);
    expect(new Set(list.data.course_modules.map((x) => x.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    // A half point must survive: rounding to 4 or 5 would fail.
    expect(list.data.course_testimonial.rating).toBe(4.5);
  });

  // Each row names the class, the last part of the join path and the form fields to post, here the
  // class's own code.
  it.each([
    [19, 'join', { code: 'SAKINAH19' }],
    [13, 'join', { code: 'PASANGAN13' }],
  ])('gives class %i, joined in the app, learning points and a schedule whose items open', async (id, road, fields) => {
    const { app } = createDemoApi({ log: () => undefined });
    const siti = await member(app, 'siti@contoh.id');
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const joined = await app.request(`/api/0.0.0/members/courses/${id}/${road}`, { method: 'POST', body: form, headers: siti });
    // Joining has to succeed first, since the reads below are refused to someone who does not hold
    // the class.
    expect(((await joined.json()) as Reply).success).toBe(true);

    const record = await get<{ courses: { tors: string[] } }>(app, `members/courses/${id}`, siti);
    expect(record.data.courses.tors.length).toBeGreaterThan(0);
    const list = await get<{ course_modules: Module[] }>(app, `members/courses/${id}/modules/1`, siti);
    const today = serverTime(new Date()).slice(0, 10);
    // Something opens by itself today, something stays locked until later.
    expect(list.data.course_modules.some((x) => x.visibility === 2 && x.visible_from?.startsWith(today))).toBe(true);
    // Plain text comparison is enough because the format is fixed in width and runs from year to
    // second: "2027-01-09 09:00:00" sorts after "2027-01-02 23:59:59". The time added to today
    // excludes anything later on the same day.
    expect(list.data.course_modules.some((x) => x.visibility === 2 && String(x.visible_from) > today + ' 23:59:59')).toBe(true);
    // Opens the listed modules, those still locked included, and checks that list and detail agree
    // on the kind.
    for (const module of list.data.course_modules) {
      const item = await get<{ type: number }>(app, `members/courses/${id}/module/${module.course_module_item_id}`, siti);
      expect(item).toMatchObject({ success: true, data: { type: module.type } });
    }
  });
});
