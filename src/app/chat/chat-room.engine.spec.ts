/*
 * Drives ChatRoomEngine through paging, sending and the question round, against the documents of a
 * test bed and without a rendered page. enter() brings a named member into the room and returns
 * the engine; a test then calls the engine as a page would and checks both its state and what was
 * stored. The engine does not await its writes, and snapshots arrive later, so the tests wait with
 * until() for a result before they check it.
 */
import { COURSE_CHAT, GROUP_CHAT } from './chat-kind';
import { ChatBed, FakeView, roomSuite, seedMessages, until } from './chat-testing';
import { ChatMessage } from './chat.models';
import { SEND_FAILED } from '../shared/request-runner';

describe('ChatRoomEngine', () => {
  const { suite, enter, messages, room, openRoom } = roomSuite();
  let bed: ChatBed;
  let classId: string;
  beforeEach(() => ({ bed, classId } = suite));

  describe('paging', () => {
    // The rows surround the page length of 25. With 24 messages the first page is not full, so
    // nothing older is offered. With 25 it is full and an older page is offered, which turns out
    // to hold 0. With 60 the list opens on 35 to 59, then adds 25 (10 to 34) and finally 10 (0 to
    // 9).
    it.each([
      [24, 24, false, [] as number[]],
      [25, 25, true, [0]],
      [60, 25, true, [25, 10]],
    ])('a room of %i messages shows %i, offers older ones: %s, and pages in %j', async (total, first, anchored, pages) => {
      seedMessages(bed.docs, 'course', classId, total);
      const { engine } = await enter('siti');
      await until(() => (engine.discussion.messages?.length ?? 0) >= first);
      expect(engine.discussion.messages!.length).toBe(first);
      // Of 60 messages the first one shown is 'pesan 35' (60 - 25) and the last is 'pesan 59'.
      expect(engine.discussion.messages![0].message).toBe('pesan ' + (total - first));
      expect(engine.discussion.messages!.at(-1)!.message).toBe('pesan ' + (total - 1));
      expect(!!engine.discussion.params.start).toBe(anchored);
      let shown = first;
      for (const size of pages) {
        await engine.moreMessage();
        shown += size;
        expect(engine.discussion.messages!.length).toBe(shown);
      }
      // A page that comes back short, even with 0 rows, clears the anchor, which ends the paging.
      expect(engine.discussion.params.start).toBeNull();
      // Oldest first, without a gap or a repeat.
      expect(engine.discussion.messages!.map((r) => r.message)).toEqual(Array.from({ length: shown }, (_, i) => 'pesan ' + (total - shown + i)));
      // With no anchor left, a further call must leave the list as it is.
      await engine.moreMessage();
      expect(engine.discussion.messages!.length).toBe(shown);
    });

    it('appends a live message at the end even when its clock is behind, and never twice', async () => {
      seedMessages(bed.docs, 'course', classId, 3);
      const { engine } = await enter('siti');
      await until(() => engine.discussion.messages?.length === 3);
      // Writes four messages from 00:59:00 UTC on 1 January 2027 onwards, so the new one arrives
      // with a start time set back by a minute.
      seedMessages(bed.docs, 'course', classId, 4, Date.UTC(2027, 0, 1, 1, 0, 0) - 60_000);
      // m000..m002 already shown (rewritten with other times), m003 is new.
      await until(() => engine.discussion.messages?.length === 4);
      // Leaves time for a repeated delivery to show up; without the pause, a duplicate that came
      // just after the fourth row would go unseen.
      await new Promise((r) => setTimeout(r, 30));
      expect(engine.discussion.messages!.map((r) => r.id)).toEqual(['m000', 'm001', 'm002', 'm003']);
    });
  });

  describe('sending', () => {
    it('posts trimmed text, never blank text, and quotes the attached person of an inserted row', async () => {
      // Siti is a participant, so chatActive() depends on chatOpen; sendMessage() would return
      // without posting in a closed room.
      void bed.docs.set(['course', classId], { name: 'Kelas Uji', speakers: [], chatOpen: true, questionOpen: false, resumePreview: null });
      const { engine } = await enter('siti');
      await until(() => engine.discussion.settings.chatOpen);
      engine.discussion.data.message = '   ';
      await engine.sendMessage();
      engine.discussion.data.message = '  Halo  ';
      await engine.sendMessage();
      expect(engine.discussion.data.message).toBe('');
      await until(() => engine.discussion.messages?.length === 1);
      // The first row being 'Halo' also shows that the blank send before it added nothing.
      const row = engine.discussion.messages![0];
      expect(row).toMatchObject({
        type: 'message',
        message: 'Halo',
        memberId: '101',
        memberType: 1,
        memberColor: 'e4572e',
        name: 'Siti Rahmawati',
        image: '/media/images/member-siti.svg',
      });
      // The row was put in by Budi (type 2) on behalf of Rudi (type 1). The quote below must
      // therefore carry Rudi's name and type, not the writer's.
      const inserted = engine.toRow({
        id: 'x1',
        cursor: null,
        data: {
          type: 'asking',
          memberId: '102',
          memberType: 2,
          memberColor: '',
          name: 'Budi',
          image: '',
          message: 'Tanya?',
          attached: true,
          attachedName: 'Rudi',
          attachedType: 1,
          created: new Date(),
        } as ChatMessage,
      });
      await engine.qouteMessage(inserted);
      engine.discussion.data.message = 'Balasan';
      await engine.sendMessage();
      await until(() => engine.discussion.messages?.length === 2);
      expect(engine.discussion.messages![1]).toMatchObject({ type: 'quote', quoteId: 'x1', quoteName: 'Rudi', quoteType: 1, quoteMessage: 'Tanya?' });
      // Sending takes the quote along with the text, so the next message is a plain one again.
      expect(engine.discussion.quote.message).toBeNull();
    });

    it('writes the empty image for the default photo and keeps the photo whole in the member record', async () => {
      const { engine } = await enter('budi');
      engine.discussion.data.message = 'Selamat datang';
      await engine.sendMessage();
      await until(() => engine.discussion.messages?.length === 1);
      expect(engine.discussion.messages![0].image).toBe('');
      // Member records are keyed by member id, and 102 is Budi. Presence gets the photo unchanged,
      // while writer() passes it through storedImage() for messages.
      expect(await bed.docs.get<{ image: string; type: number; online: boolean }>(['course', classId, 'member', '102'])).toMatchObject({
        image: 'https://cdn.test/members.png',
        type: 2,
        online: true,
      });
    });

    it('gives back the typed text and the quote when a send fails, with a toast', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { engine } = await enter('budi');
      // Refuses one write only, and is set up after entering so that the refusal is there for the
      // message sent below.
      vi.spyOn(bed.docs, 'write').mockRejectedValueOnce(new Error('denied'));
      const quoted = engine.toRow({
        id: 'q',
        cursor: null,
        data: {
          type: 'message',
          memberId: '1',
          memberType: 1,
          memberColor: '',
          name: 'A',
          image: '',
          message: 'x',
          created: new Date(),
        } as ChatMessage,
      });
      // Set directly, because the test is about giving the quote back and not about choosing it.
      engine.discussion.quote.message = quoted;
      engine.discussion.data.message = 'Pesan penting';
      await engine.sendMessage();
      await until(() => bed.toasts.length > 0);
      expect(bed.toasts).toEqual([{ message: SEND_FAILED, type: 'danger' }]);
      expect(engine.discussion.data.message).toBe('Pesan penting');
      // Compares identity: the very row that was held returns, not a copy.
      expect(engine.discussion.quote.message).toBe(quoted);
      expect(error).toHaveBeenCalled();
    });
  });

  describe('question round', () => {
    it('raises one hand per opening of question mode; a further tap warns in the course chat', async () => {
      const view = new FakeView();
      const { engine } = await enter('siti', COURSE_CHAT, view);
      openRoom({ questionOpen: true });
      await until(() => engine.discussion.settings.questionOpen);
      expect(engine.discussion.tooltip.question).toBe(true);
      engine.askQuestion();
      // The first tap cleared questionActive, so this one is refused; the course kind has
      // warnOnRefusedQuestion, which opens the warning instead of adding a row.
      engine.askQuestion();
      expect(view.warnings).toBe(1);
      expect(engine.discussion.tooltip.question).toBe(false);
      // Closing and reopening question mode arms the hand again. Each wait matters: without it,
      // the engine might not have seen the closed state in between.
      openRoom({ questionOpen: false });
      await until(() => !engine.discussion.settings.questionOpen);
      openRoom({ questionOpen: true });
      await until(() => engine.discussion.settings.questionOpen);
      engine.askQuestion();
      // Three taps over two openings leave two hands, one for each opening.
      await until(() => engine.discussion.messages?.length === 2);
      expect((await messages()).map((d) => [d.data.type, d.data.message])).toEqual([
        ['question', '❓'],
        ['question', '❓'],
      ]);
    });

    it('a first snapshot with question mode already on is an opening; the group chat stays quiet on a second tap', async () => {
      // Question mode is on before the member enters, so the engine never sees it change from off
      // to on and has to count the first snapshot as the opening.
      void bed.docs.set(['group', classId], { name: 'x', speakers: [], chatOpen: true, questionOpen: true, resumePreview: null });
      const view = new FakeView();
      const { engine } = await enter('siti', GROUP_CHAT, view);
      await until(() => engine.discussion.settings.questionOpen);
      engine.askQuestion();
      engine.askQuestion();
      await until(() => engine.discussion.messages?.length === 1);
      // The second tap is refused here as well, but the group kind has warnOnRefusedQuestion off,
      // so it passes without a sign.
      expect(view.warnings).toBe(0);
    });

    it('grants a hand with the permission and the invitation in one batch, and the question removes the permission with it', async () => {
      const budi = await enter('budi');
      const hand = budi.engine.toRow({
        id: 'h1',
        cursor: null,
        data: {
          type: 'question',
          memberId: '101',
          memberType: 1,
          memberColor: 'e4572e',
          name: 'Siti Rahmawati',
          image: '',
          message: '❓',
          created: new Date(),
        } as ChatMessage,
      });
      // Spied on after Budi has entered, so the count starts with the grant. The real write still
      // runs, which lets Siti's engine see the result later.
      const writes = vi.spyOn(bed.docs, 'write');
      budi.engine.giveQuestion(hand);
      await until(() => writes.mock.calls.length === 1);
      // Marked before the write is confirmed, because the course kind has grantUnderOverlay.
      expect(hand.allowed).toBe(true);
      // One call carries both the invitation and the grant, so the member cannot get one without
      // the other.
      expect(writes.mock.calls[0][0].map((w) => w.op)).toEqual(['set', 'set']);
      await until(() => (budi.engine.discussion.messages?.length ?? 0) === 1);
      // The overlay stays until the invitation is in the list, never waiting for the server.
      await until(() => bed.closed === 1);
      expect(bed.overlays).toBe(1);
      expect(budi.engine.discussion.messages![0]).toMatchObject({
        type: 'mention',
        message: 'Dipersilakan untuk bertanya dengan cara klik tombol "Ketik Pertanyaan Di Sini"',
        quoteId: 'h1',
        quoteName: 'Siti Rahmawati',
        quoteType: 1,
        quoteMessage: '❓',
      });
      // Grants are kept in the room document by member id: 1 means granted, and 2, set by
      // questionWrite(), means that the form is open.
      expect((await room())?.questions).toEqual({ '101': 1 });

      // A second engine in the same room: Siti learns of the grant only through the stored
      // documents.
      const siti = await enter('siti');
      await until(() => siti.engine.discussion.question.permission === 1);
      expect(siti.engine.discussion.tooltip.asking).toBe(true);
      siti.engine.questionWrite();
      await until(() => siti.engine.discussion.question.permission === 2);
      expect(siti.engine.discussion.tooltip.asking).toBe(false);
      siti.engine.discussion.question.message = '  Bagaimana caranya?  ';
      // Forgets the calls made so far, among them the grant, so that the next one counted is the
      // question.
      writes.mockClear();
      // add() stamps messages from the clock, so moving it on by a second dates the question after
      // the invitation.
      bed.clock.advance(1000);
      siti.engine.questionSubmit();
      await until(() => writes.mock.calls.length === 1);
      // The update removes the permission and the set adds the question, again in one call.
      expect(writes.mock.calls[0][0].map((w) => w.op)).toEqual(['update', 'set']);
      await until(() => siti.engine.discussion.question.permission === 0);
      // The member's key is removed, not set to 0; the engine reads a missing key as permission 0.
      expect((await room())?.questions).toEqual({});
      expect((await messages()).at(-1)!.data).toMatchObject({ type: 'asking', message: 'Bagaimana caranya?', memberId: '101' });
      // The next question begins empty.
      expect(siti.engine.discussion.question.message).toBe('');
    });

    it('a question whose write is refused stays in the form, and says so', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const siti = await enter('siti');
      // Opens the form without a grant beforehand, since this test needs only permission 2.
      siti.engine.questionWrite();
      await until(() => siti.engine.discussion.question.permission === 2);
      siti.engine.discussion.question.message = 'Bagaimana caranya?';
      // Comes after the wait for permission 2, so that the refusal meets the question and not the
      // opening of the form.
      vi.spyOn(bed.docs, 'write').mockRejectedValueOnce(new Error('denied'));
      siti.engine.questionSubmit();
      await until(() => bed.toasts.length === 1);
      expect(bed.toasts).toEqual([{ message: SEND_FAILED, type: 'danger' }]);
      expect(siti.engine.discussion.question.message).toBe('Bagaimana caranya?');
      // Removing the permission was part of the refused write, so the form stays open and the
      // member can send again.
      expect(siti.engine.discussion.question.permission).toBe(2);
    });

    it('a failed grant unmarks the row and tells the moderator', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { engine } = await enter('budi');
      vi.spyOn(bed.docs, 'write').mockRejectedValueOnce(new Error('denied'));
      const hand = engine.toRow({
        id: 'h2',
        cursor: null,
        data: {
          type: 'question',
          memberId: '101',
          memberType: 1,
          memberColor: '',
          name: 'Siti',
          image: '',
          message: '❓',
          created: new Date(),
        } as ChatMessage,
      });
      engine.giveQuestion(hand);
      await until(() => bed.toasts.length === 1);
      // giveQuestion() had set this to true at once; its restore step takes the mark back, so the
      // hand can be granted again.
      expect(hand.allowed).toBe(false);
      // Compares the two counts to show that no overlay is left open: a refused invitation cannot
      // be relied on to reach the list, so the restore step closes it.
      expect(bed.closed).toBe(bed.overlays);
      expect(bed.toasts[0]).toEqual({ message: SEND_FAILED, type: 'danger' });
      expect(error).toHaveBeenCalled();
    });
  });
});
