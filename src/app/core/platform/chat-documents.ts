import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import type { DocumentData, DocumentSnapshot, Firestore, QueryConstraint, QueryDocumentSnapshot, QuerySnapshot } from 'firebase/firestore';
import { lastValueFrom, skip } from 'rxjs';
import { AuthService } from '../auth.service';
import { Redraw } from '../redraw';
import { ENVIRONMENT } from '../settings';

/** A document path as its segments, e.g. ['course', '7', 'discussion', id]. Each segment is one id. */
export type DocPath = readonly string[];

/** The document of a query result: its id, its fields (timestamps as Dates) and its paging cursor. */
export interface ChatDoc<T = Record<string, unknown>> {
  id: string;
  data: T;
  /** Opaque: give it back as `startAt` / `startAfter` of a later query. */
  cursor: unknown;
}

/** A query of one collection ordered by one field. */
export interface ChatQuery {
  orderBy?: string;
  direction?: 'asc' | 'desc';
  limit?: number;
  /** The cursor of a document to start at (included). */
  startAt?: unknown;
  /** The cursor of a document to start after. */
  startAfter?: unknown;
  /** Equality filters, applied before the order. */
  where?: readonly (readonly [field: string, value: unknown])[];
  /** A membership filter: the field equals one of the values (the database admits up to 30). */
  whereIn?: readonly [field: string, values: readonly unknown[]];
}

/** One write of a batch. */
export type ChatWrite =
  | { op: 'set'; path: DocPath; data: Record<string, unknown>; merge?: boolean }
  | { op: 'update'; path: DocPath; data: Record<string, unknown> }
  | { op: 'delete'; path: DocPath };

/** Put into an `update` to remove that field (e.g. `{ 'questions.101': FIELD_DELETE }`). */
export const FIELD_DELETE: unique symbol = Symbol('delete field');

export type Release = () => void;

/** The chat's sign-in to Firebase Authentication (its own Firebase app, apart from the social sign-in's). */
export interface CloudAuth {
  currentUid(): string | null;
  signIn(customToken: string): Promise<void>;
  signOut(): Promise<void>;
  /** Runs `lost` whenever the signed-in user goes (signed out, or its refresh refused). */
  onSignedOut(lost: () => void): void;
}

/** Makes the chat's `CloudAuth` for its Firebase app; tests give a stand-in. */
export const CLOUD_AUTH = new InjectionToken<(app: FirebaseApp) => Promise<CloudAuth>>('CLOUD_AUTH', {
  providedIn: 'root',
  factory: () => firebaseAuth,
});

/** A room could not be opened in the cloud: no session, the token service refused, or it could not be reached. */
export class CloudAccessError extends Error {
  constructor(
    readonly reason: 'session' | 'refused' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'CloudAccessError';
  }
}

/** The room kinds, the root collections whose documents the access rules guard per class. */
const ROOM_KINDS = new Set(['course', 'group', 'consultation']);
/** The name of the chat's own Firebase app. */
const CHAT_APP = 'nuvik-chat';

/** The parts of the Firebase SDK the adapter uses, loaded on first use. */
interface FirestoreModules {
  app: typeof import('firebase/app');
  fs: typeof import('firebase/firestore');
}

/**
 * The chat rooms' documents in the cloud database. The SDK is loaded with a dynamic import on first
 * use, so only the pages that hold a chat pay for it. In production every room is opened first: the
 * token service (`cloudTokenUrl`) checks the member's REST session and records the member's role in the
 * class for the access rules, and its custom token signs the chat in to Firebase Authentication as the
 * member (uid = member id) before the first read or write of that room; the app's sign-out signs it
 * out. The development build works on the local cache alone (network disabled): listeners fire on local writes, but write promises never settle there, so
 * callers never wait for a write before moving on; they act on a rejection only. In a browser the cache
 * is persistent and shared by the tabs, so two tabs are two phones in one room; elsewhere (tests) it is
 * kept in memory.
 */
@Injectable({ providedIn: 'root' })
export class ChatDocuments {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly makeAuth = inject(CLOUD_AUTH);
  private readonly redraw = inject(Redraw);
  private ready: Promise<{ fs: FirestoreModules['fs']; db: Firestore; auth: CloudAuth | null }> | null = null;
  /** Rooms opened for a member in this sign-in: "member|kind/classId". */
  private readonly opened = new Map<string, { ready: Promise<void>; done: boolean }>();
  /** Sign-ins one after the other, so two rooms opening at once sign in once. */
  private signing: Promise<void> = Promise.resolve();

