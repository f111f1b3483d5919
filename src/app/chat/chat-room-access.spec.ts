/*
 * Renders the real course chat page while the first attempt to open its room is refused, then
 * follows the member through the failure panel and the retry. The first half checks that the page
 * offers no way to write and starts no live reads; the second that the same page recovers without
 * being left and entered again.
 */
import { ChatDocuments, CloudAccessError } from '../core/platform/chat-documents';
import { CourseDetailChatPageModule } from './course-detail-chat/course-detail-chat.module';
import { CourseDetailChatPage } from './course-detail-chat/course-detail-chat.page';
import { MEMBERS, freshClassId, until } from './chat-testing';
import { ok, renderPage, session } from '../../testing/page-harness';
import { CHAT_CLOCK } from './room/room-context';
import { ManualClock } from './chat-testing';

describe('a chat room the cloud will not open', () => {
  it('shows the failure panel and a retry, with no field even for a moderator, and opens on the retry', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const classId = freshClassId();
    const m = MEMBERS.budi;
    const h = await renderPage(CourseDetailChatPage, CourseDetailChatPageModule, {
      params: { id: classId },
      stored: session({ id: m.id, token: 't' }, { name: m.name, photo: m.photo }),
      providers: [{ provide: CHAT_CLOCK, useValue: new ManualClock() }],
    });
    const docs = h.fixture.debugElement.injector.get(ChatDocuments);
    // Rejects the first call only; the retry reaches the real openRoom().
    const open = vi.spyOn(docs, 'openRoom').mockRejectedValueOnce(new CloudAccessError('unavailable', 'The room could not be opened'));
    const watch = vi.spyOn(docs, 'watch');
    const record = ok({ courses: { title: 'Kelas Uji', speakers: [] }, member_type: m.type, member_color: m.color });

    h.page.ionViewWillEnter();
    // getCourse() waits for the class record before it opens the room, so the refusal cannot
    // happen until this reply is given.
    await h.answer('members/courses/' + classId, record);
    await until(() => h.page.engine.cloudFailed);
    h.fixture.detectChanges();
    expect(open).toHaveBeenCalledWith(['course', classId]);
    expect(h.el.querySelector('.chat-failed h4')?.textContent).toBe('Ruang diskusi belum dapat dibuka');
    expect(h.el.querySelector('textarea')).toBeNull();
    expect(h.el.querySelector('ion-footer')).toBeNull();
    // Staff otherwise pass chatActive() whatever the room's settings say; cloudFailed is tested
    // first and overrules the role.
    expect(h.page.engine.chatActive()).toBe(false);
    // getCourse() returns at the refusal, before it follows the settings, messages or presence.
    expect(watch).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();

    (h.el.querySelector('.chat-failed button') as HTMLButtonElement).click();
    // The retry runs getCourse() from its start, so the class record is requested and answered a
    // second time.
    await h.answer('members/courses/' + classId, record);
    await until(() => h.page.engine.discussion.messages !== null && h.page.engine.discussionMember.data !== null);
    h.fixture.detectChanges();
    expect(open).toHaveBeenCalledTimes(2);
    expect(h.el.querySelector('.chat-failed')).toBeNull();
    expect(h.page.engine.chatActive()).toBe(true);
    h.page.ionViewDidLeave();
  });
});
