/*
 * Exercises the social sign-in classes without a network, a phone or the real Firebase SDK. Fakes
 * passed through the constructors record what they are asked for, and each test then compares
 * those records and the account that comes out. The first group covers the choice of
 * implementation, the demo account and the web redirect; the second covers the native path, where
 * a plugin's credential is handed to the web SDK. The test module is reset before each new setup,
 * because the classes take their settings from Angular's injector.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing';
import { PlatformAdapter } from './platform';
import {
  DemoSocialSignIn,
  FirebaseAuthModules,
  FirebaseSocialSignIn,
  NativeSignInPlugin,
  NativeSocialSignIn,
  SocialSignIn,
  SocialSignInTimeout,
} from './social-sign-in';

/**
 * Arguments in call order: the settings given to initializeAuth, the app given to getAuth and the
 * provider object given to the redirect.
 */
type Calls = { initializeAuth: unknown[]; getAuth: unknown[]; redirect: unknown[] };

/** A stand-in of the two Firebase modules, recording what the adapter asks of them. */
function fakeFirebase(options: { stuck?: boolean; result?: unknown } = {}) {
  const calls: Calls = { initializeAuth: [], getAuth: [], redirect: [] };
  // With `stuck` the promise never settles, so only the adapter's own timeout can end the start.
  const auth = { authStateReady: () => (options.stuck ? new Promise<void>(() => undefined) : Promise.resolve()) };
  class GoogleAuthProvider {
    readonly providerId = 'google.com';
    /**
     * The two classes return different tokens, so a test can tell which one the adapter consulted.
     */
    static credentialFromResult = () => ({ accessToken: 'g-access' });
  }
  class FacebookAuthProvider {
    readonly providerId = 'facebook.com';
    static credentialFromResult = () => ({ accessToken: 'f-access' });
  }
  // An empty app list makes the adapter create the default app through initializeApp instead of
  // reusing one.
  const mods = {
    app: { getApps: () => [], initializeApp: (config: unknown) => ({ config }) },
    auth: {
      // The comma expression records the argument and then returns the shared auth object.
      getAuth: (app: unknown) => (calls.getAuth.push(app), auth),
      initializeAuth: (app: unknown, deps: unknown) => (calls.initializeAuth.push(deps), auth),
      indexedDBLocalPersistence: 'idb',
      browserPopupRedirectResolver: 'resolver',
      GoogleAuthProvider,
      FacebookAuthProvider,
      // Resolves at once, where a real redirect would leave the page, so a test can go on and
      // inspect the recorded provider.
      signInWithRedirect: async (_auth: unknown, provider: unknown) => void calls.redirect.push(provider),
      getRedirectResult: async () => options.result ?? null,
    },
  } as unknown as FirebaseAuthModules;
  return { mods, calls };
}

/**
 * The short timeout keeps a stuck start from holding up the run. Only the two platform questions
 * that FirebaseSocialSignIn asks are answered here.
 */
function adapter(mods: FirebaseAuthModules, platform: { ios: boolean; native: boolean }, timeoutMs = 50): FirebaseSocialSignIn {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [...appTestProviders(), { provide: PlatformAdapter, useValue: { isIos: () => platform.ios, isNativeShell: () => platform.native } }],
  });
  // The class calls inject() in its field initialisers, so a plain `new` outside an injection
  // context would throw.
  return TestBed.runInInjectionContext(() => new FirebaseSocialSignIn(() => Promise.resolve(mods), timeoutMs));
}

/**
 * The empty providerData means the provider can only be learned from the result's own providerId.
 * The capital in the address shows that the adapter passes it on unchanged.
 */
const user = { emailVerified: true, email: 'Rina@contoh.id', displayName: 'Rina', refreshToken: 'r-token', providerData: [] };

