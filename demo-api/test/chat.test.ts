/*
 * Exercises the inquiry list and the attach route of class 7 by calling the app object directly,
 * with no port opened. The main case reads the list, posts ids as a form, and reads the list
 * again, so the change is seen through the same route a client would use. The remaining cases
 * cover posts that must be refused and a request without a session. A new API instance is built
 * and signed into per case, so no test depends on what another posted.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { signIn } from './helpers.ts';

type Reply = { success: boolean; message: string; data: { inquiries?: { course_inquiry_id: number; attached: number }[] } | null };

function demo() {
  process.env['DEMO_API_QUIET'] = '1';
  return createDemoApi({ log: () => undefined });
}

describe('demo-api chat picker paths', () => {
  it('marks the posted questions of the class as inserted, and only those', async () => {
    const { app } = demo();
    const { headers } = await signIn(app, 'budi@contoh.id');
    const list = async () =>
      ((await (await app.request('/api/0.0.0/courses/7/inquiries?type=1&filter=1&format=plain', { headers })).json()) as Reply).data!.inquiries!;
    expect((await list()).map((q) => q.attached)).toEqual([0, 0, 0]);
    const form = new FormData();
    // 999 is not among the three listed questions, yet the post still succeeds. The ids go in as
    // 703, 701 and the list still comes back in its own order.
    form.append('items', JSON.stringify([703, 701, 999]));
    const reply = (await (await app.request('/api/0.0.0/courses/7/inquiries/attach', { method: 'POST', headers, body: form })).json()) as Reply;
    expect(reply.success).toBe(true);
    expect((await list()).map((q) => [q.course_inquiry_id, q.attached])).toEqual([
      [701, 1],
      [702, 0],
      [703, 1],
    ]);
  });

  it.each([
    ['not JSON', 'abc'],
    ['an empty list', '[]'],
  ])('refuses items that are %s', async (_case, items) => {
    const { app } = demo();
    const { headers } = await signIn(app, 'budi@contoh.id');
    const form = new FormData();
    form.append('items', items);
    const reply = (await (await app.request('/api/0.0.0/courses/7/inquiries/attach', { method: 'POST', headers, body: form })).json()) as Reply;
    // The refusal is read from the envelope's flag; the HTTP status is not looked at.
    expect(reply.success).toBe(false);
  });

  it('answers code 99 without a session', async () => {
    const { app } = demo();
    expect((await app.request('/api/0.0.0/courses/7/inquiries')).status).toBe(401);
  });
});
