/*
 * These tests render the group chat page for one member at a time and check which controls that
 * member gets: the message field, the raise-hand bar, the badge and the answer buttons. Each test
 * calls open first, which fills h, and then reads the drawn elements through h.el. The hook after
 * each test uses the same h to let the page leave, so a test that never opened a page would break
 * there.
 */
import { PageHarness } from '../../../testing/page-harness';
import { MemberKey, openRoomPage } from '../chat-testing';
import { GroupDetailChatPageModule } from './group-detail-chat.module';
import { GroupDetailChatPage } from './group-detail-chat.page';

describe('GroupDetailChatPage', () => {
  let h: PageHarness<GroupDetailChatPage>;

  async function open(member: MemberKey, room: Record<string, unknown>, messages: Record<string, unknown>[] = []) {
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to h.
    ({ h } = await openRoomPage(GroupDetailChatPage, GroupDetailChatPageModule, {
      kind: 'group',
      title: 'Grup Ibu Menyusui',
      member,
      room: { name: 'Grup', ...room },
      messages,
    }));
  }

  afterEach(() => h.page.ionViewDidLeave());

  // Queries again on each call, so rows drawn later are found too.
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('.chat-row')];

  it('gives a participant of a closed room no field, and the raise-hand bar while questions are open', async () => {
    await open('siti', { questionOpen: true }, [{ type: 'message', memberId: '9', memberType: 1, name: 'Rudi', message: 'Halo <i>semua</i>' }]);
    expect(h.el.querySelector('textarea')).toBeNull();
    expect(h.el.querySelector('.raise-bar')!.textContent!.trim()).toBe('SAYA INGIN BERTANYA');
    // Finding an i element proves that the stored markup was rendered and not shown as text.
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
    // One count per row in list order: the plain message has a button, the raised hand and the
    // reply have none.
    expect(rows().map((r) => r.querySelectorAll('.action-button').length)).toEqual([1, 0, 0]);
    expect(rows()[1].querySelector('.big-question')).not.toBeNull();
    expect(rows()[2].querySelector('.quote-block')!.textContent).toContain('Tanya');
    expect(h.el.querySelector('textarea')).not.toBeNull();
    expect(h.el.querySelector('.raise-bar')).toBeNull();
  });
});