describe('social sign-in adapter', () => {
  it('the development build uses the stand-in, which yields its demo account once after a redirect', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: appTestProviders({ demoSocialSignIn: true }) });
    const social = TestBed.inject(SocialSignIn);
    expect(social).toBeInstanceOf(DemoSocialSignIn);
    expect(await social.getRedirectResult()).toBeNull();
    await social.signInWithRedirect('facebook');
    expect(await social.getRedirectResult()).toMatchObject({ provider: 'facebook', emailVerified: true, email: 'andi.facebook@contoh.id' });
    // The read above cleared the pending account, so a page that asks again does not sign in
    // twice.
    expect(await social.getRedirectResult()).toBeNull();
  });

  it('other builds use Firebase Authentication', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: appTestProviders({ demoSocialSignIn: false }) });
    expect(TestBed.inject(SocialSignIn)).toBeInstanceOf(FirebaseSocialSignIn);
  });

  it('on an iOS web view the auth instance is initialised with IndexedDB persistence', async () => {
    const { mods, calls } = fakeFirebase();
    // Reading the result is enough to trigger the start, which is where the auth instance is
    // chosen.
    await adapter(mods, { ios: true, native: true }).getRedirectResult();
    expect(calls.initializeAuth).toEqual([{ persistence: 'idb', popupRedirectResolver: 'resolver' }]);
    expect(calls.getAuth).toEqual([]);
  });

  it('elsewhere the default auth instance is used', async () => {
    const { mods, calls } = fakeFirebase();
    // iOS alone is not enough: the special start needs the native shell too, so an iOS browser
    // gets the default instance.
    await adapter(mods, { ios: true, native: false }).getRedirectResult();
    expect(calls.initializeAuth).toEqual([]);
    expect(calls.getAuth).toHaveLength(1);
  });

  it('a first auth-state read that never settles is given up, and the next attempt starts afresh', async () => {
    const { mods } = fakeFirebase({ stuck: true });
    const social = adapter(mods, { ios: true, native: true }, 30);
    await expect(social.getRedirectResult()).rejects.toBeInstanceOf(SocialSignInTimeout);
    // The first timeout set the cached start back to null, so this call runs the start again and
    // waits another 30 ms before it rejects as well.
    await expect(social.signInWithRedirect('google')).rejects.toBeInstanceOf(SocialSignInTimeout);
  });

  it.each([
    ['google.com', 'google', 'g-access'],
    ['facebook.com', 'facebook', 'f-access'],
  ])('a result of %s names its provider and carries both tokens', async (providerId, provider, accessToken) => {
    // The provider is told by the prefix of this id: "facebook.com" gives facebook, and anything
    // else gives google.
    const { mods } = fakeFirebase({ result: { providerId, user } });
    // The access token comes from the provider's credential, the refresh token from the user, so
    // mixing up the two would show here.
    expect(await adapter(mods, { ios: false, native: false }).getRedirectResult()).toEqual({
      provider,
      emailVerified: true,
      email: 'Rina@contoh.id',
      name: 'Rina',
      accessToken,
      refreshToken: 'r-token',
    });
  });

  it('starts the redirect with the provider asked for', async () => {
    const { mods, calls } = fakeFirebase();
    const social = adapter(mods, { ios: false, native: false });
    await social.signInWithRedirect('facebook');
    await social.signInWithRedirect('google');
    // Both sign-ins go through one adapter, so the second reuses the finished start and still gets
    // a provider object of its own.
    expect(calls.redirect.map((p) => (p as { providerId: string }).providerId)).toEqual(['facebook.com', 'google.com']);
  });
});

/** The native plugin at its boundary and the web SDK's credential sign-in, recording what they were given. */
function fakeNative(options: { google?: unknown; facebook?: unknown; user?: Partial<typeof user>; refuse?: Error } = {}) {
  // Builds on the web fake and changes its auth module in place, so the returned `mods` already
  // carry the additions below.
  const { mods, calls } = fakeFirebase();
  const given: { plugin: unknown[]; credentials: unknown[]; initializeAuth: unknown[] } = { plugin: [], credentials: [], initializeAuth: [] };
  const auth = mods.auth as unknown as Record<string, unknown>;
  // The credential factory echoes its arguments, which lets a test read exactly which tokens
  // reached the web SDK.
  (auth['GoogleAuthProvider'] as Record<string, unknown>)['credential'] = (idToken: string | null, accessToken: string | null) => ({
    providerId: 'google.com',
    idToken,
    accessToken,
  });
  (auth['FacebookAuthProvider'] as Record<string, unknown>)['credential'] = (accessToken: string) => ({ providerId: 'facebook.com', accessToken });
  // Taken before the next line replaces it; the wrapper records the settings and then still calls
  // the earlier fake, which returns the auth object.
  const initializeAuth = auth['initializeAuth'] as (app: unknown, deps: unknown) => unknown;
  auth['initializeAuth'] = (app: unknown, deps: unknown) => (given.initializeAuth.push(deps), initializeAuth(app, deps));
  auth['signInWithCredential'] = async (_auth: unknown, credential: unknown) => {
    given.credentials.push(credential);
    // Fields in `options.user` override the shared user, so a test names only what differs.
    return { user: { ...user, ...options.user } };
  };
  const plugin: NativeSignInPlugin = {
    signInWithGoogle: async (opts?: unknown) => {
      // Recorded before the refusal is thrown, so even a refused call leaves a trace.
      given.plugin.push(['google', opts]);
      if (options.refuse) throw options.refuse;
      // The default applies only when no `google` option is given; an answer whose credential is
      // null is an object and is returned as it is.
      return (options.google ?? { user: null, credential: { idToken: 'g-id', accessToken: 'g-access' } }) as never;
    },
    signInWithFacebook: async (opts?: unknown) => {
      given.plugin.push(['facebook', opts]);
      if (options.refuse) throw options.refuse;
      return (options.facebook ?? { user: null, credential: { accessToken: 'f-access' } }) as never;
    },
  };
  return { mods, calls, given, plugin };
}