  /** The session store, taken at first use (the adapter may exist before it is filled). */
  private get session(): AuthService {
    return this.injector.get(AuthService);
  }

  /**
   * Opens a room for the signed-in member (asks the token service again, so a changed role is taken
   * over); the room's reads and writes wait for it. Rejects with a CloudAccessError when it fails.
   * The development build has no token service: nothing to do there.
   */
  openRoom(room: DocPath): Promise<void> {
    return this.redraw.after(this.start().then(() => this.access(room, true)));
  }

  /** Signs the chat out of Firebase Authentication; the next room is opened anew. */
  async signOut(): Promise<void> {
    this.opened.clear();
    if (!this.ready) {
      return;
    }
    const { auth } = await this.ready.catch(() => ({ auth: null }));
    if (auth?.currentUid()) {
      await auth.signOut().catch(logFailure);
    }
  }

  /** A new document id in a collection, made on the phone (no round trip). */
  newId(collection: DocPath): Promise<string> {
    return this.redraw.after(this.start(collection).then(({ fs, db }) => fs.doc(fs.collection(db, collection.join('/'))).id));
  }

  /** One read of a document: its fields, or null when it does not exist. */
  get<T = Record<string, unknown>>(path: DocPath): Promise<T | null> {
    return this.redraw.after(this.read<T>(path));
  }

  private async read<T>(path: DocPath): Promise<T | null> {
    const { fs, db } = await this.start(path);
    try {
      const snap = await fs.getDoc(fs.doc(db, ...pathArgs(path)));
      return snap.exists() ? (fromStore(snap.data()) as T) : null;
    } catch (failure) {
      // Offline, a document the cache has never seen reads as unavailable: it is missing here.
      if (this.env.cloudOffline && (failure as { code?: string }).code === 'unavailable') {
        return null;
      }
      throw failure;
    }
  }

  /** A live read of a document: `next` gets its fields, or null while it does not exist. */
  watch<T = Record<string, unknown>>(path: DocPath, next: (data: T | null) => void, failed: (e: unknown) => void = logFailure): Promise<Release> {
    return this.redraw.after(
      this.start(path).then(({ fs, db }) =>
        fs.onSnapshot(
          fs.doc(db, ...pathArgs(path)),
          this.redraw.heard((snap: DocumentSnapshot) => next(snap.exists() ? (fromStore(snap.data()) as T) : null)),
          this.redraw.heard(failed),
        ),
      ),
    );
  }

  /** One read of a query. */
  query<T = Record<string, unknown>>(collection: DocPath, q: ChatQuery = {}): Promise<ChatDoc<T>[]> {
    return this.redraw.after(
      this.start(collection).then(async ({ fs, db }) => (await fs.getDocs(this.build(fs, db, collection, q))).docs.map((d) => toDoc<T>(d))),
    );
  }

  /** A live read of a query: `next` gets the whole result each time. */
  watchQuery<T = Record<string, unknown>>(
    collection: DocPath,
    q: ChatQuery,
    next: (docs: ChatDoc<T>[]) => void,
    failed: (e: unknown) => void = logFailure,
  ): Promise<Release> {
    return this.redraw.after(
      this.start(collection).then(({ fs, db }) =>
        fs.onSnapshot(
          this.build(fs, db, collection, q),
          this.redraw.heard((snap: QuerySnapshot) => next(snap.docs.map((d) => toDoc<T>(d)))),
          this.redraw.heard(failed),
        ),
      ),
    );
  }

  /**
   * Writes `initial` when the document is missing or lacks `field`; otherwise leaves it. Online this
   * is one transaction, so a document another phone has just made is never replaced. Offline
   * (transactions fail there) the cache, shared by the tabs, is read and then written.
   */
  createUnless(path: DocPath, field: string, initial: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    return this.redraw.after(this.createIfMissing(path, field, initial));
  }

  private async createIfMissing(path: DocPath, field: string, initial: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    const { fs, db } = await this.start(path);
    const ref = fs.doc(db, ...pathArgs(path));
    const present = (data: Record<string, unknown> | null) => !!data && field in data;
    if (this.env.cloudOffline) {
      const current = await this.get(path);
      if (present(current)) {
        return current;
      }
      this.set(path, initial).catch(logFailure);
      return null;
    }
    return fs.runTransaction(db, async (tx) => {
      const snap = await tx.get(ref);
      const current = snap.exists() ? fromStore(snap.data()) : null;
      if (present(current)) {
        return current;
      }
      tx.set(ref, toStore(fs, initial));
      return null;
    });
  }

