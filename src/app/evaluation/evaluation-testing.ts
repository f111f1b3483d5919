import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { appTestProviders, clearStores, flush } from '../../testing';
import { AuthService } from '../core/auth.service';
import { LoadingHandle, LoadingService } from '../shared/loading.service';
import { ToastService } from '../shared/toast.service';

/** What a quiz page did that the member sees: moves, toasts, overlays and the sheets it opened. */
export class Seen {
  readonly moves: string[] = [];
  readonly toasts: { message: string; type: string }[] = [];
  readonly overlayTexts: string[] = [];
  opened = 0;
  closed = 0;
}

/** Sheets that close with the value the test gives, in order; `undefined` when none is left. */
export class FakeSheets {
  readonly created: { component: unknown; cssClass?: string }[] = [];
  readonly answers: unknown[] = [];

  async create(options: { component: unknown; cssClass?: string }) {
    this.created.push(options);
    const answer = this.answers.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data: answer }) };
  }
}

export interface QuizHarness<T> {
  page: T;
  fixture: ComponentFixture<T>;
  el: HTMLElement;
  seen: Seen;
  sheets: FakeSheets;
  http: HttpTestingController;
  answer(path: string, body: object, method?: string): Promise<TestRequest>;
  fail(path: string, method?: string): Promise<TestRequest>;
  /** The fields of a multipart body, in order. */
  fields(req: TestRequest): [string, FormDataEntryValue][];
  /** Renders and returns the page's text, blanks folded. */
  text(): string;
  /** The texts of the elements that match, each trimmed. */
  texts(selector: string): string[];
  /** Lets pending continuations run, then draws. */
  settle(): Promise<void>;
}

const pathOf = (url: string) => new URL(url).pathname.replace(/^\/\d+\.\d+\.\d+\//, '');

/** Creates a quiz page of its module with the real services over the HTTP testing backend. */
export async function renderQuizPage<T>(component: Type<T>, pageModule: Type<unknown>, params: Record<string, string>, providers: Provider[] = []): Promise<QuizHarness<T>> {
  clearStores();
  // The segment view scrolls its slides; jsdom's elements cannot scroll.
  Element.prototype.scrollTo ??= () => undefined;
  localStorage.setItem('CapacitorStorage.NUVIK-DEV-AUTH-DATA', JSON.stringify({ id: 101, token: 'tok' }));
  const seen = new Seen();
  const sheets = new FakeSheets();
  const overlay = (text: string): Promise<LoadingHandle> => {
    seen.opened++;
    seen.overlayTexts.push(text);
    let done = false;
    return Promise.resolve({ close: async () => void (done || ((done = true), seen.closed++)) });
  };
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      ...appTestProviders(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap({}) } } },
      { provide: LoadingService, useValue: { open: (m = 'Memuat data...') => overlay(m), openSpinner: () => overlay('spinner') } },
      { provide: ToastService, useValue: { present: async (message: string, type = 'default') => void seen.toasts.push({ message, type }) } },
      {
        provide: NavController,
        useValue: {
          navigateForward: async (url: unknown) => (seen.moves.push(String(url)), true),
          navigateBack: async (url: unknown) => (seen.moves.push('back:' + String(url)), true),
          back: () => void seen.moves.push('back'),
        },
      },
      { provide: ModalController, useValue: sheets },
      ...providers,
    ],
  });
  await TestBed.inject(AuthService).checked;
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const find = async (path: string, method: string) => {
    await flush();
    return http.expectOne((r) => pathOf(r.url) === path && r.method === method && new URL(r.url).pathname.startsWith('/0.0.0/'));
  };
  return {
    page: fixture.componentInstance,
    fixture,
    el: fixture.nativeElement as HTMLElement,
    seen,
    sheets,
    http,
    answer: async (path, body, method = 'GET') => {
      const req = await find(path, method);
      req.flush(body);
      await flush();
      fixture.detectChanges();
      return req;
    },
    fail: async (path, method = 'GET') => {
      const req = await find(path, method);
      req.flush('down', { status: 500, statusText: 'Server Error' });
      await flush();
      fixture.detectChanges();
      return req;
    },
    fields: (req) => [...(req.request.body as FormData).entries()],
    texts: (selector) => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
    },
    settle: async () => {
      await flush();
      fixture.detectChanges();
    },
    text: () => {
      fixture.detectChanges();
      return ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ').trim();
    },
  };
}

export const ok = (data: unknown) => ({ success: true, message: 'OK', data });
export const refused = (message: string) => ({ success: false, message, data: null });
