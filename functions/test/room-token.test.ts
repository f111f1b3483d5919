/*
 * Tests roomToken from the request body to the signed token, with a local HTTP server in place of
 * the REST server and a Firebase app that signs with a key made for this run. A test sets answer,
 * calls roomToken with deps(), then checks the reply, the requests in seen and the role writes in
 * access. Both lists are emptied before each test, while the server and the app last for the whole
 * run.
 */
import { createVerify, generateKeyPairSync } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cert, deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accessPath, roomToken, type MemberType, type RoomKind, type RoomTokenDeps } from '../src/room-token.ts';

// A stand-in of the REST server on a real socket: the function's own fetch talks to it.
interface Seen {
  /**
   * Kept as received, query included and nothing decoded, so that a test can check the encoding.
   */
  rawPath: string;
  authId: string | undefined;
  authToken: string | undefined;
}
let server: Server;
let restBase = '';
let seen: Seen[] = [];
/**
 * beforeEach doesn't reset this, so a test whose request reaches the server sets its own answer
 * first.
 */
let answer: (req: IncomingMessage) => { status: number; body: unknown } = () => ({ status: 500, body: null });

/**
 * The private half signs through the app's credential and the public half checks the result in
 * verified().
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
let app: App;
const SERVICE_ACCOUNT = 'chat-signer@demo-nuvik.iam.gserviceaccount.com';

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ rawPath: req.url ?? '', authId: req.headers['auth-id'] as string, authToken: req.headers['auth-token'] as string });
    const { status, body } = answer(req);
    res.writeHead(status, { 'content-type': 'application/json' });
    // Text goes out as it is, which lets a case send "<html>"; stringified, it would arrive as
    // valid JSON.
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  restBase = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
  // With a certificate credential, custom tokens are signed locally, without a network call. The
  // app has a name and isn't the default one, so getAuth must be given it.
  app = initializeApp(
    {
      credential: cert({
        projectId: 'demo-nuvik',
        clientEmail: SERVICE_ACCOUNT,
        privateKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
      }),
    },
    'room-token-test',
  );
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  await deleteApp(app);
});

let access: { kind: RoomKind; classId: string; uid: string; memberType: MemberType | null }[];
/**
 * A function and not a constant, because restBase is still empty until beforeAll has run.
 */
function deps(): RoomTokenDeps {
  return {
    restBase,
    fetch,
    // A fixed clock makes the _time value in the requested path predictable.
    now: () => 1700000000000,
    signToken: (uid) => getAuth(app).createCustomToken(uid),
    writeAccess: async (kind, classId, uid, memberType) => {
      access.push({ kind, classId, uid, memberType });
    },
  };
}

beforeEach(() => {
  seen = [];
  access = [];
});

/** The JWT's payload, after checking its RS256 signature with the test's public key. */
function verified(jwt: string): Record<string, unknown> {
  const [header, payload, signature] = jwt.split('.');
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toMatchObject({ alg: 'RS256', typ: 'JWT' });
  // A JWT signature covers the encoded header and payload joined by a dot, not their decoded JSON.
  const ok = createVerify('RSA-SHA256')
    .update(header + '.' + payload)
    .verify(publicKey, Buffer.from(signature, 'base64url'));
  expect(ok).toBe(true);
  return JSON.parse(Buffer.from(payload, 'base64url').toString());
}

const body = { memberId: '102', token: 'tok-budi', kind: 'course', classId: '7' };
/**
 * content defaults to 1, the value for a course, to match the kind in body. memberType is unknown
 * so that cases can pass text or null.
 */
const record = (memberType: unknown, content = 1) => ({
  status: 200,
  body: {
    success: true,
    message: 'OK',
    data: { courses: { course_id: 7, content, title: 'Kelas' }, member_type: memberType, member_color: '2e86de' },
  },
});

