/*
 * Draws the schedule list through ClassroomSharedModule and checks what a member would see and
 * what a tap sends up. Each test builds a list of modules, hands it to the render helper with a
 * role, and reads the resulting entries or the collected actions. The date is held at 1 January
 * 2027, 10:00, because the component reads the clock itself when it classes a date box.
 */
import { TestBed } from '@angular/core/testing';
import { CLASS_KINDS } from '../../../class/class-kind';
import { appTestProviders } from '../../../../testing';
import { CourseModule } from '../../classroom.models';
import { ClassroomContext } from '../../../class/class-record';
import { scheduleModule } from '../../classroom-testing';
import { ClassroomSharedModule } from '../classroom-shared.module';
import { ScheduleAction, ScheduleListComponent, ScheduleMe } from './schedule-list.component';

/**
 * Runs of white space shrink to one space, so template indentation does not matter. A missing
 * element reads as an empty string too; tests that care about absence check for null instead.
 */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Inputs are set and the action output is subscribed before the first change detection, since the
 * template needs the required context from the start. The entries are an array taken once after
 * that first draw, while actions keeps filling as rows are clicked.
 */
function render(modules: CourseModule[], memberType: number | null, opts: { me?: ScheduleMe; group?: boolean } = {}) {
  TestBed.configureTestingModule({ imports: [ClassroomSharedModule], providers: appTestProviders() });
  const fixture = TestBed.createComponent(ScheduleListComponent);
  const context: ClassroomContext = { memberType, memberColor: null, data: { title: 'Kelas' } };
  fixture.componentRef.setInput('modules', modules);
  fixture.componentRef.setInput('context', context);
  fixture.componentRef.setInput('kind', opts.group ? CLASS_KINDS.group : CLASS_KINDS.course);
  fixture.componentRef.setInput('fractionalStars', !!opts.group);
  fixture.componentRef.setInput('me', opts.me ?? { question: null, testimonial: null });
  const actions: ScheduleAction[] = [];
  fixture.componentInstance.action.subscribe((a) => actions.push(a));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const entries = [...el.querySelectorAll('.schedule-entry')];
  return { fixture, el, entries, actions, context };
}

/**
 * A dated module (is_open 2) on 1 January 2027, titled after its id: id 3 gives "Judul 3". The
 * overrides are spread last, so they win over these defaults.
 */
const m = (id: number, type: number, over: Partial<CourseModule> = {}) =>
  scheduleModule(id, type, { visible_from: '2027-01-01 08:00:00', is_open: 2, title: 'Judul ' + id, ...over });