  /** Replaces a document, or merges into it (nested maps key by key). */
  set(path: DocPath, data: Record<string, unknown>, merge = false): Promise<void> {
    return this.write([{ op: 'set', path, data, merge }]);
  }

  /** Changes the named fields of an existing document ("a.b" names a nested field). */
  update(path: DocPath, data: Record<string, unknown>): Promise<void> {
    return this.write([{ op: 'update', path, data }]);
  }

  delete(path: DocPath): Promise<void> {
    return this.write([{ op: 'delete', path }]);
  }

  /**
   * Writes at once, all or none. The local cache (and so every listener) has them as soon as the
   * returned promise exists; the promise settles when the server has them, which offline is never.
   */
  write(writes: readonly ChatWrite[]): Promise<void> {
    return this.redraw.after(this.commit(writes));
  }

  private async commit(writes: readonly ChatWrite[]): Promise<void> {
    const { fs, db } = await this.start(...writes.map((w) => w.path));
    const batch = fs.writeBatch(db);
    for (const w of writes) {
      const ref = fs.doc(db, ...pathArgs(w.path));
      if (w.op === 'set') {
        batch.set(ref, toStore(fs, w.data), { merge: !!w.merge });
      } else if (w.op === 'update') {
        batch.update(ref, toStore(fs, w.data));
      } else {
        batch.delete(ref);
      }
    }
    await batch.commit();
  }

  private build(fs: FirestoreModules['fs'], db: Firestore, collection: DocPath, q: ChatQuery) {
    const parts: QueryConstraint[] = [];
    for (const [field, value] of q.where ?? []) {
      parts.push(fs.where(field, '==', value));
    }
    if (q.whereIn) {
      parts.push(fs.where(q.whereIn[0], 'in', [...q.whereIn[1]]));
    }
    if (q.orderBy) {
      parts.push(fs.orderBy(q.orderBy, q.direction ?? 'asc'));
    }
    if (q.startAt) {
      parts.push(fs.startAt(q.startAt as QueryDocumentSnapshot));
    }
    if (q.startAfter) {
      parts.push(fs.startAfter(q.startAfter as QueryDocumentSnapshot));
    }
    if (q.limit) {
      parts.push(fs.limit(q.limit));
    }
    return fs.query(fs.collection(db, ...pathArgs(collection)), ...parts);
  }

  /** The SDK, once every room the paths lie in is open for the member. */
  private async start(...paths: DocPath[]): Promise<{ fs: FirestoreModules['fs']; db: Firestore }> {
    if (!this.ready) {
      this.ready = this.init();
      this.ready.catch(() => (this.ready = null));
    }
    const ready = await this.ready;
    const rooms = new Set(paths.filter((p) => p.length >= 2 && ROOM_KINDS.has(p[0])).map((p) => p[0] + '/' + p[1]));
    await Promise.all([...rooms].map((room) => this.access(room.split('/'), false)));
    return ready;
  }

  /** Asks the token service for the room (once per sign-in unless `fresh`) and signs in as the member. */
  private async access(room: DocPath, fresh: boolean): Promise<void> {
    const { auth } = await this.ready!;
    if (!auth) {
      return;
    }
    const session = await this.session.getAuth();
    if (!session?.id || !session.token) {
      throw new CloudAccessError('session', 'Not signed in');
    }
    const memberId = String(session.id);
    const key = memberId + '|' + room[0] + '/' + room[1];
    const known = this.opened.get(key);
    // A room being opened is waited for; one opened before counts while the cloud is still this member.
    if (!fresh && known && (!known.done || auth.currentUid() === memberId)) {
      return known.ready;
    }
    const entry = { ready: this.requestToken(auth, memberId, String(session.token), room), done: false };
    this.opened.set(key, entry);
    entry.ready.then(
      () => (entry.done = true),
      // A failure is not kept: the next try asks again.
      () => this.opened.get(key) === entry && this.opened.delete(key),
    );
    return entry.ready;
  }

