import { ChatDocuments } from '../../core/platform/chat-documents';
import { PageHarness, ok, renderPage, session } from '../../../testing/page-harness';
import { CHAT_CLOCK } from '../chat-room.engine';
import { MEMBERS, ManualClock, MemberKey, freshClassId, until } from '../chat-testing';
import { GroupDetailChatPageModule } from './group-detail-chat.module';
import { GroupDetailChatPage } from './group-detail-chat.page';

describe('GroupDetailChatPage', () => {
  let h: PageHarness<GroupDetailChatPage>;

  async function open(member: MemberKey, room: Record<string, unknown>, messages: Record<string, unknown>[] = []) {
    const classId = freshClassId();
    const m = MEMBERS[member];
    h = await renderPage(GroupDetailChatPage, GroupDetailChatPageModule, {
      params: { id: classId },
      stored: session({ id: m.id, token: 't' }, { name: m.name, photo: m.photo }),
      providers: [{ provide: CHAT_CLOCK, useValue: new ManualClock() }],
    });
    const docs = h.fixture.debugElement.injector.get(ChatDocuments);
    void docs.set(['group', classId], { name: 'Grup', speakers: [], chatOpen: false, questionOpen: false, resumePreview: null, ...room });
    messages.forEach(
      (msg, i) =>
        void docs.set(['group', classId, 'discussion', 'm' + i], {
          memberColor: 'e4572e',
          image: '',
          created: new Date(Date.UTC(2027, 0, 1, 2, i)),
          ...msg,
        }),
    );
    h.page.ionViewWillEnter();
    await h.answer(
      'members/courses/' + classId,
      ok({ courses: { title: 'Grup Ibu Menyusui', speakers: [] }, member_type: m.type, member_color: m.color }),
    );
    await until(
      () =>
        (h.page.engine.discussion.messages?.length ?? -1) === messages.length &&
        h.page.engine.discussionMember.data !== null &&
        h.page.engine.discussion.settings.isInit,
    );
    h.fixture.detectChanges();
  }

  afterEach(() => h.page.ionViewDidLeave());

  const rows = () => [...h.el.querySelectorAll<HTMLElement>('.chat-row')];

  it('gives a participant of a closed room no field, and the raise-hand bar while questions are open', async () => {
    await open('siti', { questionOpen: true }, [{ type: 'message', memberId: '9', memberType: 1, name: 'Rudi', message: 'Halo <i>semua</i>' }]);
    expect(h.el.querySelector('textarea')).toBeNull();
    expect(h.el.querySelector('.raise-bar')!.textContent!.trim()).toBe('SAYA INGIN BERTANYA');
    expect(rows()[0].querySelector('.chat-html i')!.textContent).toBe('semua');
    expect(rows()[0].querySelector('.chat-badge')).toBeNull();
  });

  it('offers a speaker "Jawab" on plain messages only, and a field even while the room is closed', async () => {
    await open('anisa', { questionOpen: true }, [
      { type: 'message', memberId: '9', memberType: 1, name: 'Rudi', message: 'Tanya' },
      { type: 'question', memberId: '9', memberType: 1, name: 'Rudi', message: '❓' },
      {
        type: 'reply',
        memberId: '103',
        memberType: 3,
        name: 'Dr. Anisa Putri',
        message: 'Jawab',
        quoteId: 'm0',
        quoteName: 'Rudi',
        quoteMessage: 'Tanya',
      },
    ]);
    expect(rows().map((r) => r.querySelectorAll('.action-button').length)).toEqual([1, 0, 0]);
    expect(rows()[1].querySelector('.big-question')).not.toBeNull();
    expect(rows()[2].querySelector('.quote-block')!.textContent).toContain('Tanya');
    expect(h.el.querySelector('textarea')).not.toBeNull();
    expect(h.el.querySelector('.raise-bar')).toBeNull();
  });
});