describe('schedule cards', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so nothing that waits on them hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('draws one entry per module, a card only for the kinds of the class', () => {
    // Type 100 belongs to no class kind. Its entry must still be drawn, empty, so that entries
    // keep the same index as their modules.
    const modules = [m(1, 2), m(2, 7), m(3, 100), m(4, 9), m(5, 6)];
    const course = render(modules, 1);
    expect(course.entries.map((e) => e.querySelector('.module-card')?.getAttribute('data-type') ?? null)).toEqual(['2', '7', null, '9', '6']);
    // TestBed refuses a new configuration once a component has been created, so a second render
    // within one test needs this reset first.
    TestBed.resetTestingModule();
    const group = render(modules, 1, { group: true });
    // The same list under the group kind: types 7 and 9 lose their cards as well, leaving only 2
    // and 6 filled.
    expect(group.entries.map((e) => e.querySelector('.module-card')?.getAttribute('data-type') ?? null)).toEqual(['2', null, null, null, '6']);
  });

  // Role 1 is the participant, 2 and 3 are staff, and null stands for a role not known, which gets
  // neither text.
  it.each([
    [1, 'Ikuti kuis dengan klik di sini', 'Ingin mengajukan pertanyaan? Klik di sini'],
    [2, 'Kuis - Judul 3', 'Lihat detail pertanyaan peserta di sini'],
    [3, 'Kuis - Judul 3', 'Lihat detail pertanyaan peserta di sini'],
    [null, '', ''],
  ])('role %j reads the quiz row %j and the question row %j', (role, quiz, question) => {
    const { entries } = render([m(3, 3), m(6, 6)], role);
    expect(text(entries[0].querySelector('.module-row-text'))).toBe(quiz);
    expect(text(entries[1].querySelector('.module-row-text'))).toBe(question);
  });

  it('hands each row tap up with its item and group', () => {
    // The children's taps must carry group 10 as parent, while top-level items carry null.
    const group = m(10, 1, { children: [m(11, 2), m(12, 5)] });
    const { entries, actions } = render([group, m(2, 4), m(3, 5), m(4, 6), m(5, 8)], 1);
    const rows = entries.map((e) => [...e.querySelectorAll<HTMLButtonElement>('.module-row-text')]);
    expect(rows[0].map((b) => text(b))).toEqual(['Judul 11', 'Judul 12']);
    // Clicks follow document order, so the expected actions read in schedule order. The type 6 row
    // yields question-add because render passes a null question by default; the type 4 row is a
    // button because there is no testimonial yet.
    rows.flat().forEach((b) => b.click());
    expect(actions.map((a) => [a.kind, a.item.course_module_item_id, a.parent?.course_module_item_id ?? null])).toEqual([
      ['open', 11, 10],
      ['open', 12, 10],
      ['testimonial', 2, null],
      ['discussion', 3, null],
      ['question-add', 4, null],
      ['open', 5, null],
    ]);
  });

  it('a participant who has asked is sent to the questions tab', () => {
    // Any question value other than null counts as asked, which changes both the row's text and
    // its action.
    const { entries, actions } = render([m(4, 6)], 1, { me: { question: [{ course_inquiry_id: 9 }], testimonial: null } });
    const row = entries[0].querySelector<HTMLButtonElement>('.module-row-text')!;
    expect(text(row)).toBe('Lihat jawaban pertanyaan Anda di sini');
    row.click();
    expect(actions[0].kind).toBe('inquiries');
  });

  it('dates its cards: weekday and day, a date line, LIVE before a discussion, nothing for an audio', () => {
    // 1 January 2027 is a Friday, hence JUM. The fourth module is the undated one (is_open 1).
    const { entries } = render([m(1, 2), m(2, 5), m(3, 9), m(4, 3, { is_open: 1 })], 1);
    expect(text(entries[0].querySelector('.module-day'))).toBe('JUM');
    expect(text(entries[0].querySelector('.module-day-number'))).toBe('1');
    expect(text(entries[0].querySelector('.module-title'))).toBe('Materi');
    expect(text(entries[0].querySelector('.module-date-line'))).toBe('Jumat, 1 Januari 2027');
    expect(text(entries[1].querySelector('.module-date-line'))).toBe('LIVE Jumat, 1 Januari 2027');
    // The audio card is dated as well, yet shows no date; its number cell still carries an icon,
    // because type 9 has a cell icon and the module is dated.
    expect(text(entries[2].querySelector('.module-date'))).toBe('');
    expect(entries[2].querySelector('.module-date-line')).toBeNull();
    expect(entries[2].querySelector('.module-cell app-icon')).not.toBeNull();
    expect(entries[3].querySelector('.module-date app-icon')).not.toBeNull();
    expect(entries[3].querySelector('.module-date-line')).toBeNull();
    // Type 3 has a cell icon too, but cellIcon gives it to dated cards only, so this undated quiz
    // shows just its box icon.
    expect(entries[3].querySelector('.module-cell app-icon')).toBeNull();
  });

  // Whole stars fill only once the rating reaches their number: 4.2 leaves the fifth at 0. With
  // fractions the fifth star takes the remainder, 4.2 - 4, as 20 percent.
  it.each([
    [false, 3, ['100', '100', '100', '0', '0']],
    [true, 3.5, ['100', '100', '100', '50', '0']],
    [true, 4.2, ['100', '100', '100', '100', '20']],
    [false, 4.2, ['100', '100', '100', '100', '0']],
  ])('fractional %j, a testimonial of %j fills %j and shows its message', (fractional, rating, widths) => {
    const { entries } = render([m(2, 4)], 1, { group: fractional, me: { question: null, testimonial: { rating, message: 'Bagus sekali' } } });
    // A given testimonial takes the place of the row that would ask for one.
    expect(entries[0].querySelector('.module-row-text')).toBeNull();
    expect([...entries[0].querySelectorAll<HTMLElement>('.star-fill')].map((s) => s.style.width.replace('%', ''))).toEqual(widths);
    expect(text(entries[0].querySelector('.module-testimonial-message'))).toBe('Bagus sekali');
  });

  it('folds a card open and shut from its header, one card at a time', () => {
    const modules = [m(1, 2), m(2, 100), m(3, 2)];
    const { fixture, entries } = render(modules, 1);
    entries[2].querySelector<HTMLButtonElement>('.module-header')!.click();
    fixture.detectChanges();
    // The fold state lives on the module objects themselves, so it is read from the list passed
    // in. The double negation turns an unset is_active into false.
    expect(modules.map((x) => !!x.is_active)).toEqual([false, false, true]);
    // These 16 pixels are the same that toggleContent adds to the measured row height; changing
    // one without the other would cut off the content or leave a gap.
    expect(entries[2].querySelector<HTMLElement>('.module-content')!.style.paddingBottom).toBe('16px');
    entries[2].querySelector<HTMLButtonElement>('.module-header')!.click();
    fixture.detectChanges();
    expect(modules[2].is_active).toBe(false);
    expect(entries[2].querySelector<HTMLElement>('.module-content')!.style.height).toBe('0px');
  });

  it('shows a title with markup as text', () => {
    // Role 2 matters here: staff see the title twice, in the title line and in the quiz row after
    // "Kuis - ", so the img check covers both places.
    const { entries } = render([m(1, 3, { title: '<img src=x onerror="alert(1)">Kuis' })], 2);
    expect(entries[0].querySelector('img')).toBeNull();
    expect(text(entries[0].querySelector('.module-title'))).toBe('<img src=x onerror="alert(1)">Kuis');
  });
});
