/*
 * Exercises the discussion tab in its two states: a list of topics that can be opened, and the
 * empty state with the chat button and, where the class has a usable link, the outside group. The
 * cases answer the topics request first, since what the tab offers depends on that reply.
 */
import { TestBed } from '@angular/core/testing';
import { OutsideLinks } from '../../core/platform/outside-links';
import { ok } from '../../../testing/page-harness';
import { CourseDetailDiscussionComponent, GroupDetailDiscussionComponent } from './kind-slides';
import { renderSlide } from './slide-testing';

describe('discussion tab', () => {
  it('lists topics, sanitised, opening one only from its footer; no chat or group button then', async () => {
    // The class has a group link on purpose, so the missing chat button at the end is due to the
    // topics and not to missing data.
    const h = await renderSlide(GroupDetailDiscussionComponent, {
      courseId: '15',
      courseInfo: { memberType: 1, data: { title: 'Kelas', discussion_url: 'https://t.me/g' } },
    });
    const req = await h.answer(
      'courses/15/discussions',
      ok({ discussions: [{ course_discussion_id: 151, question: '<b>Posisi</b><script>x()</script>' }] }),
    );
    // `_time` differs from run to run and is matched only as digits; `type` and `filter` must both
    // be 1.
    expect(new URL(req.request.url).search).toMatch(/^\?_time=\d+&type=1&filter=1$/);
    await h.settle();
    const card = h.el.querySelector('.topic-card') as HTMLElement;
    // The bold tag survives as an element, while the script is dropped together with its content.
    expect(card.querySelector('b')?.textContent).toBe('Posisi');
    expect(card.innerHTML).not.toContain('script');
    // The body is tapped before the footer, so the empty list of moves proves that the body alone
    // opens nothing.
    (card.querySelector('.card-body') as HTMLElement).click();
    expect(h.seen.moves).toEqual([]);
    (card.querySelector('.card-footer') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['/classroom/group/15/discussion/151']);
    expect(h.text()).not.toContain('Gabung Diskusi');
  });

  it('without topics offers the chat and the outside group', async () => {
    const opened: string[] = [];
    const link = 'https://chat.whatsapp.com/Demo';
    const h = await renderSlide(CourseDetailDiscussionComponent, { courseInfo: { memberType: 1, data: { title: 'Kelas', discussion_url: link } } });
    // Replaced after rendering but before the tap, which is the first moment the link is opened.
    TestBed.inject(OutsideLinks).open = async (url: string) => (opened.push(url), true);
    await h.answer('courses/7/discussions', ok({ discussions: [] }));
    await h.settle();
    expect(h.text()).toContain('Mulai diskusi interaktif dengan para peserta lainnya di sini');
    (h.el.querySelector('.primary-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['/classroom/course/7/chat']);
    expect(h.el.querySelector('.group-link img')?.getAttribute('src')).toBe('assets/icon/WhatsApp.svg');
    (h.el.querySelector('.group-link') as HTMLElement).click();
    expect(opened).toEqual([link]);
  });

  it('without a group link shows the chat button alone', async () => {
    const h = await renderSlide(CourseDetailDiscussionComponent, { courseInfo: { memberType: 1, data: { title: 'Kelas', discussion_url: null } } });
    await h.answer('courses/7/discussions', ok({ discussions: [] }));
    await h.settle();
    expect(h.text()).toContain('Gabung Diskusi');
    // `atau` is the separator between the two buttons, so it must vanish along with the group
    // link.
    expect(h.text()).not.toContain('atau');
  });
});