/**
 * Passes the fakes and a 50 ms timeout through the constructor, so neither dynamic import runs.
 * The platform needs no fake, because NativeSocialSignIn does not ask for it.
 */
function nativeAdapter(plugin: NativeSignInPlugin, mods: FirebaseAuthModules): NativeSocialSignIn {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: appTestProviders({ demoSocialSignIn: false }) });
  return TestBed.runInInjectionContext(
    () =>
      new NativeSocialSignIn(
        () => Promise.resolve(plugin),
        () => Promise.resolve(mods),
        50,
      ),
  );
}

describe('social sign-in on the phones', () => {
  it('the phone app signs in natively; its development build keeps the stand-in', () => {
    // The factory behind SocialSignIn looks only at isNativeShell, and only after the demo setting
    // turned out false.
    const phone = { isIos: () => false, isAndroid: () => true, isNativeShell: () => true };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...appTestProviders({ demoSocialSignIn: false }), { provide: PlatformAdapter, useValue: phone }] });
    expect(TestBed.inject(SocialSignIn)).toBeInstanceOf(NativeSocialSignIn);
    // The first injector has already created its SocialSignIn, so the providers can be changed
    // only after a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...appTestProviders({ demoSocialSignIn: true }), { provide: PlatformAdapter, useValue: phone }] });
    expect(TestBed.inject(SocialSignIn)).toBeInstanceOf(DemoSocialSignIn);
  });

  it('Google: hands the native credential to the web SDK and yields the account once, with the Google access token', async () => {
    const { mods, given, plugin } = fakeNative();
    const social = nativeAdapter(plugin, mods);
    // With nothing pending this returns null without loading the plugin or the SDK.
    expect(await social.getRedirectResult()).toBeNull();
    await social.signInWithRedirect('google');
    expect(given.plugin).toEqual([['google', { useCredentialManager: false }]]);
    expect(given.credentials).toEqual([{ providerId: 'google.com', idToken: 'g-id', accessToken: 'g-access' }]);
    // No redirect resolver: the phone's web view never redirects.
    expect(given.initializeAuth).toEqual([{ persistence: 'idb' }]);
    // E-mail, name and refresh token come from the web SDK's user, while the access token is the
    // one the plugin gave.
    expect(await social.getRedirectResult()).toEqual({
      provider: 'google',
      emailVerified: true,
      email: 'Rina@contoh.id',
      name: 'Rina',
      accessToken: 'g-access',
      refreshToken: 'r-token',
    });
    expect(await social.getRedirectResult()).toBeNull();
  });

  it("Facebook: signs in with the provider's access token and yields the cloud user's refresh token", async () => {
    // An unverified address must come through as false and not fail the sign-in, so the caller can
    // decide what to do with it.
    const { mods, given, plugin } = fakeNative({ user: { emailVerified: false, refreshToken: 'fb-refresh' } });
    const social = nativeAdapter(plugin, mods);
    await social.signInWithRedirect('facebook');
    expect(given.credentials).toEqual([{ providerId: 'facebook.com', accessToken: 'f-access' }]);
    expect(await social.getRedirectResult()).toMatchObject({ provider: 'facebook', emailVerified: false, refreshToken: 'fb-refresh' });
  });

  it.each([
    ['a cancelled sign-in', { refuse: new Error('The user canceled the sign-in flow.') }, 'google' as const],
    ['Google without any token', { google: { user: null, credential: null } }, 'google' as const],
    ['Facebook without an access token', { facebook: { user: null, credential: {} } }, 'facebook' as const],
  ])('%s rejects and leaves no account behind', async (_case, options, provider) => {
    // Each row stops at a different point: the plugin call throws, both Google tokens are missing,
    // or Facebook's empty credential yields an empty access token.
    const { mods, given, plugin } = fakeNative(options);
    const social = nativeAdapter(plugin, mods);
    await expect(social.signInWithRedirect(provider)).rejects.toThrow();
    // The token checks come before the web SDK sign-in, so no credential may have reached it.
    expect(given.credentials).toEqual([]);
    // The pending account is cleared when a sign-in begins and set only as its last step, so a
    // failure on the way leaves null.
    expect(await social.getRedirectResult()).toBeNull();
  });
});