  private async requestToken(auth: CloudAuth, memberId: string, token: string, room: DocPath): Promise<void> {
    let reply: { token?: unknown };
    try {
      reply = await lastValueFrom(this.http.post<{ token?: unknown }>(this.env.cloudTokenUrl, { memberId, token, kind: room[0], classId: room[1] }));
    } catch (failure) {
      const status = (failure as { status?: number }).status;
      // Never the request body: it holds the session token.
      console.error('Cloud room token failed: HTTP ' + (status ?? 'error'));
      throw new CloudAccessError(status === 401 ? 'session' : status === 403 ? 'refused' : 'unavailable', 'The room could not be opened');
    }
    if (typeof reply?.token !== 'string' || !reply.token) {
      throw new CloudAccessError('unavailable', 'The token service gave no token');
    }
    const customToken = reply.token;
    const signIn = this.signing.then(async () => {
      if (auth.currentUid() !== memberId) {
        await auth.signIn(customToken);
      }
    });
    this.signing = signIn.catch(() => undefined);
    try {
      await signIn;
    } catch (failure) {
      logFailure(failure);
      throw new CloudAccessError('unavailable', 'The cloud sign-in failed');
    }
  }

  private async init(): Promise<{ fs: FirestoreModules['fs']; db: Firestore; auth: CloudAuth | null }> {
    const [app, fs] = await Promise.all([import('firebase/app'), import('firebase/firestore')]);
    const existing = app.getApps().find((a) => a.name === CHAT_APP);
    const firebase: FirebaseApp = existing ?? app.initializeApp(this.env.cloud, CHAT_APP);
    let db: Firestore;
    try {
      const persistent = typeof indexedDB !== 'undefined';
      db = fs.initializeFirestore(firebase, {
        localCache: persistent ? fs.persistentLocalCache({ tabManager: fs.persistentMultipleTabManager() }) : fs.memoryLocalCache(),
      });
    } catch {
      // Already set up earlier in this run (by another adapter instance).
      db = fs.getFirestore(firebase);
    }
    if (this.env.cloudOffline) {
      await fs.disableNetwork(db);
      // The local cache has no rules: the member is known by the session alone.
      return { fs, db, auth: null };
    }
    const auth = await this.makeAuth(firebase);
    auth.onSignedOut(() => this.opened.clear());
    // The app's sign-out signs the chat out too, so the next member on the phone never writes as this one.
    // Changes only: the value held now is the state the room was opened in.
    this.session.authState$.pipe(skip(1)).subscribe((signedIn) => {
      if (!signedIn) {
        void this.signOut();
      }
    });
    return { fs, db, auth };
  }
}

/** Firebase Authentication on the chat's app, kept in memory: each run of the app signs in anew. */
async function firebaseAuth(app: FirebaseApp): Promise<CloudAuth> {
  const fa = await import('firebase/auth');
  let auth: import('firebase/auth').Auth;
  try {
    auth = fa.initializeAuth(app, { persistence: fa.inMemoryPersistence });
  } catch {
    auth = fa.getAuth(app);
  }
  return {
    currentUid: () => auth.currentUser?.uid ?? null,
    signIn: async (customToken) => {
      await fa.signInWithCustomToken(auth, customToken);
    },
    signOut: () => fa.signOut(auth),
    // The SDK renews the ID token by itself; when it cannot, the user goes and rooms open anew.
    onSignedOut: (lost) => fa.onAuthStateChanged(auth, (user) => user || lost()),
  };
}

function pathArgs(path: DocPath): [string, ...string[]] {
  if (!path.length || path.some((part) => typeof part !== 'string' || part === '' || part.includes('/'))) {
    throw new Error('Invalid document path');
  }
  return path as unknown as [string, ...string[]];
}

function toDoc<T>(d: QueryDocumentSnapshot<DocumentData>): ChatDoc<T> {
  return { id: d.id, data: fromStore(d.data()) as T, cursor: d };
}

/** Timestamps become Dates (one level down too, for maps such as the typing notice). */
function fromStore(data: DocumentData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = isTimestamp(value) ? value.toDate() : isPlainMap(value) ? fromStore(value) : value;
  }
  return out;
}

function toStore(fs: FirestoreModules['fs'], data: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = value === FIELD_DELETE ? fs.deleteField() : value;
  }
  return out;
}

function isTimestamp(value: unknown): value is { toDate(): Date } {
  return !!value && typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function' && 'seconds' in value;
}

function isPlainMap(value: unknown): value is DocumentData {
  return !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

function logFailure(failure: unknown): void {
  console.error('Chat documents read failed: ' + (failure instanceof Error ? failure.message : String(failure)));
}
