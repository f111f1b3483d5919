/*
 * Checks the questions tab on two levels: `filterBadges` and `emptyLine` directly as functions of
 * role and type, and the rendered tab against a mocked backend. The rendered cases go through
 * `open`, which mounts the slide and leaves its first list request pending, so a test has to
 * answer that request before a badge tap can send another. Requests are then compared by their
 * type and filter, and the page by its badges, cards, toasts and recorded navigation. The tab is
 * driven as course by default, with one case repeated for the other kinds.
 */
import { Type } from '@angular/core';
import { ok, refused, text } from '../../../testing/page-harness';
import { ClassHolder, CourseInfo } from '../inquiry.models';
import { ConsultationDetailQuestionComponent, CourseDetailQuestionComponent, GroupDetailQuestionComponent } from './kind-slides';
import { QuestionSlide, emptyLine, filterBadges } from './question-slide';
import { renderSlide } from './slide-testing';

/**
 * The 7 is the default class id of `renderSlide`. The same path serves the course, group and
 * consultation cases, so the kind shows in the navigation routes and not here.
 */
const PATH = 'courses/7/inquiries';

const holder = (memberType: number | null, data: CourseInfo = { title: 'Kelas' }): ClassHolder => ({ memberType, data });

async function open(memberType: number | null, component: Type<QuestionSlide> = CourseDetailQuestionComponent) {
  const h = await renderSlide(component, { courseInfo: holder(memberType) });
  const badge = (label: string) => [...h.el.querySelectorAll('.badge')].find((b) => text(b as HTMLElement) === label) as HTMLButtonElement;
  // Condenses a request to its parameter names in order, then type/filter, such as
  // `_time,type,filter 1/1`. Angular keeps `HttpParams` out of `request.url`, so the parameters
  // must be part of the URL string itself, and `new URL` needs that string to be absolute.
  const query = (req: { request: { url: string } }) => {
    const url = new URL(req.request.url);
    return [...url.searchParams.keys()].join(',') + ' ' + url.searchParams.get('type') + '/' + url.searchParams.get('filter');
  };
  return { ...h, badge, query };
}

/**
 * One answered and one open question: status 2 counts as answered, 1 does not. The second text is
 * 30 times "kata " without the last blank, 149 characters, which takes it past the 100-character
 * cut.
 */
const LIST = [
  { course_inquiry_id: 1, member_name: 'Siti', question: 'Pendek?', status: 2 },
  { course_inquiry_id: 2, member_name: 'Anonim', question: 'kata '.repeat(30).trim(), status: 1 },
];

