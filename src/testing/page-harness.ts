import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../app/core/auth.service';
import { SocialAccount, SocialProvider, SocialSignIn } from '../app/core/platform/social-sign-in';
import { LoadingHandle, LoadingService } from '../app/shared/loading.service';
import { ToastService } from '../app/shared/toast.service';
import { appTestProviders, clearStores, flush } from './index';

/** The session records of the development build, as the key-value store holds them (without its prefix). */
export const AUTH_KEY = 'NUVIK-DEV-AUTH-DATA';
export const USER_KEY = 'NUVIK-DEV-USER-DATA';
const STORE_PREFIX = 'CapacitorStorage.';

/** Stored records of a signed-in member (session and member record), to pass as `stored`. */
export function session(
  auth: { id: number | string; token: string } = { id: 101, token: 'tok' },
  user?: Record<string, unknown>,
): Record<string, unknown> {
  return user === undefined ? { [AUTH_KEY]: auth } : { [AUTH_KEY]: auth, [USER_KEY]: user };
}

/** A social sign-in whose redirect results the test decides. */
export class FakeSocialSignIn extends SocialSignIn {
  /** What the next reading of the redirect result yields. */
  pending: SocialAccount | null = null;
  /** What a started redirect leaves as the result, per provider. */
  accounts: Partial<Record<SocialProvider, SocialAccount | null>> = {};
  reads = 0;
  failStart = false;
  failRead = false;

  async signInWithRedirect(provider: SocialProvider): Promise<void> {
    if (this.failStart) {
      throw new Error('redirect refused');
    }
    this.pending = this.accounts[provider] ?? null;
  }

  async getRedirectResult(): Promise<SocialAccount | null> {
    this.reads++;
    if (this.failRead) {
      throw new Error('result unreadable');
    }
    const account = this.pending;
    this.pending = null;
    return account;
  }
}

export function socialAccount(provider: SocialProvider, extra: Partial<SocialAccount> = {}): SocialAccount {
  return {
    provider,
    emailVerified: true,
    email: provider === 'google' ? 'Rina.Google@contoh.id' : 'andi.fb@contoh.id',
    name: provider === 'google' ? 'Rina Kartika' : 'Andi Wijaya',
    accessToken: provider + '-access',
    refreshToken: provider + '-refresh',
    ...extra,
  };
}

/**
 * What a page did that the member sees: moves, toasts and overlays. Every move is in `moves`, in order:
 * "/path" forward (or to a new root), "back:/path" back to a page, "back" one step back.
 */
export class Recorder {
  readonly moves: string[] = [];
  readonly toasts: { message: string; type: string }[] = [];
  /** Each overlay opened, in order: "spinner", or the text of the overlay with a message. */
  readonly overlayTexts: string[] = [];
  opened = 0;
  closed = 0;

  /** The forward moves. */
  get forward(): string[] {
    return this.moves.filter((m) => !m.startsWith('back'));
  }

  /** The backward moves; a step back without a page is "<back>". */
  get back(): string[] {
    return this.moves.filter((m) => m.startsWith('back')).map((m) => (m === 'back' ? '<back>' : m.slice('back:'.length)));
  }

  /** Each overlay opened, in order: the bare spinner or the one with a message. */
  get overlays(): ('spinner' | 'message')[] {
    return this.overlayTexts.map((t) => (t === 'spinner' ? 'spinner' : 'message'));
  }

  get overlayOpen(): boolean {
    return this.opened > this.closed;
  }

  lastToast(): { message: string; type: string } | undefined {
    return this.toasts.at(-1);
  }
}

export interface PageHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  http: HttpTestingController;
  social: FakeSocialSignIn;
  seen: Recorder;
  el: HTMLElement;
  /** Lets pending continuations and change detection run. */
  settle(): Promise<void>;
  /** The one request to a REST path (after the version). */
  expect(path: string, method?: string): TestRequest;
  /** The one pending request to `path` (after the version), answered with `body`. */
  answer(path: string, body: object, version?: string): Promise<TestRequest>;
  /** Fails the one pending request to `path` with a server error. */
  fail(path: string, version?: string): Promise<void>;
  /** The fields of a multipart body, in order. */
  fields(req: TestRequest): [string, FormDataEntryValue][];
  /** Renders and returns the page's text. */
  text(): string;
}

export interface PageOptions {
  /** Route parameters and query values. */
  params?: Record<string, string>;
  query?: Record<string, string>;
  /** Stored records as the key-value store holds them (key without its prefix); see `session()`. */
  stored?: Record<string, unknown>;
  social?: FakeSocialSignIn;
  providers?: (Provider | EnvironmentProviders)[];
  /**
   * "rendered" (default): the page is created, drawn and settled. "session-read": the stored session
   * is read first and the page is created without drawing, for tests that drive its first steps.
   */
  start?: 'rendered' | 'session-read';
}

