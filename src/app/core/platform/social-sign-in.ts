import { Injectable, inject } from '@angular/core';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import type { Auth, AuthCredential, AuthProvider, UserCredential } from 'firebase/auth';
import { ENVIRONMENT } from '../settings';
import { PlatformAdapter } from './platform';

export type SocialProvider = 'google' | 'facebook';

/** What the account pages need of a cloud sign-in result. */
export interface SocialAccount {
  /** The provider that signed the user in. */
  provider: SocialProvider;
  emailVerified: boolean;
  email: string;
  name: string;
  /** Access token of the provider credential (Google sends this to the server). */
  accessToken: string;
  /** Refresh token of the signed-in cloud user (Facebook sends this to the server). */
  refreshToken: string;
}

/**
 * Google and Facebook sign-in by redirect, used only to learn a verified e-mail
 * address and a token for the REST server. `signInWithRedirect` may leave the
 * app (a real redirect never resolves); `getRedirectResult` yields the account
 * of the last redirect sign-in once, or null when none is pending. The phone
 * app signs in natively instead (the phones' web views refuse the redirect).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    if (inject(ENVIRONMENT).demoSocialSignIn) {
      return new DemoSocialSignIn();
    }
    return inject(PlatformAdapter).isNativeShell() ? new NativeSocialSignIn() : new FirebaseSocialSignIn();
  },
})
export abstract class SocialSignIn {
  abstract signInWithRedirect(provider: SocialProvider): Promise<void>;
  abstract getRedirectResult(): Promise<SocialAccount | null>;
}

/** The development build's stand-in: "signs in" a demo account without leaving the app. */
export class DemoSocialSignIn extends SocialSignIn {
  static readonly accounts: Record<SocialProvider, SocialAccount> = {
    google: {
      provider: 'google',
      emailVerified: true,
      email: 'rina.google@contoh.id',
      name: 'Rina Kartika',
      accessToken: 'demo-google-access-token',
      refreshToken: 'demo-google-refresh-token',
    },
    facebook: {
      provider: 'facebook',
      emailVerified: true,
      email: 'andi.facebook@contoh.id',
      name: 'Andi Wijaya',
      accessToken: 'demo-facebook-access-token',
      refreshToken: 'demo-facebook-refresh-token',
    },
  };

  private pending: SocialAccount | null = null;

  async signInWithRedirect(provider: SocialProvider): Promise<void> {
    this.pending = { ...DemoSocialSignIn.accounts[provider] };
  }

  async getRedirectResult(): Promise<SocialAccount | null> {
    const account = this.pending;
    this.pending = null;
    return account;
  }
}

/** The parts of the Firebase SDK the adapter uses, loaded on first use. */
export interface FirebaseAuthModules {
  app: typeof import('firebase/app');
  auth: typeof import('firebase/auth');
}

export class SocialSignInTimeout extends Error {
  constructor(step: string) {
    super('Social sign-in timed out: ' + step);
  }
}

/** Rejects when `work` has not settled within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number, step: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SocialSignInTimeout(step)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Firebase Authentication on the default app, started once: the chat signs in on an app of its own,
 * which the social sign-in must not touch. A failed start (a stuck first read) may be tried again by
 * the next sign-in.
 */
class DefaultAuth {
  private ready: Promise<{ mods: FirebaseAuthModules; auth: Auth }> | null = null;

  constructor(
    private readonly cloud: FirebaseOptions,
    private readonly load: () => Promise<FirebaseAuthModules>,
    private readonly timeoutMs: number,
    private readonly makeAuth: (mods: FirebaseAuthModules, app: FirebaseApp) => Auth,
  ) {}

  start(): Promise<{ mods: FirebaseAuthModules; auth: Auth }> {
    if (!this.ready) {
      this.ready = this.init();
      this.ready.catch(() => (this.ready = null));
    }
    return this.ready;
  }

  private async init(): Promise<{ mods: FirebaseAuthModules; auth: Auth }> {
    const mods = await this.load();
    const existing = mods.app.getApps().find((a) => a.name === '[DEFAULT]');
    const app: FirebaseApp = existing ?? mods.app.initializeApp(this.cloud);
    const auth = this.makeAuth(mods, app);
    await withTimeout(auth.authStateReady(), this.timeoutMs, 'first auth state');
    return { mods, auth };
  }
}

/** `initializeAuth` with the given settings, or the instance an earlier call of this run made. */
function initializedAuth(mods: FirebaseAuthModules, app: FirebaseApp, deps: Parameters<FirebaseAuthModules['auth']['initializeAuth']>[1]): Auth {
  try {
    return mods.auth.initializeAuth(app, deps);
  } catch {
    // Already initialised earlier in this run.
    return mods.auth.getAuth(app);
  }
}

