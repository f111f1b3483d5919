/*
 * Checks the demo catalog from the outside: listing and sorting, product previews, joining by
 * invitation code, entering a free class, and curated sets. Each test creates its own API,
 * requests it as a guest or with the headers from signedIn, and reads the reply through json. The
 * joining tests also look at holdersOf on the live state, because a grant stored there is what
 * later turns a preview to registered and opens the class pages. Expected ids, counts and orders
 * come from the seed data, so changing the seed can break them.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { holdersOf } from '../src/world/holders.ts';
import { signIn } from './helpers.ts';

type Demo = ReturnType<typeof createDemoApi>;

/**
 * The default address belongs to member 101, the id that the holder checks below look up.
 */
async function signedIn(app: Demo['app'], email = 'siti@contoh.id') {
  return (await signIn(app, email)).headers;
}

// Replies are read loosely here: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function json<T = { success: boolean; message: string; data: any }>(res: Response | Promise<Response>): Promise<T> {
  // The inner await accepts a Response or a promise of one, so callers can pass app.request(...)
  // directly. The cast checks nothing at run time.
  return (await (await res).json()) as T;
}

/**
 * Without fields it still sends an empty form, which is how the enter path is called.
 */
function post(app: Demo['app'], path: string, headers: Record<string, string>, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return app.request('/api/0.0.0/' + path, { method: 'POST', body: form, headers });
}

