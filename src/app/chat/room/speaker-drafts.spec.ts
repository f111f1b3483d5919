/*
 * Follows a speaker's answer from the first tap to the sent reply. Replying to a question stores a
 * draft in the room's typing collection, typing saves it after a pause, and submitting swaps it
 * for a message. The tests change engine.typing.data.message as the input box would and move the
 * bed's clock to trigger the saves. Others cover snapshots that arrive while someone types and the
 * delayed removal of a finished draft in the consultation room.
 */
import { ChatDoc } from '../../core/platform/chat-documents';
import { COURSE_CHAT, CONSULTATION_CHAT, GROUP_CHAT } from '../chat-kind';
import { ChatBed, roomSuite, until } from '../chat-testing';
import { ChatMessage, TypingDraft } from '../chat.models';

describe('SpeakerDrafts', () => {
  const { suite, enter, messages } = roomSuite();
  let bed: ChatBed;
  let classId: string;
  beforeEach(() => ({ bed, classId } = suite));

  describe('drafts', () => {
    // Enters as the speaker and answers a participant's question, returning the engine once its
    // own draft exists. The question is built in memory and never stored, so the message list does
    // not contain it.
    async function startDraft(kind = COURSE_CHAT) {
      const anisa = await enter('anisa', kind);
      const asking = anisa.engine.toRow({
        id: 'a1',
        cursor: null,
        data: {
          type: 'asking',
          memberId: '101',
          memberType: 1,
          memberColor: '',
          name: 'Siti Rahmawati',
          image: '',
          message: 'Bagaimana?',
          created: new Date(),
        } as ChatMessage,
      });
      expect(anisa.engine.replyMessage(asking)).toBe(true);
      // A second answer while the first is being added is refused.
      expect(anisa.engine.replyMessage(asking)).toBe(false);
      // The own draft appears a little after the reply call, so the tests that go on to type must
      // wait for it here.
      await until(() => anisa.engine.typing.mine !== null);
      expect(anisa.engine.replyMessage(asking)).toBe(false);
      return anisa.engine;
    }

    // Reads the course room only, which is also the default kind of startDraft.
    const drafts = () => bed.docs.query<TypingDraft>(['course', classId, 'typing']);

    it('saves the answer 1000 ms after the last change only', async () => {
      const engine = await startDraft();
      expect(engine.typing.mine).toMatchObject({
        memberId: '103',
        quoteId: 'a1',
        quoteName: 'Siti Rahmawati',
        quoteType: 1,
        quoteMessage: 'Bagaimana?',
        message: '',
      });
      const updates = vi.spyOn(bed.docs, 'update');
      engine.typing.data.message = 'Jawab';
      engine.typingUpdate();
      // The second change at 600 ms restarts the wait. After 999 ms more, 1599 ms have passed
      // since the first change and still nothing is saved; the next 1 ms completes the 1000.
      bed.clock.advance(600);
      engine.typing.data.message = 'Jawaban saya ';
      engine.typingUpdate();
      bed.clock.advance(999);
      // The bed's clock stands still here; the real pause gives a save started too early time to
      // show up.
      await new Promise((r) => setTimeout(r, 30));
      expect(updates).not.toHaveBeenCalled();
      bed.clock.advance(1);
      await until(() => updates.mock.calls.length === 1);
      // A save keeps the text exactly as typed, trailing space included; trimming happens only on
      // sending.
      expect(updates.mock.calls[0][1]).toEqual({ message: 'Jawaban saya ' });
      await until(() => true);
      expect((await drafts())[0].data.message).toBe('Jawaban saya ');
    });

    it('sends the answer and deletes its draft in one batch; a save due afterwards writes nothing', async () => {
      const engine = await startDraft();
      const writes = vi.spyOn(bed.docs, 'write');
      engine.typing.data.message = ' Jawaban akhir ';
      engine.typingUpdate();
      // Submitted while the save from the line before is still waiting, which is the case that
      // could bring a deleted draft back.
      engine.typingSubmit();
      await until(() => writes.mock.calls.length === 1);
      // Both operations go in a single write call, so the draft and its reply are not changed by
      // separate writes.
      expect(writes.mock.calls[0][0].map((w) => w.op)).toEqual(['delete', 'set']);
      await until(() => engine.typing.mine === null);
      // The spy starts once the draft is gone, so it can only catch the late save.
      const updates = vi.spyOn(bed.docs, 'update');
      bed.clock.advance(1000);
      await new Promise((r) => setTimeout(r, 40));
      expect(updates).not.toHaveBeenCalled();
      expect(await drafts()).toEqual([]);
      const reply = (await messages()).at(-1) as ChatDoc<ChatMessage>;
      expect(reply.data).toMatchObject({
        type: 'reply',
        message: 'Jawaban akhir',
        memberId: '103',
        memberType: 3,
        name: 'Dr. Anisa Putri',
        quoteId: 'a1',
        quoteType: 1,
      });
    });

    it.each([CONSULTATION_CHAT, GROUP_CHAT])('keeps the text being typed when any draft of the $key room changes', async (kind) => {
      const engine = await startDraft(kind);
      const own = engine.typing.mine!.id;
      // Set without calling typingUpdate, so this text exists only in the page state and a
      // snapshot that overwrote it would lose it.
      engine.typing.data.message = 'Jawaban yang belum tersimpan';
      void bed.docs.set([kind.key, classId, 'typing', 'other'], {
        memberId: '202',
        memberType: 3,
        memberColor: '',
        name: 'B',
        image: '',
        message: 'draf lain',
        quoteId: 'y',
        quoteName: 'S',
        quoteType: 1,
        quoteMessage: 'q',
        created: new Date(),
      });
      await until(() => engine.typing.messages.some((c) => c.id === 'other'));
      // The own draft's saved copy coming back does not undo later typing either.
      void bed.docs.update([kind.key, classId, 'typing', own], { message: 'Jawaban' });
      // The text should stay the same, which leaves no condition to wait for, only time for the
      // snapshot to arrive.
      await new Promise((r) => setTimeout(r, 30));
      expect(engine.typing.data.message).toBe('Jawaban yang belum tersimpan');
      expect(engine.typing.mine?.id).toBe(own);
      // Once the draft is gone the box empties.
      void bed.docs.delete([kind.key, classId, 'typing', own]);
      await until(() => engine.typing.mine === null);
      expect(engine.typing.data.message).toBe('');
    });

    it('fades a finished draft in the consultation chat and takes it out 200 ms later, keeping the others', async () => {
      void bed.docs.set(['consultation', classId, 'typing', 'd1'], {
        memberId: '201',
        memberType: 3,
        memberColor: '',
        name: 'A',
        image: '',
        message: '',
        quoteId: 'x',
        quoteName: 'S',
        quoteType: 1,
        quoteMessage: 'q',
        created: new Date(),
      });
      void bed.docs.set(['consultation', classId, 'typing', 'd2'], {
        memberId: '202',
        memberType: 3,
        memberColor: '',
        name: 'B',
        image: '',
        message: '',
        quoteId: 'y',
        quoteName: 'S',
        quoteType: 1,
        quoteMessage: 'q',
        created: new Date(),
      });
      // Enters as a participant, who sees the drafts of both speakers without owning either.
      const { engine } = await enter('siti', CONSULTATION_CHAT);
      await until(() => engine.typing.messages.length === 2);
      void bed.docs.delete(['consultation', classId, 'typing', 'd1']);
      await until(() => engine.typing.messages[0].className === 'deleted');
      // The deleted draft keeps its place in the list while it fades, so the card after it does
      // not move up yet.
      expect(engine.typing.messages.map((c) => c.id)).toEqual(['d1', 'd2']);
      // The removal runs on the bed's clock, so it happens during this call and the list can be
      // checked without waiting.
      bed.clock.advance(200);
      expect(engine.typing.messages.map((c) => c.id)).toEqual(['d2']);
    });
  });
});