const loadFirebase = async (): Promise<FirebaseAuthModules> => {
  const [app, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  return { app, auth };
};

/**
 * Firebase Authentication's redirect sign-in. The SDK is loaded with a dynamic
 * import on first use, so it never weighs on the app's first load. On iOS web
 * views the auth instance keeps its state in IndexedDB (the default start
 * hangs there); a first auth-state read that does not settle is given up.
 */
export class FirebaseSocialSignIn extends SocialSignIn {
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(PlatformAdapter);
  private readonly auth: DefaultAuth;

  constructor(
    load: () => Promise<FirebaseAuthModules> = loadFirebase,
    private readonly timeoutMs = 10_000,
  ) {
    super();
    this.auth = new DefaultAuth(this.env.cloud, load, timeoutMs, (mods, app) =>
      this.platform.isIos() && this.platform.isNativeShell()
        ? initializedAuth(mods, app, {
            persistence: mods.auth.indexedDBLocalPersistence,
            popupRedirectResolver: mods.auth.browserPopupRedirectResolver,
          })
        : mods.auth.getAuth(app),
    );
  }

  async signInWithRedirect(provider: SocialProvider): Promise<void> {
    const { mods, auth } = await this.auth.start();
    const cloudProvider: AuthProvider = provider === 'facebook' ? new mods.auth.FacebookAuthProvider() : new mods.auth.GoogleAuthProvider();
    await mods.auth.signInWithRedirect(auth, cloudProvider);
  }

  async getRedirectResult(): Promise<SocialAccount | null> {
    const { mods, auth } = await this.auth.start();
    const result = await withTimeout(mods.auth.getRedirectResult(auth), this.timeoutMs, 'redirect result');
    return result?.user ? toAccount(mods, result) : null;
  }
}

function toAccount(mods: FirebaseAuthModules, result: UserCredential): SocialAccount {
  const user = result.user;
  const providerId = result.providerId ?? user.providerData[0]?.providerId ?? '';
  const provider: SocialProvider = providerId.startsWith('facebook') ? 'facebook' : 'google';
  const credential =
    provider === 'facebook' ? mods.auth.FacebookAuthProvider.credentialFromResult(result) : mods.auth.GoogleAuthProvider.credentialFromResult(result);
  return {
    provider,
    emailVerified: user.emailVerified,
    email: user.email ?? '',
    name: user.displayName ?? '',
    accessToken: credential?.accessToken ?? '',
    refreshToken: user.refreshToken,
  };
}

/** What the native sign-in uses of `@capacitor-firebase/authentication`. */
export type NativeSignInPlugin = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signInWithFacebook'>;

const loadNativePlugin = async (): Promise<NativeSignInPlugin> => (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;

/**
 * Google and Facebook sign-in on Android and iOS: the provider's own sign-in on the phone yields its
 * credential (the plugin is set to skip its native Firebase sign-in), and the web SDK signs in with it,
 * so the pages get the same verified e-mail, name and tokens as from a redirect. Plugin and SDK are
 * loaded on first use. The account waits for `getRedirectResult`, which hands it over once.
 */
export class NativeSocialSignIn extends SocialSignIn {
  private readonly env = inject(ENVIRONMENT);
  private readonly auth: DefaultAuth;
  private pending: SocialAccount | null = null;

  constructor(
    private readonly loadPlugin: () => Promise<NativeSignInPlugin> = loadNativePlugin,
    load: () => Promise<FirebaseAuthModules> = loadFirebase,
    timeoutMs = 10_000,
  ) {
    super();
    // No redirect resolver in the phone app: the web SDK only signs in with a credential here.
    this.auth = new DefaultAuth(this.env.cloud, load, timeoutMs, (mods, app) =>
      initializedAuth(mods, app, { persistence: mods.auth.indexedDBLocalPersistence }),
    );
  }

  async signInWithRedirect(provider: SocialProvider): Promise<void> {
    this.pending = null;
    const plugin = await this.loadPlugin();
    const { mods, auth } = await this.auth.start();
    let credential: AuthCredential;
    let accessToken: string;
    if (provider === 'facebook') {
      const result = await plugin.signInWithFacebook();
      accessToken = result.credential?.accessToken ?? '';
      if (!accessToken) {
        throw new Error('Facebook sign-in gave no access token');
      }
      credential = mods.auth.FacebookAuthProvider.credential(accessToken);
    } else {
      // Android's older Google sign-in flow is the one that yields an access token without asking for more scopes.
      const result = await plugin.signInWithGoogle({ useCredentialManager: false });
      const idToken = result.credential?.idToken ?? null;
      accessToken = result.credential?.accessToken ?? '';
      if (!idToken && !accessToken) {
        throw new Error('Google sign-in gave no credential');
      }
      credential = mods.auth.GoogleAuthProvider.credential(idToken, accessToken || null);
    }
    const signedIn = await mods.auth.signInWithCredential(auth, credential);
    const user = signedIn.user;
    this.pending = {
      provider,
      emailVerified: user.emailVerified,
      email: user.email ?? '',
      name: user.displayName ?? '',
      accessToken,
      refreshToken: user.refreshToken,
    };
  }

  async getRedirectResult(): Promise<SocialAccount | null> {
    const account = this.pending;
    this.pending = null;
    return account;
  }
}
