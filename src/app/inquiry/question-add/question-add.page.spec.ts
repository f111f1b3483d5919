/*
 * Drives the ask-a-question page from typing to the sent panel and checks the request body, the
 * toasts and what stays on screen when a send does not succeed. The local `open` renders the page
 * of one class kind and adds helpers for the text field and the "Kirim" button. A test writes
 * text, clicks, answers or fails the request and then reads the page, with `settle` between the
 * steps so that the view follows the state.
 */
import { Type } from '@angular/core';
import { button, ok, refused, renderPage, type } from '../../../testing/page-harness';
import { ConsultationDetailQuestionAddPageModule } from '../consultation-detail-question-add/consultation-detail-question-add.module';
import { ConsultationDetailQuestionAddPage } from '../consultation-detail-question-add/consultation-detail-question-add.page';
import { CourseDetailQuestionAddPageModule } from '../course-detail-question-add/course-detail-question-add.module';
import { CourseDetailQuestionAddPage } from '../course-detail-question-add/course-detail-question-add.page';
import { GroupDetailQuestionAddPageModule } from '../group-detail-question-add/group-detail-question-add.module';
import { GroupDetailQuestionAddPage } from '../group-detail-question-add/group-detail-question-add.page';
import { QuestionAddPage } from './question-add.page';

const KINDS: [string, Type<QuestionAddPage>, Type<unknown>][] = [
  ['course', CourseDetailQuestionAddPage, CourseDetailQuestionAddPageModule],
  ['group', GroupDetailQuestionAddPage, GroupDetailQuestionAddPageModule],
  ['consultation', ConsultationDetailQuestionAddPage, ConsultationDetailQuestionAddPageModule],
];

/**
 * `kind` is an index into `KINDS`, 0 being the course page. `field` and `send` are functions
 * because the form can leave the page after a send; each call looks up the current element instead
 * of holding an old one.
 */
async function open(kind = 0) {
  const [, page, module] = KINDS[kind];
  const h = await renderPage(page, module, { params: { id: '7' } });
  const field = () => h.el.querySelector('textarea') as unknown as HTMLInputElement;
  const send = () => button(h.el, 'Kirim');
  const write = async (text: string) => {
    type(field(), text, false);
    // Without this the button could still carry the enabled state from before the typing.
    await h.settle();
  };
  return { ...h, field, send, write };
}

describe('ask-a-question page', () => {
  afterEach(() => vi.restoreAllMocks());

  // Blank text is refused by trimming, but only for this check: " Apa? " passes because "Apa?"
  // remains. The %j in the title prints the strings quoted, so blanks stay visible.
  it.each([
    ['', false],
    ['  \n\t ', false],
    [' Apa? ', true],
  ])('with the text %j "Kirim" is enabled: %s', async (text, enabled) => {
    const h = await open();
    await h.write(text);
    expect(h.send().disabled).toBe(!enabled);
    expect(h.send().classList.contains('primary')).toBe(enabled);
  });

  it('caps the text field at 6000 characters', async () => {
    const h = await open();
    expect(h.field().maxLength).toBe(6000);
  });

  // The index travels with the name because `open` takes a position in `KINDS`, while the expected
  // route needs the name.
  it.each(KINDS.map(([kind], i) => [kind, i] as const))(
    '%s: sends the text untrimmed, named by default, then shows the sent panel whose OK returns to the classroom',
    async (kind, i) => {
      const h = await open(i);
      await h.write('  Bagaimana caranya?\n');
      h.send().click();
      const req = await h.answer('courses/7/inquiries', ok(null));
      expect(req.request.method).toBe('POST');
      // The text goes out with its outer blanks and line break. The value "2" is what an unticked
      // box sends; the refusal test below shows "1" for a ticked one.
      expect(h.fields(req)).toEqual([
        ['question', '  Bagaimana caranya?\n'],
        ['anonymous', '2'],
      ]);
      await h.settle();
      expect(h.text()).toContain('Pertanyaan Terkirim');
      expect(h.text()).toContain('Pertanyaan sudah terkirim, silahkan tunggu jawaban dari narasumber.');
      expect(h.el.querySelector('app-back-bar')).toBeNull();
      expect(h.el.querySelector('textarea')).toBeNull();
      button(h.el, 'OK').click();
      expect(h.seen.moves).toEqual(['back:/classroom/' + kind + '/7']);
    },
  );

  it('a refused send keeps the text and the bar; ticking the box then sends "1"', async () => {
    const h = await open();
    await h.write('Pertanyaan saya');
    h.send().click();
    await h.answer('courses/7/inquiries', refused('Kelas sudah ditutup'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Kelas sudah ditutup', type: 'danger' }]);
    expect(h.field().value).toBe('Pertanyaan saya');
    // The bar goes away only after an accepted send, so a refusal leaves the user a way back as
    // well as the text.
    expect(h.el.querySelector('app-back-bar')).not.toBeNull();
    const box = h.el.querySelector('input[type=checkbox]') as HTMLInputElement;
    box.click();
    await h.settle();
    h.send().click();
    const again = await h.answer('courses/7/inquiries', ok(null));
    expect(h.fields(again)).toEqual([
      ['question', 'Pertanyaan saya'],
      ['anonymous', '1'],
    ]);
  });

  it('a second tap while the send runs sends nothing; a failed send says so and keeps the text', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open();
    await h.write('Halo');
    h.send().click();
    // The second click comes while the first request is still unanswered. One request is failed
    // below, and `verify` would then report any other still open, so passing means that just one
    // was sent.
    h.send().click();
    await h.settle();
    await h.fail('courses/7/inquiries');
    h.http.verify();
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    // The flag has to drop after a failure too, or the form would stay blocked and the kept text
    // could not be sent again.
    expect(h.page.question.processing).toBe(false);
    expect(h.field().value).toBe('Halo');
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    // The overlay opened once and closed once, so a failed send does not leave it covering the
    // page.
    expect(h.seen).toMatchObject({ overlayTexts: ['Memuat data...'], closed: 1 });
  });

  it('the back arrow returns to the classroom of its kind', async () => {
    const h = await open(1);
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back:/classroom/group/7']);
  });
});
