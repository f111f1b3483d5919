/*
 * Drives the consultation classroom page for class 9 through its real module, with the HTTP
 * replies supplied by the test. A class record's flags decide the tabs, and the tests then follow
 * slide events, re-entry, a discussion row and the two ways a class request can go wrong. Requests
 * must be answered before the page is settled and read, because tabs and headings come from the
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { EVENTS, EventsService } from '../../core/events.service';
import { createConsultationPage, ok, refused, session } from '../../consultation/consultation-testing';
import { ConsultationDetailPageModule } from './consultation-detail.module';
import { ConsultationDetailPage } from './consultation-detail.page';

/**
 * The flags are spread last, so a test can also replace the title or the lists of the course.
 */
const record = (flags: Record<string, unknown>, memberType = 1) =>
  ok({ courses: { title: 'Sesi Konsultasi', tors: [], speakers: [], ...flags }, member_type: memberType });

/**
 * Answers only the class request; whatever the tabs ask for afterwards stays pending for the test
 * to answer or inspect.
 */
async function open(reply: object) {
  const t = await createConsultationPage(ConsultationDetailPageModule, ConsultationDetailPage, { params: { id: '9' }, stored: session() });
  await t.answer('members/courses/9', reply);
  await t.settle();
  return t;
}

const tabLabels = (el: HTMLElement) => [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim());

describe('ConsultationDetailPage', () => {
  // jsdom has no element scrolling, which the segment bar uses to show its active button.
  beforeAll(() => {
    // Filled in only where it is absent, so an environment that has element scrolling keeps its
    // own.
    Element.prototype.scrollTo ??= () => undefined;
  });

  // Info shows in all three rows and the first tab is the selected one. The last row pins the
  // strictness of the flags: the text '1' does not count as 1, and neither 0 nor null shows a tab.
  it.each([
    [{ consultation_tab: 1, module_tab: 1, inquiry_tab: 1 }, ['Konsultasi', 'Jadwal', 'Pertanyaan', 'Info'], 'consultation'],
    [{ module_tab: 1 }, ['Jadwal', 'Info'], 'modules'],
    [{ consultation_tab: '1', module_tab: 0, inquiry_tab: null }, ['Info'], 'detail'],
  ])('flags %j show %j with the first selected', async (flags, labels, selected) => {
    const t = await open(record(flags));
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
    expect(tabLabels(t.el)).toEqual(labels);
    expect(t.page.slide.selected).toBe(selected);
    expect(t.el.querySelector('app-class-heading')?.textContent).toContain('Sesi Konsultasi');
  });

  it('obeys the slide channel, and a tab the class lacks changes nothing', async () => {
    const t = await open(record({ module_tab: 1, inquiry_tab: 1 }));
    const events = TestBed.inject(EventsService);
    // This class has no consultation tab, so the selection must stay on its first tab, the
    // schedule.
    events.publish(EVENTS.courseSlide, 'consultation');
    await t.settle();
    expect(t.page.slide.selected).toBe('modules');
    events.publish(EVENTS.courseSlide, 'inquiries');
    await t.settle();
    expect(t.page.slide.selected).toBe('inquiries');
  });

  it('reloads the schedule and the appointments on every return, not on the first entry', async () => {
    const t = await open(record({ consultation_tab: 1, module_tab: 1 }));
    // Answers whatever is outstanding and returns the paths without the version prefix. One reply
    // carries both list names, so it serves either request, and matched requests leave the queue,
    // so the next call sees new ones only.
    const pending = () =>
      t.http
        .match(() => true)
        .map((r) => (r.flush(ok({ schedules: [], course_modules: [] })), new URL(r.request.url).pathname.replace(/^\/0\.0\.0\//, '')));
    expect(pending().sort()).toEqual(['members/courses/9/modules/1', 'members/courses/9/schedules']);
    await t.settle();
    // The first call counts as the first entry and must ask for nothing, since opening the page
    // has just loaded both lists; the second call is the return.
    t.page.ionViewWillEnter();
    await t.settle();
    expect(pending()).toEqual([]);
    t.page.ionViewWillEnter();
    await t.settle();
    expect(pending().sort()).toEqual(['members/courses/9/modules/1', 'members/courses/9/schedules']);
  });

  it('a live discussion inside a group opens the discussion panel, whose button opens the class chat', async () => {
    const t = await open(record({ module_tab: 1 }));
    const group = {
      course_module_item_id: 2,
      type: 1,
      title: 'Pekan 1',
      visibility: 1,
      is_open: 1,
      children: [{ course_module_item_id: 21, type: 5, title: 'Diskusi pekan', visibility: 1, is_open: 1 }],
    };
    await t.answer('members/courses/9/modules/1', ok({ course_modules: [group], course_inquiry: null, course_testimonial: null }));
    await t.settle();
    const child = [...t.el.querySelectorAll<HTMLButtonElement>('.module-row-text')].find((b) => b.textContent?.includes('Diskusi pekan'))!;
    child.click();
    await t.settle();
    expect(t.page.courseHeading.type).toBe('discussion');
    // The row itself must not navigate: it only switches the heading, and the heading's button
    // does the opening.
    expect(t.opened).toEqual([]);
    t.el.querySelector<HTMLButtonElement>('app-class-heading .heading-button')!.click();
    expect(t.opened).toEqual(['/classroom/consultation/9/chat']);
  });

  it('a refused class shows its message, the close control and a retry that loads it again', async () => {
    const t = await open(refused('Anda belum terdaftar di kelas ini'));
    expect(t.toasts).toEqual([{ message: 'Anda belum terdaftar di kelas ini', type: 'danger' }]);
    expect(t.el.querySelector('ion-segment')).toBeNull();
    expect(t.el.querySelector('.classroom-failed')?.textContent).toContain('Anda belum terdaftar di kelas ini');
    // A refusal brings its own message, so the general connection hint must stay away; the failed
    // request in the next test, which has no message, shows it.
    expect(t.text()).not.toContain('Periksa koneksi internet Anda');
    t.el.querySelector<HTMLButtonElement>('.classroom-close')!.click();
    expect(t.opened).toEqual(['/home/catalog']);
    // Closing is only recorded by the harness and the page stays mounted, so the retry can still
    // be pressed in the same test.
    t.el.querySelector<HTMLButtonElement>('.retry-button')!.click();
    await t.answer('members/courses/9', record({ inquiry_tab: 1 }));
    await t.settle();
    expect(tabLabels(t.el)).toEqual(['Pertanyaan', 'Info']);
  });

  it('a failed class request also leaves the close control', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The shared helper cannot be used here because it answers the class request successfully.
    const t = await createConsultationPage(ConsultationDetailPageModule, ConsultationDetailPage, { params: { id: '9' }, stored: session() });
    await t.fail('members/courses/9');
    await t.settle();
    expect(t.el.querySelector('.classroom-close')).not.toBeNull();
    expect(t.text()).toContain('COBA LAGI');
    expect(t.text()).toContain('Periksa koneksi internet Anda, lalu coba lagi');
  });
});
