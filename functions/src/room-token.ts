// The chat's sign-in to the cloud database: a member proves the REST session, and gets a custom token
// whose uid is the member id, plus the member's role in the class whose room is asked for, written where
// the access rules read it. Nothing here knows Firebase: index.ts hands in the signer and the store.

/** The room kinds and the REST record's `content` of each. */
export const ROOM_KINDS = { course: 1, group: 3, consultation: 4 } as const;
export type RoomKind = keyof typeof ROOM_KINDS;

export interface TokenRequest {
  memberId: string;
  token: string;
  kind: RoomKind;
  classId: string;
}

/** 1 participant, 2 moderator, 3 speaker. */
export type MemberType = 1 | 2 | 3;

export type SessionCheck = { ok: true; memberType: MemberType } | { ok: false; reason: 'session' | 'refused' | 'unavailable'; message?: string };

export interface RoomTokenDeps {
  /** REST base, e.g. "https://api.nuvik.id" (no trailing "/"). */
  restBase: string;
  fetch: typeof fetch;
  /** A custom token for this uid. */
  signToken(uid: string): Promise<string>;
  /** Records (or, with null, removes) the member's role in the room. */
  writeAccess(kind: RoomKind, classId: string, uid: string, memberType: MemberType | null): Promise<void>;
  now?: () => number;
}

export interface Reply {
  status: number;
  body: { token: string; memberType: MemberType } | { error: string; message: string };
}

const REST_VERSION = '0.0.0';
/** Printable ASCII without "/" (a header value and one path segment of the database). */
const ID_TEXT = /^[\x21-\x2e\x30-\x7e]{1,128}$/;
const TOKEN_TEXT = /^[\x21-\x7e]{1,4096}$/;

/** The request body as the app sends it, or a text saying what is wrong with it. */
export function parseRequest(body: unknown): TokenRequest | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return 'The body must be a JSON object with memberId, token, kind and classId';
  }
  const b = body as Record<string, unknown>;
  const memberId = idText(b['memberId']);
  const classId = idText(b['classId']);
  if (memberId === null || !ID_TEXT.test(memberId) || /^\.+$/.test(memberId)) {
    return 'memberId must be the REST member id (1 to 128 printable characters, no "/")';
  }
  if (typeof b['token'] !== 'string' || !TOKEN_TEXT.test(b['token'])) {
    return 'token must be the REST session token';
  }
  if (typeof b['kind'] !== 'string' || !Object.hasOwn(ROOM_KINDS, b['kind'])) {
    return 'kind must be one of ' + Object.keys(ROOM_KINDS).join(', ');
  }
  if (classId === null || !ID_TEXT.test(classId) || /^\.+$/.test(classId)) {
    return 'classId must be the class id (1 to 128 printable characters, no "/")';
  }
  return { memberId, token: b['token'], kind: b['kind'] as RoomKind, classId };
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  return typeof value === 'string' ? value : null;
}

/** Asks the REST server for the member's record of the class, with the member's session. */
export async function checkSession(deps: RoomTokenDeps, req: TokenRequest): Promise<SessionCheck> {
  const time = (deps.now ?? Date.now)();
  const url = `${deps.restBase}/${REST_VERSION}/members/courses/${encodeURIComponent(req.classId)}?_time=${time}`;
  let status: number;
  let body: unknown;
  try {
    const res = await deps.fetch(url, { method: 'GET', headers: { 'Auth-Id': req.memberId, 'Auth-Token': req.token, Accept: 'application/json' } });
    status = res.status;
    body = await res.json().catch(() => null);
  } catch {
    return { ok: false, reason: 'unavailable' };
  }
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  const code = record?.['status'] && typeof record['status'] === 'object' ? (record['status'] as Record<string, unknown>)['code'] : undefined;
  if (code === 99) {
    return { ok: false, reason: 'session' };
  }
  if (!record || typeof record['success'] !== 'boolean' || status >= 500) {
    return { ok: false, reason: 'unavailable' };
  }
  const message = typeof record['message'] === 'string' ? record['message'] : undefined;
  if (record['success'] !== true) {
    return { ok: false, reason: 'refused', message };
  }
  const data = record['data'] && typeof record['data'] === 'object' ? (record['data'] as Record<string, unknown>) : {};
  const memberType = Number(data['member_type']);
  if (memberType !== 1 && memberType !== 2 && memberType !== 3) {
    return { ok: false, reason: 'refused', message };
  }
  // A class of another kind has no room of this kind.
  const course = data['courses'] && typeof data['courses'] === 'object' ? (data['courses'] as Record<string, unknown>) : null;
  if (course && course['content'] !== undefined && course['content'] !== null && Number(course['content']) !== ROOM_KINDS[req.kind]) {
    return { ok: false, reason: 'refused', message: 'The class is not a ' + req.kind };
  }
  return { ok: true, memberType };
}

/** The whole exchange: parse, check the session and the class, record the role, sign. */
export async function roomToken(deps: RoomTokenDeps, body: unknown): Promise<Reply> {
  const req = parseRequest(body);
  if (typeof req === 'string') {
    return { status: 400, body: { error: 'invalid-request', message: req } };
  }
  const check = await checkSession(deps, req);
  if (!check.ok) {
    if (check.reason === 'session') {
      return { status: 401, body: { error: 'session', message: 'The REST session is not valid' } };
    }
    if (check.reason === 'refused') {
      // Not (or no longer) in the class: whatever role was recorded goes.
      await deps.writeAccess(req.kind, req.classId, req.memberId, null);
      return { status: 403, body: { error: 'refused', message: check.message ?? 'Not a member of this class' } };
    }
    return { status: 503, body: { error: 'unavailable', message: 'The REST server could not be asked' } };
  }
  await deps.writeAccess(req.kind, req.classId, req.memberId, check.memberType);
  return { status: 200, body: { token: await deps.signToken(req.memberId), memberType: check.memberType } };
}

/** The database path of a member's role in a room: classAccess/{kind}_{classId}/members/{uid}. */
export function accessPath(kind: RoomKind, classId: string, uid: string): string {
  return `classAccess/${kind}_${classId}/members/${uid}`;
}
