/*
 * Runs checkSession against the demo API in memory, with no socket: the fetch in deps passes each
 * request straight to the demo app. Three members sign in once before the tests, and request()
 * turns their stored sessions into the input that checkSession takes. The cases cover accepted
 * roles, an unknown token and two kinds of refusal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createDemoApi } from '../../demo-api/src/app.ts';
import { checkSession, parseRequest, type RoomTokenDeps, type TokenRequest } from '../src/room-token.ts';

// demo-api answers the function's session check as the REST server does: the member path with the
// session headers, code 99 for a token it does not know, a refusal for a class the member does not hold.
const demo = createDemoApi({ log: () => undefined });
const deps: RoomTokenDeps = {
  restBase: 'http://demo.test/api',
  fetch: ((url: string | URL | Request, init?: RequestInit) => demo.app.fetch(new Request(url, init))) as typeof fetch,
  // checkSession uses neither this nor writeAccess; both are here to satisfy the type.
  signToken: async () => 'unused',
  writeAccess: async () => undefined,
};

const sessions: Record<string, { id: string; token: string }> = {};

/**
 * The id may come as a number, so it is turned into text to fit the sessions map.
 */
async function signIn(email: string) {
  const form = new FormData();
  form.append('email', email);
  form.append('password', 'rahasia123');
  const res = await demo.app.fetch(new Request('http://demo.test/api/0.0.0/members/signin', { method: 'POST', body: form }));
  const { data } = (await res.json()) as { data: { auth: { id: number | string; token: string } } };
  return { id: String(data.auth.id), token: data.auth.token };
}

/**
 * Goes through parseRequest so that checkSession gets only values the real endpoint would let
 * through; a rejected input throws with its message instead of failing later.
 */
function request(who: string, kind: string, classId: string, token?: string): TokenRequest {
  const parsed = parseRequest({ memberId: sessions[who].id, token: token ?? sessions[who].token, kind, classId });
  if (typeof parsed === 'string') throw new Error(parsed);
  return parsed;
}

beforeAll(async () => {
  for (const who of ['siti', 'budi', 'anisa']) sessions[who] = await signIn(who + '@contoh.id');
});

describe('the session check against demo-api', () => {
  it.each([
    ['siti', 'course', '7', 1],
    ['budi', 'course', '7', 2],
    ['anisa', 'consultation', '9', 3],
    ['budi', 'group', '15', 2],
  ] as const)('%s in %s %s is member type %i', async (who, kind, classId, memberType) => {
    expect(await checkSession(deps, request(who, kind, classId))).toEqual({ ok: true, memberType });
  });

  it('takes an unknown token as no session (code 99)', async () => {
    expect(await checkSession(deps, request('siti', 'course', '7', 'not-a-token'))).toEqual({ ok: false, reason: 'session' });
  });

  it('refuses a class of another kind than the room', async () => {
    // The first row above shows siti in class 7 as a course, so it is the room kind that causes
    // this refusal. toMatchObject leaves the message open.
    expect(await checkSession(deps, request('siti', 'group', '7'))).toMatchObject({ ok: false, reason: 'refused' });
  });

  it('refuses a class the member does not hold', async () => {
    expect(await checkSession(deps, request('siti', 'course', '999999'))).toMatchObject({ ok: false, reason: 'refused' });
  });
});
