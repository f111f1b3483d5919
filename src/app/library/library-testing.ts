/*
 * Builds an Angular page for a test with HTTP, route, toasts, loading overlays and navigation
 * under the test's control. createLibraryPage configures the TestBed, replaces the outgoing calls
 * with recorders, waits for the sign-in check and only then creates the component. The page's
 * effects collect in arrays and counters that the returned object shares with the test, so they
 * can be read at any moment. Requests stay pending until answer or fail settles them. Nothing here
 * renders the page until text is called.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { appTestProviders, flush } from '../../testing';
import { AuthService } from '../core/auth.service';
import { LoadingService } from '../shared/loading.service';
import { ToastService } from '../shared/toast.service';

/** What a library page test sees: the page, its requests, toasts, overlays and navigations. */
export interface PageUnderTest<P> {
  page: P;
  fixture: ComponentFixture<P>;
  backend: HttpTestingController;
  toasts: { message: string; type: string }[];
  overlays: { open: number; closed: number; kinds: string[] };
  opened: string[];
  /** The one pending request to `path` (after the version), answered with `body`. */
  answer(path: string, body: object, version?: string): Promise<TestRequest>;
  /** Fails the one pending request to `path`. */
  fail(path: string, version?: string): Promise<void>;
  /** Renders and returns the page's text. */
  text(): string;
}

export interface PageOptions {
  params?: Record<string, string>;
  query?: Record<string, string>;
  /**
   * Added after the built-in providers, so an entry for the same token, such as ActivatedRoute,
   * replaces the one given here.
   */
  providers?: Provider[];
}

/** Creates a library page with the real services, a scripted route and fake overlays. */
export async function createLibraryPage<P>(module: Type<unknown>, component: Type<P>, options: PageOptions = {}): Promise<PageUnderTest<P>> {
  const toasts: { message: string; type: string }[] = [];
  const overlays = { open: 0, closed: 0, kinds: [] as string[] };
  const opened: string[] = [];
  // Opening is counted at once and closing only when close is called, so open 1 with closed 0
  // means an overlay is still showing.
  const handle = () => Promise.resolve({ close: () => Promise.resolve(void overlays.closed++) });
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...appTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}), queryParamMap: convertToParamMap(options.query ?? {}) } },
      },
      {
        provide: LoadingService,
        useValue: {
          open: (message = 'Memuat data...') => (overlays.open++, overlays.kinds.push(message), handle()),
          openSpinner: () => (overlays.open++, overlays.kinds.push('spinner'), handle()),
        },
      },
      ...(options.providers ?? []),
    ],
  });
  // Toasts and navigations are recorded instead of shown (each test has fresh services).
  TestBed.inject(ToastService).present = async (message: string, type = 'default') => {
    toasts.push({ message, type });
  };
  const nav = TestBed.inject(NavController);
  // The target is stored as text: an array of commands is joined by commas, and navigateBack('/')
  // is stored as 'back:/'.
  nav.navigateForward = async (url: unknown) => (opened.push(String(url)), true);
  nav.navigateBack = async (url: unknown) => (opened.push('back:' + String(url)), true);
  nav.back = () => void opened.push('back');
  await TestBed.inject(AuthService).checked;
  const backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  const find = async (path: string, version: string) => {
    await flush();
    // The closing '?' keeps 'videos' from matching 'videos/7'. expectOne throws when no request or
    // more than one matches, so a doubled load fails the test.
    return backend.expectOne((r) => r.url.startsWith('https://api.test/' + version + '/' + path + '?'));
  };
  return {
    page: fixture.componentInstance,
    fixture,
    backend,
    toasts,
    overlays,
    opened,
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
    text: () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent ?? '';
    },
  };
}

/**
 * The reply envelope. The stream detail is a bare object, so a test answers it with { url }
 * instead.
 */
export const ok = (data: unknown) => ({ success: true, message: 'OK', data });
/**
 * A refusal that still arrives with HTTP status 200, unlike fail, which sends a 500.
 */
export const refused = (message: string) => ({ success: false, message, data: null });
