/*
 * Covers what lies beneath the separate features: the reply envelope, sign-in, malformed bodies,
 * cross-origin headers, the test controls and the payment service. Requests go straight to the
 * app, while the recorded requests and the state returned beside it let some tests look behind the
 * replies. The tests of the controls sign in first, so that there is a session and a password that
 * could show up in an answer.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { signIn } from './helpers.ts';

function demo() {
  return createDemoApi({ log: () => undefined });
}

describe('demo-api core', () => {
  it('answers in the envelope and records the query as sent', async () => {
    const { app, requests } = demo();
    const res = await app.request('/api/0.0.0/home?_time=123&x=1');
    const body = (await res.json()) as { success: boolean; data: unknown };
    expect(body.success).toBe(true);
    // The query is recorded without its question mark, with order and values unchanged.
    expect(requests.at(-1)?.query).toBe('_time=123&x=1');
  });

  it('issues a session at sign-in and refuses a wrong password with a message', async () => {
    const { app } = demo();
    const good = (await signIn(app)).reply;
    expect(good.success).toBe(true);
    expect(good.data.auth.token).toMatch(/^[0-9a-f]{48}$/);
    // signIn hands back the reply even when the sign-in is refused, so the message can be read
    // here.
    const bad = (await signIn(app, 'siti@contoh.id', 'salah')).reply;
    expect(bad).toMatchObject({ success: false, message: 'Password yang Anda masukkan salah' });
  });

  it('gives a malformed body a 400 envelope, never a crash', async () => {
    const { app } = demo();
    // The header promises JSON but the body cannot be parsed, so the failure arises while reading
    // the request, before any field can be checked.
    const res = await app.request('/api/0.0.0/members/signin', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{nope',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false });
  });

  it('allows the app headers from a known origin only', async () => {
    const { app } = demo();
    // This is the preflight a browser sends before a request with custom headers. If one of them
    // is missing from the answer, the browser never sends the real request.
    const pre = await app.request('/api/0.0.0/home', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'auth-id,auth-token,enctype',
      },
    });
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost');
    // Header names ignore case, hence the lowering. The empty fallback turns an absent header into
    // a failed expectation instead of a TypeError.
    expect((pre.headers.get('access-control-allow-headers') ?? '').toLowerCase()).toContain('enctype');
    const other = await app.request('/api/0.0.0/home', { headers: { origin: 'https://evil.example' } });
    // Without this header a browser keeps the response from the calling page, whatever its status.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('reset brings back the seed', async () => {
    const { app, state } = demo();
    await signIn(app);
    expect(state().sessions.size).toBe(1);
    await app.request('/__reset', { method: 'POST' });
    // The state is fetched again after the reset instead of being held from before, so the count
    // comes from what the API uses now.
    expect(state().sessions.size).toBe(0);
  });

  it.each([
    ['POST', '/__reset'],
    ['GET', '/__requests'],
    ['GET', '/__state/members'],
    ['GET', '/__state/sessions'],
  ])('without the test setting %s %s is not served', async (method, path) => {
    const { app } = createDemoApi({ log: () => undefined, testControls: false });
    await signIn(app);
    const res = await app.request(path, { method });
    expect(res.status).toBe(404);
    // Looks at the body as well as the status, since a 404 could still carry member data.
    expect(await res.text()).not.toContain('rahasia123');
  });

  it('the test controls never give a password or a session token in the clear', async () => {
    const { app } = createDemoApi({ log: () => undefined, testControls: true });
    const { auth } = await signIn(app);
    // Puts the token in the headers of a recorded request, so the check on the request log below
    // has something to catch. Header values are text, hence the conversion of the id.
    await app.request('/api/0.0.0/members/notifications', { headers: { 'Auth-Id': String(auth!.id), 'Auth-Token': auth!.token } });
    const members = await (await app.request('/__state/members')).text();
    const sessions = await (await app.request('/__state/sessions')).text();
    const requests = await (await app.request('/__requests')).text();
    // Proves that members are really listed; the negative checks below would also pass on an empty
    // answer.
    expect(JSON.parse(members)).toEqual(expect.arrayContaining([expect.objectContaining({ email: 'siti@contoh.id' })]));
    // Sessions are given as bare member ids, with no token beside them.
    expect(JSON.parse(sessions)).toEqual([auth!.id]);
    for (const text of [members, sessions, requests]) {
      expect(text).not.toContain('rahasia123');
      expect(text).not.toContain(auth!.token);
      // The field name itself is ruled out, whatever its case, so even a masked value under that
      // key fails.
      expect(text).not.toMatch(/"password"/i);
    }
  });

  it('payment service answers a VA number and refuses an incomplete request', async () => {
    const { app } = demo();
    const res = await app.request('/payment/charge', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ payment_method: 'bca', gross_amount: 150000, order_id: 'TRX-00012345' }),
    });
    // The number ends in the digits of the order id, 00012345, so it is the same on each run. This
    // service answers with errorCode, 0 for success, and not with the usual envelope.
    expect(await res.json()).toEqual({ errorCode: 0, vaNumber: '880000012345' });
    const bad = await app.request('/payment/charge', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // Any code other than 0 counts as a refusal; the exact one is left open.
    expect(((await bad.json()) as { errorCode: number }).errorCode).not.toBe(0);
  });
});