describe('demo-api catalog', () => {
  it('lists one kind ten at a time, and every kind sorted for the recommendations', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const courses = await json(app.request('/api/0.0.0/catalog?content=1&start=0&length=10'));
    // Ten are requested and eight come back, so the filter leaves fewer courses than one page
    // holds. Adding a course to the seed changes this count.
    expect(courses.data.products.map((p: { content: number }) => p.content)).toEqual(Array(8).fill(1));
    const groups = await json(app.request('/api/0.0.0/catalog?content=3&start=0&length=2'));
    expect(groups.data.products.map((p: { product_id: number }) => p.product_id)).toEqual([15, 16]);
    const az = await json(app.request('/api/0.0.0/catalog?start=0&length=25&sort=az'));
    const names = az.data.products.map((p: { name: string }) => p.name);
    // Sorting a copy matters: sort works in place, so sorting names itself would compare the array
    // with itself and always pass. The "id" locale orders the names by Indonesian rules.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b, 'id')));
    expect(new Set(az.data.products.map((p: { content: number }) => p.content))).toEqual(new Set([1, 2, 3, 4]));
    const popular = await json(app.request('/api/0.0.0/catalog?start=0&length=1&sort=populer'));
    expect(popular.data.products[0].product_id).toBe(7);
  });

  it('previews a product with its sale window and whether the member holds it', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const guest = await json(app.request('/api/0.0.1/catalog/7/preview'));
    // A guest has no member id to look up, so registered is false whoever holds the class.
    expect(guest.data.products.courses[0]).toMatchObject({ course_id: 7, content: 1, registered: false, quota: 25 });
    const siti = await json(app.request('/api/0.0.1/catalog/7/preview', { headers: await signedIn(app) }));
    expect(siti.data.products.courses[0].registered).toBe(true);
    const missing = await json(app.request('/api/0.0.1/catalog/999/preview'));
    expect(missing).toMatchObject({ success: false, message: 'Produk tidak ditemukan' });
    const before = await json(app.request('/api/0.0.1/catalog/14/preview'));
    // The server text has a blank between date and time; putting a T there gives the ISO form that
    // Date parses. Class 14 needs a seeded opening day in the future, and class 17 below a closing
    // day in the past.
    expect(new Date(before.data.products.courses[0].opened.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
    const after = await json(app.request('/api/0.0.1/catalog/17/preview'));
    expect(new Date(after.data.products.courses[0].closed.replace(' ', 'T')).getTime()).toBeLessThan(Date.now());
  });

  it('joins with the invitation code (case and blanks aside) and records the member as a holder', async () => {
    const demo = createDemoApi({ log: () => undefined });
    const headers = await signedIn(demo.app);
    expect(await json(post(demo.app, 'members/courses/11/join', headers, { code: 'SALAH' }))).toMatchObject({
      success: false,
      message: 'Kode undangan tidak valid',
    });
    // The refused code must leave no trace: member 101 has no role in class 11 until the valid
    // code is sent.
    expect(holdersOf(demo.state(), 11)[101]).toBeUndefined();
    expect(await json(post(demo.app, 'members/courses/11/join', headers, { code: ' PARENTING11 ' }))).toMatchObject({ success: true });
    // The seed does not list this member for class 11, so the role comes from the new grant.
    expect(holdersOf(demo.state(), 11)[101]).toBe('participant');
    const preview = await json(demo.app.request('/api/0.0.1/catalog/11/preview', { headers }));
    expect(preview.data.products.courses[0].registered).toBe(true);
    // Signed out: the session check answers code 99.
    expect((await post(demo.app, 'members/courses/11/join', {}, { code: 'PARENTING11' })).status).toBe(401);
  });

  it("opens a class joined by code in the member's class list, its record, schedule and questions", async () => {
    const demo = createDemoApi({ log: () => undefined });
    const headers = await signedIn(demo.app);
    // Reuses one set of headers, so the reads before and after joining are made by the same member
    // and differ only by the grant.
    const get = (path: string) => json(demo.app.request('/api/0.0.0/' + path, { headers }));
    const listed = async () => (await get('members/courses?b0425ffe=0')).data.courses.map((c: { course_id: number }) => c.course_id);
    // These three refusals set the baseline; without them the later successes could come from a
    // class the member already held.
    expect(await listed()).not.toContain(11);
    expect(await get('members/courses/11')).toMatchObject({ success: false, message: 'Anda belum terdaftar di kelas ini' });
    expect(await get('courses/11/discussions')).toMatchObject({ success: false });
    expect(await json(post(demo.app, 'members/courses/11/join', headers, { code: 'PARENTING11' }))).toMatchObject({ success: true });
    // One join has to open each of these reads. The class list and the class record both ask
    // roleIn, which looks at seeded holders and grants together.
    expect(await listed()).toContain(11);
    expect(await get('members/courses/11')).toMatchObject({ success: true, data: { courses: { course_id: 11 }, member_type: expect.anything() } });
    expect((await get('members/courses/11/modules/0')).success).toBe(true);
    expect((await get('courses/11/discussions')).success).toBe(true);
  });

  it('lets a member enter a free class only', async () => {
    const demo = createDemoApi({ log: () => undefined });
    const headers = await signedIn(demo.app);
    expect(await json(post(demo.app, 'members/courses/12/enter', headers))).toMatchObject({ success: false, message: 'Kelas ini tidak gratis' });
    expect(await json(post(demo.app, 'members/courses/16/enter', headers))).toMatchObject({ success: true });
    // Member 103 comes from the seeded holders and 101 from the new grant, so this also shows that
    // holdersOf merges the two and that entering does not displace the speaker.
    expect(holdersOf(demo.state(), 16)).toMatchObject({ 101: 'participant', 103: 'speaker' });
  });

  it('serves curated sets, an empty one, and refuses an unknown one', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const set = await json(app.request('/api/0.0.1/contents/1/products'));
    expect(set.data.content.name).toBe('Pilihan Minggu Ini');
    expect(set.data.products.map((p: { content: number }) => p.content)).toEqual([1, 2, 3, 4]);
    // A set that exists but has no products answers with an empty list, unlike the unknown set 77
    // below, which is refused.
    expect((await json(app.request('/api/0.0.1/contents/3/products'))).data.products).toEqual([]);
    expect((await json(app.request('/api/0.0.1/contents/77/products'))).success).toBe(false);
  });
});
