/*
 * Renders the course chat room as different members and checks what each of them sees and can do.
 * The open helper hands a member, the room's settings and its messages to openRoomPage, and the
 * tests then read rows, buttons and header controls from the DOM. Clicks are checked through the
 * harness's record of toasts and navigation, or through a spy on window.open.
 */
import { PageHarness } from '../../../testing/page-harness';
import { MemberKey, openRoomPage } from '../chat-testing';
import { CourseDetailChatPageModule } from './course-detail-chat.module';
import { CourseDetailChatPage } from './course-detail-chat.page';

describe('CourseDetailChatPage', () => {
  let h: PageHarness<CourseDetailChatPage>;
  let classId: string;

  // Messages default to none, and an empty room object leaves every setting unset. The parentheses
  // around the assignment are needed, as a statement starting with a brace would be parsed as a
  // block.
  async function open(member: MemberKey, room: Record<string, unknown>, messages: Record<string, unknown>[] = []) {
    ({ h, classId } = await openRoomPage(CourseDetailChatPage, CourseDetailChatPageModule, {
      kind: 'course',
      title: 'Kelas Ayah Hebat',
      member,
      room,
      messages,
    }));
  }

  // Called by hand so that the page's leave hook runs before the next test opens another room.
  afterEach(() => h.page.ionViewDidLeave());

  // Looks the row up at each call, so it also finds rows rendered after a click.
  const row = (i: number) => h.el.querySelectorAll<HTMLElement>('.chat-row')[i];
  const buttons = (el: ParentNode) => [...el.querySelectorAll('button')].map((b) => b.textContent!.trim());

  it('shows a message body as text, never as markup', async () => {
    // Were the text parsed as HTML, the body would read just 'tebal' and the query below would
    // find the tags.
    await open('siti', {}, [{ type: 'message', memberId: '9', memberType: 1, name: 'rudi', message: '<img src=x onerror="alert(1)"><b>tebal</b>' }]);
    const body = row(0).querySelector('.chat-text')!;
    expect(body.textContent).toBe('<img src=x onerror="alert(1)"><b>tebal</b>');
    expect(body.querySelector('img, b')).toBeNull();
    // No photo: the upper-case initial on the writer's colour.
    expect(row(0).querySelector('app-chat-avatar')!.textContent!.trim()).toBe('R');
  });

  it('gives a participant of a closed chat a greyed field and no "Balas", while staff badges show', async () => {
    // The room sets no chatOpen, and the page treats that as closed for this participant.
    await open('siti', {}, [{ type: 'message', memberId: '103', memberType: 3, name: 'Dr. Anisa Putri', message: 'Selamat pagi' }]);
    const field = h.el.querySelector<HTMLTextAreaElement>('.message-field textarea')!;
    expect(field.disabled).toBe(true);
    expect(field.placeholder).toBe('Chatting Sedang Ditutup Admin');
    expect(row(0).querySelector('.chat-badge')!.textContent).toBe('NARASUMBER');
    expect(buttons(row(0))).not.toContain('Balas');
    expect(h.el.querySelectorAll('ion-buttons[slot=end] ion-button')).toHaveLength(0);
    expect(h.el.querySelector('[aria-label="Buat link"]')).toBeNull();
    // Raising a hand stays available in the closed chat, unlike writing, replying and creating
    // links.
    expect(h.el.querySelector('[aria-label="Angkat tangan"]')).not.toBeNull();
  });

  it('shows the speaker "JAWAB PERTANYAAN" and "Jawab", and an inserted answer with its answerer', async () => {
    // The two rows differ in type: the question offers the speaker JAWAB PERTANYAAN first, the
    // reply offers Jawab last.
    await open('anisa', { chatOpen: true }, [
      { type: 'asking', memberId: '101', memberType: 1, name: 'Siti Rahmawati', message: 'Bagaimana?' },
      {
        type: 'reply',
        memberId: '102',
        memberType: 2,
        name: 'Budi Santoso',
        message: 'Rutin setiap hari.',
        quoteName: 'Dewi',
        quoteMessage: 'Berapa lama?',
        attached: true,
        attachedName: 'budi',
        attachedImage: '',
        attachedType: 2,
        attachedColor: '2e86de',
      },
    ]);
    expect(buttons(row(0))).toEqual(['JAWAB PERTANYAAN', 'Balas']);
    expect(buttons(row(1))).toEqual(['Balas', 'Jawab']);
    const answerer = row(1).querySelector('.answerer')!;
    expect(row(1).querySelector('.reply-title')!.textContent).toBe('Dijawab oleh :');
    expect(answerer.textContent).toContain('budi');
    // attachedImage is blank, so the avatar falls back to the upper-case initial of 'budi'.
    expect(answerer.querySelector<HTMLElement>('.avatar-initial')!.textContent).toBe('B');
    // The stored hex 2e86de comes back as decimal parts: 2e is 46, 86 is 134 and de is 222.
    expect(answerer.querySelector<HTMLElement>('.avatar-initial')!.style.background).toBe('rgb(46, 134, 222)');
    expect(answerer.querySelector('.chat-badge')!.textContent).toBe('MODERATOR');
  });

  // The two lengths sit on either side of the limit: 160 characters are shown whole, 161 are cut.
  it.each([
    [160, false],
    [161, true],
  ])('cuts a quoted text of %i characters: %s', async (length, cut) => {
    // 40 times 'kata ' gives 200 characters; slicing to length - 1 and adding 'z' makes exactly
    // 160 or 161. The 'z' also keeps the text from ending in a space.
    const quoted = 'kata '.repeat(40).slice(0, length - 1) + 'z';
    await open('budi', {}, [
      { type: 'quote', memberId: '101', memberType: 1, name: 'Siti', message: 'ya', quoteName: 'Budi', quoteType: 2, quoteMessage: quoted },
    ]);
    const block = row(0).querySelector('.quote-block')!;
    expect(block.querySelector('.quote-text')!.textContent!.endsWith('....')).toBe(cut);
    // An uncut quote offers no button at all, so there is nothing to expand.
    expect(buttons(block)).toEqual(cut ? ['Selengkapnya'] : []);
    if (cut) {
      block.querySelector('button')!.click();
      h.fixture.detectChanges();
      expect(block.querySelector('.quote-text')!.textContent).toBe(quoted);
      expect(buttons(block)).toEqual(['Sembunyikan']);
    }
  });

  describe('a link card', () => {
    // Puts window.open and the console back, so the spies do not reach the other tests.
    afterEach(() => vi.restoreAllMocks());

    // Each case ends in exactly one of two ways: one opened address and no toast, or one toast and
    // nothing opened.
    it.each([
      ['an address without a scheme opens as https', 'contoh.id/a.pdf', ['https://contoh.id/a.pdf'], []],
      ['an https address opens as it is', 'https://contoh.id/acara', ['https://contoh.id/acara'], []],
      ['a refused scheme says so', 'javascript:alert(1)', [], ['Tautan tidak dapat dibuka']],
      ['an empty address says so', '', [], ['Tautan tidak dapat dibuka']],
    ])('%s', async (_label, linkUrl, opened, toasts) => {
      // Returning null opens no window. The successful cases expect no toast, so the page must not
      // take null for a failure.
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open('siti', {}, [
        {
          type: 'message',
          mode: 'link',
          memberId: '102',
          memberType: 2,
          name: 'Budi',
          message: 'x',
          linkUrl,
          linkTitle: 'Acara',
          linkLabel: 'Kunjungi',
        },
      ]);
      row(0).querySelector<HTMLButtonElement>('.link-button')!.click();
      await h.settle();
      // Only the first argument, the address, is compared; window target and features are left
      // free.
      expect(windowOpen.mock.calls.map((call) => call[0])).toEqual(opened);
      expect(h.seen.toasts.map((t) => t.message)).toEqual(toasts);
    });
  });

  it('shows every member the resume bar once published, and the moderator the header controls', async () => {
    // Months count from 0, so this is 1 January 2027 at 9:00 local time, shown as '1 Jan 2027'.
    await open('budi', { chatOpen: true, resumePreview: new Date(2027, 0, 1, 9) }, [
      { type: 'message', memberId: '101', memberType: 1, name: 'Siti', message: 'Halo' },
    ]);
    expect(h.el.querySelector('.resume-bar')!.textContent).toContain('Diskusi telah selesai');
    expect(h.el.querySelector('.resume-date')!.textContent).toBe('1 Jan 2027');
    // The resume outweighs chatOpen: the form and Balas are gone although the chat is set to open.
    expect(h.el.querySelector('.message-form')).toBeNull();
    expect(buttons(row(0))).not.toContain('Balas');
    const header = h.el.querySelectorAll<HTMLElement>('ion-buttons[slot=end] ion-button');
    expect(header).toHaveLength(2);
    h.el.querySelector<HTMLButtonElement>('.resume-bar button')!.click();
    header[0].click();
    // The order follows the clicks: the resume bar first, then the first header button, which
    // leads to the inquiries.
    expect(h.seen.forward).toEqual(['/classroom/course/' + classId + '/resume', '/classroom/course/' + classId + '/chat/inquiries']);
  });
});
