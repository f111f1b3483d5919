import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { flush } from '../../testing';
import { PageHarness, renderPage, session } from '../../testing/page-harness';

export { ok, refused } from '../../testing/page-harness';

/** Sheets that close with the values the test queues, in order; without a value when none is left. */
export class FakeSheets {
  readonly created: { component: unknown; cssClass?: string }[] = [];
  readonly answers: unknown[] = [];

  async create(options: { component: unknown; cssClass?: string }) {
    this.created.push(options);
    const answer = this.answers.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data: answer }) };
  }
}

export interface QuizHarness<T> extends Omit<PageHarness<T>, 'answer' | 'fail'> {
  sheets: FakeSheets;
  /** The one pending request of `method` to `path`, answered with `body`; the page is drawn again. */
  answer(path: string, body: object, method?: string): Promise<TestRequest>;
  fail(path: string, method?: string): Promise<TestRequest>;
  /** The texts of the elements that match, blanks folded. */
  texts(selector: string): string[];
}

/** A quiz page of its module for a signed-in participant, with sheets the test answers. */
export async function renderQuizPage<T>(component: Type<T>, pageModule: Type<unknown>, params: Record<string, string>): Promise<QuizHarness<T>> {
  // The segment view scrolls its slides; jsdom's elements cannot scroll.
  Element.prototype.scrollTo ??= () => undefined;
  const sheets = new FakeSheets();
  const h = await renderPage(component, pageModule, { params, stored: session(), providers: [{ provide: ModalController, useValue: sheets }] });
  const settle = async (req: TestRequest) => {
    await flush();
    h.fixture.detectChanges();
    return req;
  };
  const pending = async (path: string, method: string) => {
    await flush();
    return h.expect(path, method);
  };
  return {
    ...h,
    sheets,
    answer: async (path, body, method = 'GET') => {
      const req = await pending(path, method);
      req.flush(body);
      return settle(req);
    },
    fail: async (path, method = 'GET') => {
      const req = await pending(path, method);
      req.flush('down', { status: 500, statusText: 'Server Error' });
      return settle(req);
    },
    texts: (selector) => {
      h.fixture.detectChanges();
      return [...h.el.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
    },
  };
}
