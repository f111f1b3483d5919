/*
 * Exercises ChatDocuments with a fake Firebase sign-in and Angular's HTTP testing backend. The
 * production tests start a room operation without awaiting it, poll for the token request it
 * causes, flush a reply by hand and then await the operation; awaiting it before the flush would
 * hang. The fake's ordered `steps` show which cloud sign-ins and sign-outs really happened. The
 * last block uses the offline setting, where neither the token service nor the sign-in factory may
 * be touched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores } from '../../../testing';
import { session, store } from '../../../testing/page-harness';
import { AuthService } from '../auth.service';
import { CLOUD_AUTH, ChatDocuments, CloudAccessError, CloudAuth } from './chat-documents';

const TOKEN_URL = 'https://token.test/roomtoken';

/** Firebase Authentication as the chat sees it, recording what it was asked. */
class FakeCloudAuth implements CloudAuth {
  uid: string | null = null;
  steps: string[] = [];
  /**
   * Holds the callback that ChatDocuments registers while it initialises, so a test can play the
   * loss of the user. The fake's own `signOut` does not call it.
   */
  lost: (() => void) | null = null;
  currentUid(): string | null {
    return this.uid;
  }
  async signIn(customToken: string): Promise<void> {
    this.steps.push('signIn ' + customToken);
    // 'custom-101' gives the uid '101', the same string as the session id 101 turned to text.
    // ChatDocuments compares the two, so a token of another form would make it sign in again for a
    // room it already holds.
    this.uid = customToken.replace('custom-', '');
  }
  async signOut(): Promise<void> {
    this.steps.push('signOut');
    this.uid = null;
  }
  onSignedOut(lost: () => void): void {
    this.lost = lost;
  }
}

