import type { Context, Hono } from 'hono';
import type { ClassRole } from './seed/classes.ts';
import { roleIn } from './world/holders.ts';
import type { DemoState } from './world/state.ts';
import type { Member } from './seed/members.ts';

/** The reply envelope of every REST path. */
export interface Envelope<T = unknown> {
  success: boolean;
  message: string;
  data: T;
  [extra: string]: unknown;
}

export class BadRequest extends Error {}

export type Body = Record<string, unknown>;
/** `next` hands the request on to the next handler of the same path (a feature that answers only some of its items). */
export type Handler = (c: Context, ctx: RequestContext, next: () => Promise<void>) => Response | Promise<Response | void>;

export interface RequestContext {
  state: DemoState;
  /** The API version of the address ("0.0.0" or "0.0.1"). */
  version: string;
  /** The path after the version, e.g. "members/courses/7". */
  params: Record<string, string>;
  /** The parsed body: multipart/urlencoded fields, or the JSON value. */
  body: () => Promise<Body>;
  /** The signed-in member, or null. */
  member: () => Member | null;
  /** The signed-in member; otherwise a 401 with code 99 is sent. */
  requireMember: () => Member;
  /** Leaves the request to the next handler of the same path (a feature that answers only some of its requests). */
  next: () => Promise<Response>;
}

export class SessionInvalid extends Error {}

export function ok<T>(c: Context, data: T, message = 'Berhasil', extra: Record<string, unknown> = {}): Response {
  return c.json({ success: true, message, data, ...extra } satisfies Envelope<T>);
}

/** A refused operation: HTTP 200 with success false, as the server does. */
export function refuse(c: Context, message: string, data: unknown = null): Response {
  return c.json({ success: false, message, data } satisfies Envelope);
}

/** Registers REST paths under "/api/<version>/". Paths may hold ":name" segments. */
export interface Api {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  put(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
}

export function makeApi(app: Hono, getState: () => DemoState): Api {
  const add = (method: 'get' | 'post' | 'put' | 'delete') => (path: string, handler: Handler) => {
    app[method]('/api/:version/' + path, async (c, next) => {
      const state = getState();
      let parsed: Promise<Body> | null = null;
      const ctx: RequestContext = {
        state,
        version: c.req.param('version') ?? '',
        params: c.req.param() as Record<string, string>,
        body: () => (parsed ??= readBody(c)),
        member: () => sessionMember(c, state),
        requireMember: () => {
          const m = sessionMember(c, state);
          if (!m) {
            throw new SessionInvalid();
          }
          return m;
        },
        next: async () => {
          await next();
          return c.res;
        },
      };
      return handler(c, ctx, next);
    });
  };
  return { get: add('get'), post: add('post'), put: add('put'), delete: add('delete') };
}

function sessionMember(c: Context, state: DemoState): Member | null {
  const id = c.req.header('Auth-Id');
  const token = c.req.header('Auth-Token');
  if (!id || !token) {
    return null;
  }
  const memberId = state.sessions.get(token);
  if (memberId === undefined || String(memberId) !== id) {
    return null;
  }
  return state.members.find((m) => m.id === memberId) ?? null;
}

async function readBody(c: Context): Promise<Body> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) {
      const value = await c.req.json();
      if (!value || typeof value !== 'object') {
        throw new BadRequest('JSON body must be an object');
      }
      return value as Body;
    }
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      return (await c.req.parseBody({ all: true })) as Body;
    }
    const text = await c.req.text();
    if (!text) {
      return {};
    }
    throw new BadRequest('Unsupported body type: ' + type);
  } catch (e) {
    if (e instanceof BadRequest) {
      throw e;
    }
    throw new BadRequest('Malformed body: ' + (e instanceof Error ? e.message : String(e)));
  }
}

/** A text field of a form body ("" when missing). */
export function field(body: Body, name: string): string {
  const v = body[name];
  if (Array.isArray(v)) {
    return typeof v[0] === 'string' ? v[0] : '';
  }
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** The refusal of a class path to a member who does not hold the class. */
export const NOT_IN_CLASS = 'Anda belum terdaftar di kelas ini';

/** The member's role in the class, or the refusal to send when the member does not hold it. */
export function requireClassMember(c: Context, state: DemoState, classId: number | string, memberId: number): ClassRole | Response {
  return roleIn(state, classId, memberId) ?? refuse(c, NOT_IN_CLASS);
}