describe('questions tab', () => {
  it.each([
    [1, ['Semua', 'Anda', 'Sudah Dijawab', 'Belum Dijawab']],
    [2, ['Semua', 'Sudah Dijawab', 'Belum Dijawab']],
    [3, ['Semua', 'Sudah Dijawab', 'Belum Dijawab']],
    [4, []],
    [null, []],
  ])('member type %j sees the badges %j', (memberType, labels) => {
    expect(filterBadges(memberType).map((b) => b.label)).toEqual(labels);
  });

  // Each tap is answered before the next one, because a tap during a load is dropped. A
  // participant's badge sets both values, so "Sudah Dijawab" after "Anda" moves from 1/2 to 2/1
  // and not to 2/2.
  it.each([
    // member type, badge taps, the type/filter of each request after the first
    [1, ['Anda', 'Sudah Dijawab', 'Belum Dijawab', 'Semua'], ['1/2', '2/1', '3/1', '1/1']],
    [2, ['Belum Dijawab', 'Sudah Dijawab', 'Semua'], ['3/1', '2/1', '1/1']],
  ])('member type %s: taps %j send type/filter %j after the first 1/1', async (memberType, taps, sent) => {
    const h = await open(memberType);
    const first = await h.answer(PATH, ok({ inquiries: [] }));
    expect(h.query(first)).toBe('_time,type,filter 1/1');
    for (const [i, label] of taps.entries()) {
      h.badge(label).click();
      const req = await h.answer(PATH, ok({ inquiries: [] }));
      expect(h.query(req)).toBe('_time,type,filter ' + sent[i]);
      await h.settle();
      expect([...h.el.querySelectorAll('.badge.active')].map((b) => text(b as HTMLElement))).toEqual([label]);
    }
  });

  // Staff badges carry no `filter`, so the 2 planted in the parameters has to survive the tap:
  // only `type` changes, and the request goes out as 2/2.
  it('a staff badge keeps the own-questions filter it finds', async () => {
    const h = await open(3);
    await h.answer(PATH, ok({ inquiries: [] }));
    h.page.question.params.filter = 2;
    h.badge('Sudah Dijawab').click();
    expect(h.query(await h.answer(PATH, ok({ inquiries: [] })))).toBe('_time,type,filter 2/2');
  });

  // The first request is deliberately left unanswered while the badge is tapped. Answering one
  // request and then calling `verify` shows that the tap sent no second one, and did not queue one
  // for later either.
  it('a tap while the list loads is dropped without touching the filter', async () => {
    const h = await open(1);
    h.badge('Anda').click();
    await h.settle();
    expect(h.page.question.params).toEqual({ type: 1, filter: 1 });
    await h.answer(PATH, ok({ inquiries: [] }));
    h.http.verify();
  });

  // Participants get null whatever the type, which is distinct from the empty string of an unknown
  // role such as 7.
  it.each([
    [1, 1, null],
    [1, 3, null],
    [2, 1, 'Sepertinya belum ada pertanyaan dari peserta'],
    [3, 2, 'Sepertinya belum ada pertanyaan dari peserta'],
    [2, 3, 'Pertanyaan yang sudah Anda jawab akan berada di sini'],
    [7, 1, ''],
  ])('member type %s with type %s: the empty line is %j', (memberType, type, line) => {
    expect(emptyLine(memberType, type)).toBe(line);
  });

  it.each([
    [CourseDetailQuestionComponent, 'course'],
    [GroupDetailQuestionComponent, 'group'],
    [ConsultationDetailQuestionComponent, 'consultation'],
  ] as [Type<QuestionSlide>, string][])(
    '%o: a participant with an empty list is invited to ask; "Disini", the ask button and cards open that kind\'s pages',
    async (component, kind) => {
      const h = await open(1, component);
      await h.answer('courses/7/inquiries', ok({ inquiries: [] }));
      await h.settle();
      expect(h.text()).toContain('Pertanyaan Kosong');
      expect(h.text()).toContain('Yuk ajukan pertanyaan kamu Disini');
      (h.el.querySelector('.ask-link') as HTMLElement).click();
      (h.el.querySelector('.ask-fab') as HTMLElement).click();
      // The empty first reply has already been taken, so this tap on the active badge is free to
      // load again and brings in the cards. The second card has inquiry id 2, hence the route
      // ending in `question/2`.
      h.badge('Semua').click();
      await h.answer(PATH, ok({ inquiries: LIST }));
      await h.settle();
      (h.el.querySelectorAll('.question-card')[1] as HTMLElement).click();
      expect(h.seen.moves).toEqual([`/classroom/${kind}/7/question/add`, `/classroom/${kind}/7/question/add`, `/classroom/${kind}/7/question/2`]);
      // The ask button holds an image for the group kind alone; the course and consultation cases
      // must have none.
      expect(!!h.el.querySelector('.ask-fab img')).toBe(kind === 'group');
    },
  );

  it('cards show the asker, the question cut at 100 characters, and the answer state', async () => {
    const h = await open(2);
    await h.answer(PATH, ok({ inquiries: LIST }));
    await h.settle();
    const cards = [...h.el.querySelectorAll('.question-card')] as HTMLElement[];
    expect(cards.map((c) => text(c.querySelector('.card-footer') as HTMLElement))).toEqual(['Lihat Jawaban', 'Belum Dijawab']);
    expect(cards.map((c) => c.querySelector('.card-footer ion-icon')!.classList.contains('active'))).toEqual([true, false]);
    const body = text(cards[1].querySelector('.card-body') as HTMLElement);
    expect(body.endsWith('....')).toBe(true);
    // 104 is the 100-character cut plus the four dots that mark it.
    expect(body.length).toBeLessThanOrEqual(104);
    expect(h.el.querySelector('.ask-fab')).toBeNull();
  });

  it('offline: the offline panel replaces the list, the badges stay, the ask button hides', async () => {
    const h = await open(1);
    await h.answer(PATH, ok({ inquiries: LIST }));
    // Changes the input after the list has arrived, so the test covers cards being hidden and not
    // merely never drawn. Four badges remain because the role is participant.
    h.fixture.componentRef.setInput('connectionState', false);
    await h.settle();
    expect(h.text()).toContain('Tidak Ada Internet');
    expect(h.el.querySelectorAll('.question-card')).toHaveLength(0);
    expect(h.el.querySelectorAll('.badge')).toHaveLength(4);
    expect(h.el.querySelector('.ask-fab')).toBeNull();
  });

  // A refused reply must not be taken for an empty list: `data` stays as it was, so the two cards
  // from the first reply remain beside the toast.
  it('a refused reply keeps the list and shows the message', async () => {
    const h = await open(1);
    await h.answer(PATH, ok({ inquiries: LIST }));
    h.badge('Anda').click();
    await h.answer(PATH, refused('Sesi berakhir'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Sesi berakhir', type: 'danger' }]);
    expect(h.el.querySelectorAll('.question-card')).toHaveLength(2);
  });
});