describe('ChatDocuments in production (the cloud sign-in)', () => {
  let docs: ChatDocuments;
  let http: HttpTestingController;
  let auth: FakeCloudAuth;

  beforeEach(() => {
    clearStores();
    store(session({ id: 101, token: 'tok-siti' }));
    auth = new FakeCloudAuth();
    // CLOUD_AUTH holds a factory, not a CloudAuth, hence the async function as its value. It hands
    // out the one fake whose steps the tests read.
    TestBed.configureTestingModule({
      providers: [...appTestProviders({ cloudOffline: false, cloudTokenUrl: TOKEN_URL }), { provide: CLOUD_AUTH, useValue: async () => auth }],
    });
    docs = TestBed.inject(ChatDocuments);
    http = TestBed.inject(HttpTestingController);
  });

  /** Waits for the token request, the SDK being loaded first. */
  async function tokenRequest() {
    // `match` takes the requests it returns out of the backend's queue, so the caller must flush
    // them. The loop gives up after 200 tries of 10 ms, about two seconds.
    for (let i = 0; i < 200; i++) {
      const found = http.match(TOKEN_URL);
      if (found.length) {
        return found;
      }
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error('no token request');
  }

  it('asks for the room with the REST session and signs in with the token before the room is used', async () => {
    let made: string | null = null;
    const id = docs.newId(['course', '7', 'discussion']).then((value) => (made = value));
    const [req] = await tokenRequest();
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ memberId: '101', token: 'tok-siti', kind: 'course', classId: '7' });
    // Leaves time for a premature sign-in or id to show; without the pause the next two checks
    // could pass merely by running early.
    await new Promise((r) => setTimeout(r, 20));
    expect(made).toBeNull();
    expect(auth.steps).toEqual([]);
    req.flush({ token: 'custom-101', memberType: 1 });
    await id;
    expect(auth.steps).toEqual(['signIn custom-101']);
    expect(made).toEqual(expect.any(String));
    // The same room again in this sign-in: no second request.
    await docs.newId(['course', '7', 'typing']);
    http.expectNone(TOKEN_URL);
  });

  it('asks once for reads and writes of one room that start together', async () => {
    // Both paths lie in course/7. The second call finds the first one's unfinished entry and waits
    // for it instead of posting again.
    const both = Promise.all([docs.newId(['course', '7', 'discussion']), docs.newId(['course', '7', 'member'])]);
    const requests = await tokenRequest();
    await new Promise((r) => setTimeout(r, 20));
    // The polled requests have left the queue, so the second `match` counts only latecomers: 1 +
    // 0.
    expect(requests.length + http.match(TOKEN_URL).length).toBe(1);
    requests[0].flush({ token: 'custom-101' });
    await both;
    expect(auth.steps).toEqual(['signIn custom-101']);
  });

  it('asks again at each opening of a room, but signs in only for another member', async () => {
    const first = docs.openRoom(['group', '15']);
    (await tokenRequest())[0].flush({ token: 'custom-101' });
    await first;
    // `openRoom` bypasses the remembered room and posts again, but the uid is still '101', so the
    // new custom token goes unused.
    const again = docs.openRoom(['group', '15']);
    (await tokenRequest())[0].flush({ token: 'custom-101' });
    await again;
    expect(auth.steps).toEqual(['signIn custom-101']);

    // Only the stored session changes, with no sign-out between. The uid '101' no longer equals
    // '102', and that alone brings the second sign-in.
    store(session({ id: 102, token: 'tok-budi' }));
    const other = docs.openRoom(['group', '15']);
    const [req] = await tokenRequest();
    expect(req.request.body).toMatchObject({ memberId: '102', token: 'tok-budi' });
    req.flush({ token: 'custom-102' });
    await other;
    expect(auth.steps).toEqual(['signIn custom-101', 'signIn custom-102']);
  });

  // 401 and 403 have reasons of their own; 503 stands for the remaining failures, which all become
  // 'unavailable'.
  it.each([
    [401, 'session'],
    [403, 'refused'],
    [503, 'unavailable'],
  ])('rejects the room when the token service answers %i, signs nothing in, and asks again on a retry', async (status, reason) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = docs.openRoom(['course', '7']);
    (await tokenRequest())[0].flush({ error: reason, message: 'x' }, { status, statusText: 'Refused' });
    await expect(open).rejects.toMatchObject({ name: 'CloudAccessError', reason });
    const retry = docs.openRoom(['course', '7']);
    (await tokenRequest()).forEach((r) => r.flush({ token: 'custom-101' }));
    await retry;
    expect(auth.steps).toEqual(['signIn custom-101']);
    expect(errors).toHaveBeenCalledWith('Cloud room token failed: HTTP ' + status);
    // The request body carries the session token, so nothing logged on a failure may contain it.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('tok-siti');
  });

  it('rejects a reply without a token', async () => {
    const open = docs.openRoom(['course', '7']);
    // A successful HTTP reply is not enough: the missing token is noticed before the sign-in is
    // queued, so `steps` stays empty.
    (await tokenRequest())[0].flush({ memberType: 1 });
    await expect(open).rejects.toBeInstanceOf(CloudAccessError);
    expect(auth.steps).toEqual([]);
  });

  it('opens no room without a session', async () => {
    clearStores();
    // The session is checked before the post, so this rejects by itself and there is no request to
    // flush.
    await expect(docs.openRoom(['course', '7'])).rejects.toMatchObject({ reason: 'session' });
    http.expectNone(TOKEN_URL);
  });

  it("signs the cloud out at the app's sign-out, and the next room signs in anew", async () => {
    const open = docs.openRoom(['course', '7']);
    (await tokenRequest())[0].flush({ token: 'custom-101' });
    await open;
    await TestBed.inject(AuthService).logout();
    // The sign-out is started from a subscription to the auth state and nobody awaits it, so the
    // test pauses before reading the steps.
    await new Promise((r) => setTimeout(r, 20));
    expect(auth.steps).toEqual(['signIn custom-101', 'signOut']);

    store(session({ id: 101, token: 'tok-siti-2' }));
    const next = docs.newId(['course', '7', 'discussion']);
    const [req] = await tokenRequest();
    expect(req.request.body).toMatchObject({ token: 'tok-siti-2' });
    req.flush({ token: 'custom-101' });
    await next;
    expect(auth.steps).toEqual(['signIn custom-101', 'signOut', 'signIn custom-101']);
  });

  it('opens the room anew when Firebase drops the user (a refresh it could not make)', async () => {
    const open = docs.openRoom(['course', '7']);
    (await tokenRequest())[0].flush({ token: 'custom-101' });
    await open;
    // The uid goes first, as the user is already gone when Firebase reports it. The callback then
    // forgets the opened rooms, and the null uid makes the next token sign in even for the same
    // member.
    auth.uid = null;
    auth.lost!();
    const next = docs.newId(['course', '7', 'discussion']);
    (await tokenRequest())[0].flush({ token: 'custom-101' });
    await next;
    expect(auth.steps).toEqual(['signIn custom-101', 'signIn custom-101']);
  });
});

describe('ChatDocuments in the development build', () => {
  it('asks no token service and signs nothing in: the member is the session id', async () => {
    clearStores();
    store(session({ id: 101, token: 'tok-siti' }));
    // Stands in for the factory itself; offline initialisation returns before calling it, and the
    // null auth then ends each room check at once.
    const makeAuth = vi.fn();
    TestBed.configureTestingModule({
      providers: [...appTestProviders({ cloudOffline: true, cloudTokenUrl: TOKEN_URL }), { provide: CLOUD_AUTH, useValue: makeAuth }],
    });
    const docs = TestBed.inject(ChatDocuments);
    await docs.openRoom(['course', '7']);
    await docs.newId(['course', '7', 'discussion']);
    TestBed.inject(HttpTestingController).expectNone(TOKEN_URL);
    expect(makeAuth).not.toHaveBeenCalled();
  });
});
