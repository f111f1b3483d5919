import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { SocialAccount, SocialProvider, SocialSignIn } from '../core/platform/social-sign-in';
import { LoadingHandle, LoadingService } from '../shared/loading.service';
import { ToastService } from '../shared/toast.service';
import { appTestProviders, clearStores, flush } from '../../testing';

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

/** What a page did that the member sees: moves, toasts and spinner overlays. */
export class Recorder {
  readonly forward: string[] = [];
  readonly back: string[] = [];
  readonly toasts: { message: string; type: string }[] = [];
  /** Each overlay opened, in order: the bare spinner or the one with a message. */
  readonly overlays: ('spinner' | 'message')[] = [];
  opened = 0;
  closed = 0;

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
  /** Lets pending continuations and change detection run. */
  settle(): Promise<void>;
  /** The one request to a REST path (after the version). */
  expect(path: string, method?: string): TestRequest;
  /** The fields of a multipart body, in order. */
  fields(req: TestRequest): [string, FormDataEntryValue][];
  el: HTMLElement;
}

export interface HarnessOptions {
  params?: Record<string, string>;
  social?: FakeSocialSignIn;
  /** Stored records as the key-value store holds them (key without the "CapacitorStorage." prefix). */
  stored?: Record<string, unknown>;
  providers?: (Provider | EnvironmentProviders)[];
}

function recorderProviders(seen: Recorder): Provider[] {
  return [
    {
      provide: NavController,
      useValue: {
        navigateForward: (url: string) => (seen.forward.push(String(url)), Promise.resolve(true)),
        navigateBack: (url: string) => (seen.back.push(String(url)), Promise.resolve(true)),
        navigateRoot: (url: string) => (seen.forward.push(String(url)), Promise.resolve(true)),
        back: () => seen.back.push('<back>'),
      },
    },
    {
      provide: ToastService,
      useValue: {
        present: (message: string, type = 'default') => (seen.toasts.push({ message, type }), Promise.resolve()),
      },
    },
    {
      provide: LoadingService,
      useValue: {
        open: () => overlay(seen, 'message'),
        openSpinner: () => overlay(seen, 'spinner'),
      },
    },
  ];
}

function overlay(seen: Recorder, kind: 'spinner' | 'message'): Promise<LoadingHandle> {
  seen.opened++;
  seen.overlays.push(kind);
  let done = false;
  return Promise.resolve({
    close: async () => {
      if (!done) {
        done = true;
        seen.closed++;
      }
    },
  });
}

/** Puts records into the web store the key-value adapter and the secure store read. */
export function store(records: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(records)) {
    localStorage.setItem('CapacitorStorage.' + key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

export function stored(key: string): unknown {
  const text = localStorage.getItem('CapacitorStorage.' + key);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function fieldsOf(req: TestRequest): [string, FormDataEntryValue][] {
  const body = req.request.body as FormData;
  return [...body.entries()];
}

/** Builds a page of the account pages with the real services over the HTTP testing backend. */
export async function createPage<T>(component: Type<T>, pageModule: Type<unknown>, options: HarnessOptions = {}): Promise<PageHarness<T>> {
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
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } } },
      ...(options.providers ?? []),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  const settle = async () => {
    await flush();
    fixture.detectChanges();
    await flush(2);
  };
  fixture.detectChanges();
  await settle();
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    social,
    seen,
    settle,
    el: fixture.nativeElement as HTMLElement,
    expect: (path: string, method?: string) =>
      http.expectOne((req: HttpRequest<unknown>) => new URL(req.url).pathname.replace(/^\/0\.0\.[01]\//, '') === path && (!method || req.method === method)),
    fields: fieldsOf,
  };
}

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
