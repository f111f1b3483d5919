import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { KeyValueStore } from './platform/key-value-store';
import { PlatformAdapter } from './platform/platform';
import { SecureStore } from './platform/secure-store';
import { TabSession } from './platform/tab-session';
import { ENVIRONMENT } from './settings';
import { readStoredJson } from './stored-json';

/** The session proof kept after sign-in, stored whole as the server sends it. */
export interface AuthRecord {
  id: string | number;
  token: string;
  [extra: string]: unknown;
}

/** The member's profile as the server last gave it. */
export interface UserRecord {
  name?: string;
  email?: string;
  photo?: string;
  phone?: string;
  /** "socmed" after a Google or Facebook sign-in. */
  provider?: string;
  [extra: string]: unknown;
}

/** The record of a password recovery in progress. */
export interface RecoveryRecord {
  email: string;
  otp: string;
}

export const FORGOT_KEY = 'FORGOT-DATA';

/** Parses a stored JSON text; a missing, empty or broken text reads as none. */
export function parseStored<T>(text: string | null | undefined, key: string): T | null {
  return readStoredJson<T>(text, key);
}

/** The member's session on the phone and the signed-in state. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly platform = inject(PlatformAdapter);
  private readonly env = inject(ENVIRONMENT);
  private readonly prefix = this.env.production ? 'NUVIK-V2' : 'NUVIK-DEV';

  readonly authKey = this.prefix + '-AUTH-DATA';
  readonly userKey = this.prefix + '-USER-DATA';
  /** The development build keeps the session per tab, so two tabs can be two members. */
  private readonly tab = this.env.sessionPerTab
    ? new TabSession([this.authKey, this.userKey], (key) => (key === this.authKey ? this.secure.get(key) : this.store.get(key)))
    : null;
  private readonly state = new BehaviorSubject<boolean>(false);
  /** The signed-in state: replayed to each subscriber, changed only by this store. */
  readonly authState$: Observable<boolean> = this.state.asObservable();

  /** login, logout and the start check run one after the other. */
  private chain: Promise<unknown> = Promise.resolve();
  /** Settles once the start check has run. */
  readonly checked: Promise<void>;

  constructor() {
    this.tab?.prime();
    this.checked = this.platform.ready().then(() => this.checkToken());
  }

  login(auth: AuthRecord, user: UserRecord): Promise<void> {
    return this.serial(async () => {
      await this.secure.set(this.authKey, JSON.stringify(auth));
      await this.store.set(this.userKey, JSON.stringify(user));
      this.tab?.set(this.authKey, JSON.stringify(auth));
      this.tab?.set(this.userKey, JSON.stringify(user));
      this.state.next(true);
    });
  }

  logout(): Promise<void> {
    return this.serial(() => this.clear());
  }

  async setData(user: UserRecord): Promise<void> {
    await this.store.set(this.userKey, JSON.stringify(user));
    this.tab?.set(this.userKey, JSON.stringify(user));
  }

  async getAuth(): Promise<AuthRecord | null> {
    return parseStored<AuthRecord>(await (this.tab ? this.tab.get(this.authKey) : this.secure.get(this.authKey)), this.authKey);
  }

  async getData(): Promise<UserRecord | null> {
    return parseStored<UserRecord>(await (this.tab ? this.tab.get(this.userKey) : this.store.get(this.userKey)), this.userKey);
  }

  isAuthenticated(): boolean {
    return this.state.value;
  }

  async setDataForgotPassword(email: string, otp?: string | null): Promise<void> {
    const record: RecoveryRecord = { email, otp: otp ?? '' };
    await this.store.set(FORGOT_KEY, JSON.stringify(record));
  }

  async getDataForgotPassword(): Promise<RecoveryRecord | null> {
    return parseStored<RecoveryRecord>(await this.store.get(FORGOT_KEY), FORGOT_KEY);
  }

  removeDataForgotPassword(): Promise<void> {
    return this.store.remove(FORGOT_KEY);
  }

  /** Start check: signed in when a session record is stored, else a clean sign-out. */
  checkToken(): Promise<void> {
    return this.serial(async () => {
      const stored = await (this.tab ? this.tab.get(this.authKey) : this.secure.get(this.authKey));
      if (stored) {
        this.state.next(true);
      } else {
        await this.clear();
      }
    });
  }

  private async clear(): Promise<void> {
    await this.secure.remove(this.authKey);
    await this.store.remove(this.userKey);
    this.tab?.remove(this.authKey);
    this.tab?.remove(this.userKey);
    this.state.next(false);
  }

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.chain.then(op, op);
    this.chain = run.catch(() => undefined);
    return run;
  }
}
