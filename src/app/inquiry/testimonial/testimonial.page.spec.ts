/*
 * Runs the testimonial page of each class kind against a mocked backend, from loading the member's
 * own testimonial to sending a new one. `open` renders the page for class 9, fires the enter hook
 * and answers the load with either a given testimonial or null, which decides between the
 * read-only view and the form. The tests then tap stars, fill in the text and press "KIRIM", and
 * check the request, the toasts, the thanks screen and the way back. `readRating` is tested
 * separately, since the server's rating may arrive as text.
 */
import { Type } from '@angular/core';
import { button, ok, refused, renderPage, type } from '../../../testing/page-harness';
import { ConsultationDetailTestimonialPageModule } from '../consultation-detail-testimonial/consultation-detail-testimonial.module';
import { ConsultationDetailTestimonialPage } from '../consultation-detail-testimonial/consultation-detail-testimonial.page';
import { CourseDetailTestimonialPageModule } from '../course-detail-testimonial/course-detail-testimonial.module';
import { CourseDetailTestimonialPage } from '../course-detail-testimonial/course-detail-testimonial.page';
import { GroupDetailTestimonialPageModule } from '../group-detail-testimonial/group-detail-testimonial.module';
import { GroupDetailTestimonialPage } from '../group-detail-testimonial/group-detail-testimonial.page';
import { readRating } from '../shared/links';
import { TestimonialPage } from './testimonial.page';

/**
 * Pairs the kind's route segment with its page and module. `open` picks an entry by index, and
 * course comes first as its default.
 */
const KINDS: [string, Type<TestimonialPage>, Type<unknown>][] = [
  ['course', CourseDetailTestimonialPage, CourseDetailTestimonialPageModule],
  ['group', GroupDetailTestimonialPage, GroupDetailTestimonialPageModule],
  ['consultation', ConsultationDetailTestimonialPage, ConsultationDetailTestimonialPageModule],
];

async function open(own: object | null, kind = 0) {
  const [, page, module] = KINDS[kind];
  const h = await renderPage(page, module, { params: { id: '9' } });
  // In the app, Ionic's router outlet fires this hook; the test calls it by hand to start the load
  // that is answered next.
  h.page.ionViewWillEnter();
  await h.answer('members/courses/9/testimonials', ok({ testimonials: own }));
  await h.settle();
  // These helpers are functions, so the DOM is searched anew on each call and a button or star
  // redrawn after a tap is not missed.
  const stars = () => [...h.el.querySelectorAll('.star')] as HTMLButtonElement[];
  const filled = () => stars().filter((s) => s.classList.contains('filled')).length;
  const message = () => h.el.querySelector('textarea') as unknown as HTMLInputElement;
  // Turns the undefined of `find` into null, so that `toBeNull` can assert that the button is
  // gone.
  const send = () => [...h.el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'KIRIM') ?? null;
  return { ...h, stars, filled, message, send };
}

