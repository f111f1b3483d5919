/*
 * Checks the front page feed with its videos, a member's notifications and the resolving of short
 * links. Each test starts a new app and sends a session only for the notifications, as the other
 * routes answer guests. Replies are read through casts, which check nothing at run time, so the
 * expectations alone guard their shape.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { signIn } from './helpers.ts';

describe('demo-api front page, notifications and short links', () => {
  it('serves a feed of a dozen categories with "Profesi Era Digital" and videos of both channels and none', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const home = (await (await app.request('/api/0.0.0/home')).json()) as {
      data: { category_list: { name: string }[]; slider: { type?: string }[] };
    };
    expect(home.data.category_list).toHaveLength(12);
    expect(home.data.category_list.map((c) => c.name)).toContain('Profesi Era Digital');
    expect(home.data.slider.some((b) => b.type === 'internal')).toBe(true);
    // A banner with no type counts as not internal here.
    expect(home.data.slider.some((b) => b.type !== 'internal')).toBe(true);
    const videos = (await (await app.request('/api/0.0.0/videos')).json()) as { data: { sections?: string }[] };
    // Comparing sets demands each of the three values at least once and no other; a video without
    // sections becomes null.
    expect(new Set(videos.data.map((v) => v.sections ?? null))).toEqual(new Set(['sarivo', 'torvanel', null]));
  });

  it('gives each member their own notifications and refuses an unknown session with code 99', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const siti = (await (
      await app.request('/api/0.0.0/members/notifications', { headers: (await signIn(app, 'siti@contoh.id')).headers })
    ).json()) as {
      data: { notifications: unknown[] };
    };
    expect(siti.data.notifications).toHaveLength(4);
    const anisa = (await (
      await app.request('/api/0.0.0/members/notifications', { headers: (await signIn(app, 'anisa@contoh.id')).headers })
    ).json()) as {
      data: { notifications: unknown[] };
    };
    expect(anisa.data.notifications).toEqual([]);
    // The id belongs to a real member, so the refusal rests on the token alone.
    const guest = await app.request('/api/0.0.0/members/notifications', { headers: { 'Auth-Id': '101', 'Auth-Token': 'nope' } });
    expect(guest.status).toBe(401);
    expect(await guest.json()).toMatchObject({ status: { code: 99 } });
  });

  it('resolves short links of each kind and refuses an unknown code, also one that only looks like a path', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const get = async (code: string) => (await (await app.request('/api/0.0.1/dynamic-links/' + code)).json()) as { success: boolean; data: unknown };
    expect((await get('kelas-parenting')).data).toEqual({ type: 'product-course', ref_id: 11 });
    expect((await get('konsultasi-psikolog')).data).toEqual({ type: 'product-consultation', ref_id: 21 });
    expect((await get('kelasku-7')).data).toEqual({ type: 'classroom-course', ref_id: 7 });
    expect((await get('sesi-konsultasi-9')).data).toEqual({ type: 'classroom-consultation', ref_id: 9 });
    expect(await get('tidak-ada')).toMatchObject({ success: false, data: null });
    // %2F keeps the slashes inside one path segment; decoded, the code is a/../kelasku-7, which
    // must not be shortened to the known kelasku-7.
    expect(await get('a%2F..%2Fkelasku-7')).toMatchObject({ success: false });
    // Plain objects inherit a constructor property, so a bare key lookup would find something
    // under this code.
    expect(await get('constructor')).toMatchObject({ success: false });
  });
});
