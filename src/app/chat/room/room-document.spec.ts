/*
 * Checks the room document from both sides: what entering and typing write to it, and what the
 * page state shows once a snapshot of it arrives. The stored room is read back directly for the
 * creation rules, while the typing tests move the bed's clock by hand to reach the exact limits.
 */
import { CONSULTATION_CHAT } from '../chat-kind';
import { ChatBed, roomSuite, until } from '../chat-testing';

describe('RoomDocument', () => {
  const { suite, enter, room, openRoom } = roomSuite();
  let bed: ChatBed;
  let classId: string;
  beforeEach(() => ({ bed, classId } = suite));

  describe('the room', () => {
    it('creates a missing room closed, and keeps a live one as it is', async () => {
      const { engine } = await enter('siti');
      expect(await room()).toEqual({ name: 'Kelas Uji', speakers: ['Dr. Anisa Putri'], chatOpen: false, questionOpen: false, resumePreview: null });
      engine.leave();
      // The stored room now has chatOpen, so entering again must not put the closed defaults back.
      openRoom({ chatOpen: true, questionOpen: true });
      await enter('siti');
      expect(await room()).toMatchObject({ chatOpen: true, questionOpen: true });
    });

    it('replaces a room without chatOpen whole', async () => {
      // Without chatOpen the stored document does not count as a room: its old name and its
      // questions entry both go.
      void bed.docs.set(['course', classId], { name: 'lama', questions: { '101': 1 } });
      await enter('budi');
      expect(await room()).toEqual({ name: 'Kelas Uji', speakers: ['Dr. Anisa Putri'], chatOpen: false, questionOpen: false, resumePreview: null });
    });

    it('shows the resume date as day, short month and year', async () => {
      const { engine } = await enter('anisa', CONSULTATION_CHAT);
      // Months count from 0 in a Date, so 0 is January.
      openRoom({ resumePreview: new Date(2027, 0, 5, 10, 0) }, 'consultation');
      await until(() => engine.discussion.settings.resumePreview !== null);
      expect(engine.discussion.settings.resumePreview).toBe('5 Jan 2027');
      // Speakers of a consultation do not get the resume bar; in a course everyone does.
      expect(engine.resumeActive()).toBe(false);
    });
  });

  describe('typing notice', () => {
    it('writes one notice per 2500 ms and only for text that is not blank', async () => {
      const { engine } = await enter('siti');
      const spy = vi.spyOn(bed.docs, 'update');
      engine.discussion.data.message = '  ';
      engine.updateTypingNotice();
      engine.discussion.data.message = 'ha';
      engine.updateTypingNotice();
      engine.updateTypingNotice();
      // The blank text wrote nothing and the first "ha" wrote at once. The repeat and the call at
      // 2499 ms fall inside the pause; the call at 2500 ms writes again.
      bed.clock.advance(2499);
      engine.updateTypingNotice();
      expect(spy).toHaveBeenCalledTimes(1);
      bed.clock.advance(1);
      engine.updateTypingNotice();
      expect(spy).toHaveBeenCalledTimes(2);
      expect(spy.mock.calls[1][1]).toEqual({ typing: { memberId: '101', name: 'Siti Rahmawati', created: new Date(bed.clock.now()) } });
    });

    // Offsets are in ms from the bed's clock. A notice just under 3000 ms old still shows, one
    // just over does not, and a stamp in the future counts as fresh.
    it.each([
      ['another member, 2999 ms ago', '103', -2999, 'Dr. Anisa is typing...'],
      ['another member, 3001 ms ago', '103', -3001, ''],
      ['another member, stamped ahead of this clock', '103', 5000, 'Dr. Anisa is typing...'],
      ['the member itself, just now', '101', 0, ''],
    ])('shows a notice of %s: %j', async (_case, memberId, offset, shown) => {
      const { engine } = await enter('siti');
      openRoom({ typing: { memberId, name: 'Dr. Anisa', created: new Date(bed.clock.now() + offset) } });
      // The empty cases give no change to wait for, so the snapshot gets a fixed time to arrive.
      await new Promise((r) => setTimeout(r, 60));
      await until(() => true);
      expect(engine.discussion.typing.message).toBe(shown);
      if (shown) {
        // The 3000 ms of display run from the arrival of the notice, not from its stamp: even the
        // one already 2999 ms old stays for another 2999 and goes 1 ms later.
        bed.clock.advance(2999);
        expect(engine.discussion.typing.message).toBe(shown);
        bed.clock.advance(1);
        expect(engine.discussion.typing.message).toBe('');
      }
    });
  });
});
