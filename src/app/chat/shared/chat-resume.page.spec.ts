/*
 * Tests the resume page from the stored room and its messages to the rendered cards, together with
 * the two helpers that choose a card's role word and writer. The `open` helper seeds the
 * documents, enters the page and answers its course request, after which each test waits with
 * `until` for a redirect or for the loaded list. The rendered tests cover both outcomes of
 * entering: going on to the chat, or listing the replies.
 */
import { ChatDocuments } from '../../core/platform/chat-documents';
import { PageHarness, ok, refused, renderPage, session, text } from '../../../testing/page-harness';
import { until } from '../chat-testing';
import { freshClassId } from '../chat-testing';
import { CourseDetailResumePageModule } from '../course-detail-resume/course-detail-resume.module';
import { CourseDetailResumePage } from '../course-detail-resume/course-detail-resume.page';
import { resumeCard, speakerType } from './chat-resume.page';

describe('chat resume page', () => {
  let h: PageHarness<CourseDetailResumePage>;
  let classId: string;

  // Sets up one visit to the page; a null `room` leaves the room document unwritten. The new class
  // id for each call keeps one test's documents apart from another's.
  async function open(room: Record<string, unknown> | null, messages: Record<string, unknown>[] = []) {
    classId = freshClassId();
    h = await renderPage(CourseDetailResumePage, CourseDetailResumePageModule, { params: { id: classId }, stored: session() });
    const docs = h.fixture.debugElement.injector.get(ChatDocuments);
    if (room) void docs.set(['course', classId], room);
    // Each message is one minute older than the one before it: index 0 gets 02:10 UTC, index 2
    // gets 02:08. The message is spread last, so its own `created` would win.
    messages.forEach(
      (m, i) => void docs.set(['course', classId, 'discussion', 'm' + i], { created: new Date(Date.UTC(2027, 0, 1, 2, 10 - i)), ...m }),
    );
    // The test calls the Ionic hook itself to start loading, and then answers the course request
    // that this sends.
    h.page.ionViewWillEnter();
    await h.answer('members/courses/' + classId, ok({ courses: { title: 'Kelas Ayah Hebat' }, member_type: 1, member_color: 'e4572e' }));
  }

  it.each([
    ['no room', null],
    ['a room without chatOpen', { name: 'x', resumePreview: new Date() }],
    ['a resume of null', { chatOpen: true, resumePreview: null }],
  ])('opens the chat for %s', async (_case, room) => {
    await open(room);
    await until(() => h.seen.forward.length > 0);
    expect(h.seen.forward).toEqual(['/classroom/course/' + classId + '/chat']);
    // The list stays null, its value before loading, because the page leaves for the chat without
    // filling it.
    expect(h.page.discussion.messages).toBeNull();
  });

  // The messages are given newest first, so the expected order is the reverse of the array,
  // without the 'asking' entry.
  it('lists only the replies, oldest first, with role words and a real answerer for inserted ones', async () => {
    await open({ chatOpen: false, resumePreview: new Date() }, [
      {
        type: 'reply',
        name: 'Dr. Anisa Putri',
        image: '',
        memberColor: '10ac84',
        memberType: 3,
        message: 'Jawaban <b>kedua</b>',
        quoteMessage: 'Tanya dua',
      },
      { type: 'asking', name: 'Siti', memberType: 1, message: 'Tanya tiga' },
      {
        type: 'reply',
        name: 'Budi Santoso',
        memberType: 2,
        image: '',
        memberColor: '2e86de',
        message: 'Jawaban pertama',
        quoteMessage: 'Tanya\nsatu',
        attached: true,
        attachedName: 'Rina',
        attachedType: 7,
        attachedImage: 'https://cdn.test/rina.png',
        attachedColor: 'ffffff',
      },
    ]);
    await until(() => h.page.discussion.messages !== null);
    h.fixture.detectChanges();
    const cards = [...h.el.querySelectorAll<HTMLElement>('.resume-card')];
    expect(cards.map((c) => c.querySelector('.resume-question')!.textContent)).toEqual(['Tanya\nsatu', 'Tanya dua']);
    expect(text(cards[0].querySelector('.resume-name')!)).toBe('Rina');
    // The inserted reply takes its role from `attachedType`, and 7 has no role word, so the line
    // is empty rather than showing the writer's 'Fasilitator'.
    expect(cards[0].querySelector('.resume-role')!.textContent).toBe('');
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/rina.png');
    expect(cards[1].querySelector('.resume-role')!.textContent).toBe('Narasumber');
    expect(cards[1].querySelector('.resume-text b')!.textContent).toBe('kedua');
    // An empty `image` falls back to the initial, here the 'D' of 'Dr. Anisa Putri'.
    expect(cards[1].querySelector('.avatar-initial')!.textContent).toBe('D');
    expect(text(h.el)).toContain('Kelas Ayah Hebat');
  });

  it('shows the empty panel for a published resume without answers, and a refusal as a toast', async () => {
    // The room has no `resumePreview` field at all. Unlike an explicit null, which redirects to
    // the chat, this still opens the resume.
    await open({ chatOpen: true });
    await until(() => h.page.discussion.messages !== null);
    h.fixture.detectChanges();
    expect(text(h.el)).toContain('Belum Ada Resume');
    // Entering the page again sends a new course request, which this time is refused; its message
    // is expected as the only toast.
    h.page.ionViewWillEnter();
    await h.answer('members/courses/' + classId, refused('Kelas tidak ditemukan'));
    expect(h.seen.toasts).toEqual([{ message: 'Kelas tidak ditemukan', type: 'danger' }]);
  });

  it.each([
    [1, 'Peserta'],
    [2, 'Fasilitator'],
    [3, 'Narasumber'],
    [0, ''],
  ])('speakerType(%j) is %j', (type, word) => {
    expect(speakerType(type)).toBe(word);
  });

  // Without `attached: true`, the `attachedName` 'B' is ignored and the card keeps 'A'. A missing
  // `quoteMessage` becomes an empty string.
  it('takes the writer of a reply that was not inserted', () => {
    expect(resumeCard({ name: 'A', memberType: 3, image: 'p', memberColor: 'c', message: 'm', attachedName: 'B' })).toEqual({
      quoteMessage: '',
      name: 'A',
      image: 'p',
      memberColor: 'c',
      memberType: 3,
      message: 'm',
    });
  });
});