describe('testimonial page', () => {
  // Puts back the `console.error` replaced by the failed-send case.
  afterEach(() => vi.restoreAllMocks());

  // Text, blanks around it, zero, words and null all have to end in a usable count. For '4.5' four
  // stars are filled, as the rating reaches 4 but not 5.
  it.each([
    [3, 3],
    ['4', 4],
    [' 5 ', 5],
    ['4.5', 4],
    [0, 0],
    ['lima', 0],
    [null, 0],
  ])('reads the rating %j as a number: %s stars filled', (rating, stars) => {
    expect([1, 2, 3, 4, 5].filter((n) => readRating(rating) >= n)).toHaveLength(stars);
  });

  it('a given testimonial shows read-only: its stars, its text, no "KIRIM", star taps change nothing', async () => {
    const h = await open({ rating: '4', message: 'Sangat bermanfaat', member_name: 'Siti', created: '2026-12-01 10:00:00' });
    expect(h.filled()).toBe(4);
    expect(h.message().value).toBe('Sangat bermanfaat');
    expect(h.message().readOnly).toBe(true);
    expect(h.send()).toBeNull();
    // A tap on the first star would bring the count from 4 to 1 if `setRating` did not check
    // `exists`.
    h.stars()[0].click();
    await h.settle();
    expect(h.filled()).toBe(4);
  });

  it('enables "KIRIM" only with a star and a text (blanks count); a tap sets the rating, never adds', async () => {
    const h = await open(null);
    expect(h.message().readOnly).toBe(false);
    expect(h.send()?.disabled).toBe(true);
    h.stars()[2].click();
    await h.settle();
    expect(h.send()?.disabled).toBe(true);
    // Two blanks are enough, because `isValid` compares the message with the empty string and does
    // not trim it.
    type(h.message(), '  ', false);
    await h.settle();
    expect(h.send()?.disabled).toBe(false);
    // The rating was 3 from the earlier tap; a tap on the first star replaces it with 1, where
    // adding would make it 4.
    h.stars()[0].click();
    await h.settle();
    expect(h.filled()).toBe(1);
    expect(h.page.testimonial.data.rating).toBe(1);
  });

  it.each(KINDS.map(([kind], i) => [kind, i] as const))(
    '%s: sends course_id, rating and message once, then thanks; OK returns to the classroom',
    async (kind, i) => {
      const h = await open(null, i);
      h.stars()[4].click();
      type(h.message(), 'Terima kasih!', false);
      await h.settle();
      // Two clicks with no wait in between, so the second one comes while the first send is under
      // way. `verify` after the one answer shows that only a single request left.
      h.send()!.click();
      h.send()!.click();
      // Sending goes to `courses/9/testimonials`, whereas the own testimonial is read from
      // `members/courses/9/testimonials`.
      const req = await h.answer('courses/9/testimonials', ok(null));
      h.http.verify();
      expect(req.request.method).toBe('POST');
      expect(h.fields(req)).toEqual([
        ['course_id', '9'],
        ['rating', '5'],
        ['message', 'Terima kasih!'],
      ]);
      await h.settle();
      expect(h.text()).toContain('Testimoni Terikirim');
      expect(h.text()).toContain('Terima kasih sudah memberikan testimoni terhadap kelas ini');
      expect(h.el.querySelector('app-back-bar')).toBeNull();
      button(h.el, 'OK').click();
      // The harness marks a backward navigation with `back:`, so this also pins the direction and
      // not just the target, which depends on the kind.
      expect(h.seen.moves).toEqual(['back:/classroom/' + kind + '/9']);
    },
  );

  it('a refused or failed send keeps the stars and the text', async () => {
    // Silences the expected error output and records it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open(null);
    h.stars()[1].click();
    type(h.message(), 'Bagus', false);
    await h.settle();
    h.send()!.click();
    await h.answer('courses/9/testimonials', refused('Anda sudah memberikan testimoni untuk kelas ini'));
    // This second send gets through only because the refusal released the guard that stops double
    // sends.
    h.send()!.click();
    await h.fail('courses/9/testimonials');
    await h.settle();
    expect(h.seen.toasts).toEqual([
      { message: 'Anda sudah memberikan testimoni untuk kelas ini', type: 'danger' },
      { message: 'Gagal mengirim data', type: 'danger' },
    ]);
    expect(h.filled()).toBe(2);
    expect(h.message().value).toBe('Bagus');
    expect(h.send()?.disabled).toBe(false);
    // The failed request has to reach the console with its HTTP status of 500, while the member
    // sees just the general message.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  // Renders the page without `open`, since that helper answers the load with success. A refusal
  // says nothing about an existing testimonial, so `exists` stays false.
  it('a refused load leaves the form empty and editable', async () => {
    const h = await renderPage(CourseDetailTestimonialPage, CourseDetailTestimonialPageModule, { params: { id: '9' } });
    h.page.ionViewWillEnter();
    await h.answer('members/courses/9/testimonials', refused('Anda belum terdaftar di kelas ini'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Anda belum terdaftar di kelas ini', type: 'danger' }]);
    expect(h.page.testimonial.exists).toBe(false);
    expect((h.el.querySelector('textarea') as HTMLTextAreaElement).readOnly).toBe(false);
  });
});