function recorderProviders(seen: Recorder): Provider[] {
  const overlay = (text: string): LoadingHandle => {
    seen.opened++;
    seen.overlayTexts.push(text);
    let done = false;
    return {
      close: async () => {
        if (!done) {
          done = true;
          seen.closed++;
        }
      },
    };
  };
  return [
    {
      provide: NavController,
      useValue: {
        navigateForward: (url: unknown) => (seen.moves.push(String(url)), Promise.resolve(true)),
        navigateRoot: (url: unknown) => (seen.moves.push(String(url)), Promise.resolve(true)),
        navigateBack: (url: unknown) => (seen.moves.push('back:' + String(url)), Promise.resolve(true)),
        back: () => void seen.moves.push('back'),
      },
    },
    {
      provide: ToastService,
      useValue: { present: (message: string, type = 'default') => (seen.toasts.push({ message, type }), Promise.resolve()) },
    },
    {
      provide: LoadingService,
      useValue: { open: (message = 'Memuat data...') => overlay(message), openSpinner: () => overlay('spinner') },
    },
  ];
}

/** Puts records into the web store the key-value adapter and the secure store read. */
export function store(records: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(records)) {
    localStorage.setItem(STORE_PREFIX + key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** A stored record (parsed JSON, or the plain text), or null. */
export function stored(key: string): unknown {
  const text = localStorage.getItem(STORE_PREFIX + key);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const versionless = (url: string) => new URL(url).pathname.replace(/^\/\d+\.\d+\.\d+\//, '');

/**
 * Renders a page of its module with the real services over the HTTP testing backend, a scripted
 * route, and recorded navigations, toasts and overlays.
 */
export async function renderPage<T>(component: Type<T>, pageModule: Type<unknown>, options: PageOptions = {}): Promise<PageHarness<T>> {
  clearStores();
  store(options.stored ?? {});
  const seen = new Recorder();
  const social = options.social ?? new FakeSocialSignIn();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      ...appTestProviders(),
      ...recorderProviders(seen),
      { provide: SocialSignIn, useValue: social },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}), queryParamMap: convertToParamMap(options.query ?? {}) } },
      },
      ...(options.providers ?? []),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const rendered = (options.start ?? 'rendered') === 'rendered';
  if (!rendered) {
    await TestBed.inject(AuthService).checked;
  }
  const fixture = TestBed.createComponent(component);
  const settle = async () => {
    await flush();
    fixture.detectChanges();
    await flush(2);
  };
  if (rendered) {
    fixture.detectChanges();
    await settle();
  }
  // A page may read the stored session before it sends, which can take more turns than one flush on a busy machine.
  const find = async (path: string, version: string) => {
    const sent = (r: HttpRequest<unknown>) => versionless(r.url) === path && new URL(r.url).pathname.startsWith('/' + version + '/');
    await flush();
    for (let turn = 0; turn < 200; turn++) {
      // match() takes what it finds out of the pending list.
      const found = http.match(sent);
      if (found.length > 1) {
        throw new Error(found.length + ' requests to ' + path);
      }
      if (found.length === 1) {
        return found[0];
      }
      await flush(1);
    }
    return http.expectOne(sent);
  };
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    social,
    seen,
    settle,
    el: fixture.nativeElement as HTMLElement,
    expect: (path: string, method?: string) =>
      http.expectOne((req: HttpRequest<unknown>) => versionless(req.url) === path && (!method || req.method === method)),
    answer: async (path, body, version = '0.0.0') => {
      const req = await find(path, version);
      req.flush(body);
      await flush();
      return req;
    },
    fail: async (path, version = '0.0.0') => {
      (await find(path, version)).flush('down', { status: 500, statusText: 'Server Error' });
      await flush();
    },
    fields: (req: TestRequest) => [...(req.request.body as FormData).entries()],
    text: () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent ?? '';
    },
  };
}

/** Replies of the REST server. */
export const ok = (data: unknown) => ({ success: true, message: 'OK', data });
export const refused = (message: string) => ({ success: false, message, data: null });

/** Types into a native input as a member does (input, then blur). */
export function type(input: HTMLInputElement | null, value: string, blur = true): void {
  if (!input) {
    throw new Error('no such input');
  }
  input.value = value;
  input.dispatchEvent(new Event('input'));
  if (blur) {
    input.dispatchEvent(new Event('blur'));
  }
}

export function text(el: HTMLElement): string {
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export function button(el: HTMLElement, label: string): HTMLButtonElement {
  const found = [...el.querySelectorAll('button')].find((b) => text(b) === label);
  if (!found) {
    throw new Error('no button "' + label + '"');
  }
  return found;
}