describe('roomToken', () => {
  it('gives a signed custom token whose uid is the member id, after the REST server accepted the session', async () => {
    answer = () => record(2);
    const reply = await roomToken(deps(), body);

    expect(reply.status).toBe(200);
    const token = (reply.body as { token: string }).token;
    const claims = verified(token);
    expect(claims).toMatchObject({
      uid: '102',
      iss: SERVICE_ACCOUNT,
      sub: SERVICE_ACCOUNT,
      aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    });
    // Firebase accepts custom tokens with a lifetime of one hour at most.
    expect(Number(claims['exp']) - Number(claims['iat'])).toBeLessThanOrEqual(3600);
    expect(seen).toEqual([{ rawPath: '/0.0.0/members/courses/7?_time=1700000000000', authId: '102', authToken: 'tok-budi' }]);
    expect(access).toEqual([{ kind: 'course', classId: '7', uid: '102', memberType: 2 }]);
  });

  it('takes a numeric member type given as text, and numeric ids', async () => {
    answer = () => record('3', 4);
    // The numbers 103 and 9 become the texts "103" and "9" in parseRequest, and content 4 fits a
    // consultation.
    const reply = await roomToken(deps(), { ...body, memberId: 103, classId: 9, kind: 'consultation' });
    expect(reply.status).toBe(200);
    expect(verified((reply.body as { token: string }).token)['uid']).toBe('103');
    expect(access).toEqual([{ kind: 'consultation', classId: '9', uid: '103', memberType: 3 }]);
  });

  it('sends the class id as one encoded path segment', async () => {
    answer = () => record(1);
    // These characters pass the id check, which bars "/" but not "?", "#" or "%". Unencoded, the
    // "?" would start the query; the "%" itself becomes "%25", so "%2E" arrives as "%252E".
    await roomToken(deps(), { ...body, classId: '7?x=1#a&c%2E' });
    expect(seen[0].rawPath).toBe('/0.0.0/members/courses/7%3Fx%3D1%23a%26c%252E?_time=1700000000000');
  });

  // Columns: name, REST answer, expected status, error and role writes. A refusal removes the
  // recorded role with a null write; a bad session or an unavailable server says nothing about
  // membership, so the role stays untouched. The 500 row carries success false yet counts as
  // unavailable, because the status is tested before success.
  it.each([
    ['code 99 with 401', { status: 401, body: { status: { code: 99, message: 'Sesi berakhir' } } }, 401, 'session', []],
    ['code 99 with 200', { status: 200, body: { status: { code: 99 } } }, 401, 'session', []],
    [
      'a refusal (not in the class)',
      { status: 200, body: { success: false, message: 'Anda belum terdaftar di kelas ini', data: null } },
      403,
      'refused',
      [{ kind: 'course', classId: '7', uid: '102', memberType: null }],
    ],
    [
      'a refusal with 404',
      { status: 404, body: { success: false, message: 'Kelas tidak ditemukan', data: null } },
      403,
      'refused',
      [{ kind: 'course', classId: '7', uid: '102', memberType: null }],
    ],
    ['no member type', record(null), 403, 'refused', [{ kind: 'course', classId: '7', uid: '102', memberType: null }]],
    ['a class of another kind', record(1, 3), 403, 'refused', [{ kind: 'course', classId: '7', uid: '102', memberType: null }]],
    ['a server failure', { status: 500, body: { success: false, message: 'Terjadi kesalahan' } }, 503, 'unavailable', []],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 503, 'unavailable', []],
  ])('gives no token for %s', async (_name, rest, status, error, written) => {
    answer = () => rest;
    const reply = await roomToken(deps(), body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ error });
    expect('token' in reply.body).toBe(false);
    expect(access).toEqual(written);
  });

  it('gives no token when the REST server cannot be reached', async () => {
    // Nothing is expected to listen on port 1, so fetch rejects and there is no status to read.
    const reply = await roomToken({ ...deps(), restBase: 'http://127.0.0.1:1' }, body);
    expect(reply).toMatchObject({ status: 503, body: { error: 'unavailable' } });
  });

  // Fields are checked in the order memberId, token, kind, classId and the first failure is
  // reported, so each row with an object spoils just one field. "toString" exists on every
  // object's prototype; it is refused because only the own keys of ROOM_KINDS count.
  it.each([
    ['no body', undefined, /JSON object/],
    ['an array', [body], /JSON object/],
    ['a text', 'memberId=102', /JSON object/],
    ['no member id', { ...body, memberId: undefined }, /memberId/],
    ['a member id with "/"', { ...body, memberId: '10/2' }, /memberId/],
    ['a member id of dots', { ...body, memberId: '..' }, /memberId/],
    ['a member id with a line break', { ...body, memberId: '102\nX-Other: 1' }, /memberId/],
    ['an empty token', { ...body, token: '' }, /token/],
    ['an unknown kind', { ...body, kind: 'podcast' }, /kind/],
    ['an inherited kind name', { ...body, kind: 'toString' }, /kind/],
    ['a class id with "/"', { ...body, classId: '7/../8' }, /classId/],
    ['a class id of dots', { ...body, classId: '..' }, /classId/],
  ])('refuses %s with a clear error and asks nobody', async (_name, given, message) => {
    const reply = await roomToken(deps(), given);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ error: 'invalid-request', message: expect.stringMatching(message) });
    // Parsing comes before any outside call, so a malformed body causes neither a REST request nor
    // a role write.
    expect(seen).toEqual([]);
    expect(access).toEqual([]);
  });
});

describe('accessPath', () => {
  // Kind and class id share one path segment, joined by an underscore, so rooms of different kinds
  // with the same class id stay apart.
  it('names the role document the access rules read', () => {
    expect(accessPath('group', '15', '101')).toBe('classAccess/group_15/members/101');
  });
});
