import { TestBed } from '@angular/core/testing';
import { ChatDoc } from '../core/platform/chat-documents';
import { ChatRoomEngine } from './chat-room.engine';
import { SEND_FAILED } from './room/room-context';
import { COURSE_CHAT, CONSULTATION_CHAT, GROUP_CHAT } from './chat-kind';
import { ChatBed, FakeView, chatBed, enterRoom, freshClassId, seedMessages, until } from './chat-testing';
import { ChatMessage, ChatRoom, TypingDraft } from './chat.models';

describe('ChatRoomEngine', () => {
  let bed: ChatBed;
  let classId: string;
  const opened: ChatRoomEngine[] = [];

  beforeEach(() => {
    bed = chatBed();
    classId = freshClassId();
  });
  afterEach(() => {
    opened.splice(0).forEach((e) => e.leave());
    TestBed.resetTestingModule();
  });

  async function enter(member: 'siti' | 'budi' | 'anisa', kind = COURSE_CHAT, view = new FakeView()) {
    const room = await enterRoom(bed, kind, classId, member, view);
    opened.push(room.engine);
    return room;
  }

  const messages = (kind = 'course') => bed.docs.query<ChatMessage>([kind, classId, 'discussion'], { orderBy: 'created' });
  const room = (kind = 'course') => bed.docs.get<ChatRoom>([kind, classId]);
  /** Another phone changes the room (offline, a write's promise never settles: nothing waits for it). */
  const openRoom = (fields: Partial<ChatRoom>, kind = 'course') =>
    void bed.docs.update([kind, classId], fields as Record<string, unknown>).catch(() => undefined);

  describe('paging', () => {
    it.each([
      [24, 24, false, [] as number[]],
      [25, 25, true, [0]],
      [60, 25, true, [25, 10]],
    ])('a room of %i messages shows %i, offers older ones: %s, and pages in %j', async (total, first, anchored, pages) => {
      seedMessages(bed.docs, 'course', classId, total);
      const { engine } = await enter('siti');
      await until(() => (engine.discussion.messages?.length ?? 0) >= first);
      expect(engine.discussion.messages!.length).toBe(first);
      expect(engine.discussion.messages![0].message).toBe('pesan ' + (total - first));
      expect(engine.discussion.messages!.at(-1)!.message).toBe('pesan ' + (total - 1));
      expect(!!engine.discussion.params.start).toBe(anchored);
      let shown = first;
      for (const size of pages) {
        await engine.moreMessage();
        shown += size;
        expect(engine.discussion.messages!.length).toBe(shown);
      }
      expect(engine.discussion.params.start).toBeNull();
      // Oldest first, without a gap or a repeat.
      expect(engine.discussion.messages!.map((r) => r.message)).toEqual(Array.from({ length: shown }, (_, i) => 'pesan ' + (total - shown + i)));
      await engine.moreMessage();
      expect(engine.discussion.messages!.length).toBe(shown);
    });

    it('appends a live message at the end even when its clock is behind, and never twice', async () => {
      seedMessages(bed.docs, 'course', classId, 3);
      const { engine } = await enter('siti');
      await until(() => engine.discussion.messages?.length === 3);
      seedMessages(bed.docs, 'course', classId, 4, Date.UTC(2027, 0, 1, 1, 0, 0) - 60_000);
      // m000..m002 already shown (rewritten with other times), m003 is new.
      await until(() => engine.discussion.messages?.length === 4);
      await new Promise((r) => setTimeout(r, 30));
      expect(engine.discussion.messages!.map((r) => r.id)).toEqual(['m000', 'm001', 'm002', 'm003']);
    });
  });

  describe('sending', () => {
    it('posts trimmed text, never blank text, and quotes the attached person of an inserted row', async () => {
      void bed.docs.set(['course', classId], { name: 'Kelas Uji', speakers: [], chatOpen: true, questionOpen: false, resumePreview: null });
      const { engine } = await enter('siti');
      await until(() => engine.discussion.settings.chatOpen);
      engine.discussion.data.message = '   ';
      await engine.sendMessage();
      engine.discussion.data.message = '  Halo  ';
      await engine.sendMessage();
      expect(engine.discussion.data.message).toBe('');
      await until(() => engine.discussion.messages?.length === 1);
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
      expect(engine.discussion.quote.message).toBeNull();
    });

    it('writes the empty image for the default photo and keeps the photo whole in the member record', async () => {
      const { engine } = await enter('budi');
      engine.discussion.data.message = 'Selamat datang';
      await engine.sendMessage();
      await until(() => engine.discussion.messages?.length === 1);
      expect(engine.discussion.messages![0].image).toBe('');
      expect(await bed.docs.get<{ image: string; type: number; online: boolean }>(['course', classId, 'member', '102'])).toMatchObject({
        image: 'https://cdn.test/members.png',
        type: 2,
        online: true,
      });
    });

    it('gives back the typed text and the quote when a send fails, with a toast', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { engine } = await enter('budi');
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
      engine.discussion.quote.message = quoted;
      engine.discussion.data.message = 'Pesan penting';
      await engine.sendMessage();
      await until(() => bed.toasts.length > 0);
      expect(bed.toasts).toEqual([{ message: SEND_FAILED, type: 'danger' }]);
      expect(engine.discussion.data.message).toBe('Pesan penting');
      expect(engine.discussion.quote.message).toBe(quoted);
      expect(error).toHaveBeenCalled();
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
      bed.clock.advance(2499);
      engine.updateTypingNotice();
      expect(spy).toHaveBeenCalledTimes(1);
      bed.clock.advance(1);
      engine.updateTypingNotice();
      expect(spy).toHaveBeenCalledTimes(2);
      expect(spy.mock.calls[1][1]).toEqual({ typing: { memberId: '101', name: 'Siti Rahmawati', created: new Date(bed.clock.now()) } });
    });

    it.each([
      ['another member, 2999 ms ago', '103', -2999, 'Dr. Anisa is typing...'],
      ['another member, 3001 ms ago', '103', -3001, ''],
      ['another member, stamped ahead of this clock', '103', 5000, 'Dr. Anisa is typing...'],
      ['the member itself, just now', '101', 0, ''],
    ])('shows a notice of %s: %j', async (_case, memberId, offset, shown) => {
      const { engine } = await enter('siti');
      openRoom({ typing: { memberId, name: 'Dr. Anisa', created: new Date(bed.clock.now() + offset) } });
      await new Promise((r) => setTimeout(r, 60));
      await until(() => true);
      expect(engine.discussion.typing.message).toBe(shown);
      if (shown) {
        bed.clock.advance(2999);
        expect(engine.discussion.typing.message).toBe(shown);
        bed.clock.advance(1);
        expect(engine.discussion.typing.message).toBe('');
      }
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
      engine.askQuestion();
      expect(view.warnings).toBe(1);
      expect(engine.discussion.tooltip.question).toBe(false);
      openRoom({ questionOpen: false });
      await until(() => !engine.discussion.settings.questionOpen);
      openRoom({ questionOpen: true });
      await until(() => engine.discussion.settings.questionOpen);
      engine.askQuestion();
      await until(() => engine.discussion.messages?.length === 2);
      expect((await messages()).map((d) => [d.data.type, d.data.message])).toEqual([
        ['question', '❓'],
        ['question', '❓'],
      ]);
    });

    it('a first snapshot with question mode already on is an opening; the group chat stays quiet on a second tap', async () => {
      void bed.docs.set(['group', classId], { name: 'x', speakers: [], chatOpen: true, questionOpen: true, resumePreview: null });
      const view = new FakeView();
      const { engine } = await enter('siti', GROUP_CHAT, view);
      await until(() => engine.discussion.settings.questionOpen);
      engine.askQuestion();
      engine.askQuestion();
      await until(() => engine.discussion.messages?.length === 1);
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
      const writes = vi.spyOn(bed.docs, 'write');
      budi.engine.giveQuestion(hand);
      await until(() => writes.mock.calls.length === 1);
      expect(hand.allowed).toBe(true);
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
      expect((await room())?.questions).toEqual({ '101': 1 });

      const siti = await enter('siti');
      await until(() => siti.engine.discussion.question.permission === 1);
      expect(siti.engine.discussion.tooltip.asking).toBe(true);
      siti.engine.questionWrite();
      await until(() => siti.engine.discussion.question.permission === 2);
      expect(siti.engine.discussion.tooltip.asking).toBe(false);
      siti.engine.discussion.question.message = '  Bagaimana caranya?  ';
      writes.mockClear();
      bed.clock.advance(1000);
      siti.engine.questionSubmit();
      await until(() => writes.mock.calls.length === 1);
      expect(writes.mock.calls[0][0].map((w) => w.op)).toEqual(['update', 'set']);
      await until(() => siti.engine.discussion.question.permission === 0);
      expect((await room())?.questions).toEqual({});
      expect((await messages()).at(-1)!.data).toMatchObject({ type: 'asking', message: 'Bagaimana caranya?', memberId: '101' });
      // The next question begins empty.
      expect(siti.engine.discussion.question.message).toBe('');
    });

    it('a question whose write is refused stays in the form, and says so', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const siti = await enter('siti');
      siti.engine.questionWrite();
      await until(() => siti.engine.discussion.question.permission === 2);
      siti.engine.discussion.question.message = 'Bagaimana caranya?';
      vi.spyOn(bed.docs, 'write').mockRejectedValueOnce(new Error('denied'));
      siti.engine.questionSubmit();
      await until(() => bed.toasts.length === 1);
      expect(bed.toasts).toEqual([{ message: SEND_FAILED, type: 'danger' }]);
      expect(siti.engine.discussion.question.message).toBe('Bagaimana caranya?');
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
      expect(hand.allowed).toBe(false);
      expect(bed.closed).toBe(bed.overlays);
      expect(bed.toasts[0]).toEqual({ message: SEND_FAILED, type: 'danger' });
      expect(error).toHaveBeenCalled();
    });
  });

  describe('drafts', () => {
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
      await until(() => anisa.engine.typing.mine !== null);
      expect(anisa.engine.replyMessage(asking)).toBe(false);
      return anisa.engine;
    }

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
      bed.clock.advance(600);
      engine.typing.data.message = 'Jawaban saya ';
      engine.typingUpdate();
      bed.clock.advance(999);
      await new Promise((r) => setTimeout(r, 30));
      expect(updates).not.toHaveBeenCalled();
      bed.clock.advance(1);
      await until(() => updates.mock.calls.length === 1);
      expect(updates.mock.calls[0][1]).toEqual({ message: 'Jawaban saya ' });
      await until(() => true);
      expect((await drafts())[0].data.message).toBe('Jawaban saya ');
    });

    it('sends the answer and deletes its draft in one batch; a save due afterwards writes nothing', async () => {
      const engine = await startDraft();
      const writes = vi.spyOn(bed.docs, 'write');
      engine.typing.data.message = ' Jawaban akhir ';
      engine.typingUpdate();
      engine.typingSubmit();
      await until(() => writes.mock.calls.length === 1);
      expect(writes.mock.calls[0][0].map((w) => w.op)).toEqual(['delete', 'set']);
      await until(() => engine.typing.mine === null);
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
      const { engine } = await enter('siti', CONSULTATION_CHAT);
      await until(() => engine.typing.messages.length === 2);
      void bed.docs.delete(['consultation', classId, 'typing', 'd1']);
      await until(() => engine.typing.messages[0].className === 'deleted');
      expect(engine.typing.messages.map((c) => c.id)).toEqual(['d1', 'd2']);
      bed.clock.advance(200);
      expect(engine.typing.messages.map((c) => c.id)).toEqual(['d2']);
    });
  });

  describe('the room', () => {
    it('creates a missing room closed, and keeps a live one as it is', async () => {
      const { engine } = await enter('siti');
      expect(await room()).toEqual({ name: 'Kelas Uji', speakers: ['Dr. Anisa Putri'], chatOpen: false, questionOpen: false, resumePreview: null });
      engine.leave();
      openRoom({ chatOpen: true, questionOpen: true });
      await enter('siti');
      expect(await room()).toMatchObject({ chatOpen: true, questionOpen: true });
    });

    it('replaces a room without chatOpen whole', async () => {
      void bed.docs.set(['course', classId], { name: 'lama', questions: { '101': 1 } });
      await enter('budi');
      expect(await room()).toEqual({ name: 'Kelas Uji', speakers: ['Dr. Anisa Putri'], chatOpen: false, questionOpen: false, resumePreview: null });
    });

    it('marks a leaving participant offline and counts participants only', async () => {
      const siti = await enter('siti');
      const budi = await enter('budi');
      await until(() => budi.engine.discussion.settings.participant === 1 && budi.engine.discussion.settings.online === 1);
      siti.engine.leave();
      await until(() => budi.engine.discussion.settings.online === 0);
      expect(budi.engine.discussion.settings.participant).toBe(1);
      expect(siti.engine.discussion.messages).toBeNull();
      budi.engine.leave();
      await new Promise((r) => setTimeout(r, 30));
      expect((await bed.docs.get<{ online: boolean }>(['course', classId, 'member', '102']))?.online).toBe(true);
    });

    it('shows the resume date as day, short month and year', async () => {
      const { engine } = await enter('anisa', CONSULTATION_CHAT);
      openRoom({ resumePreview: new Date(2027, 0, 5, 10, 0) }, 'consultation');
      await until(() => engine.discussion.settings.resumePreview !== null);
      expect(engine.discussion.settings.resumePreview).toBe('5 Jan 2027');
      // Speakers of a consultation do not get the resume bar; in a course everyone does.
      expect(engine.resumeActive()).toBe(false);
    });
  });

  describe('presence', () => {
    it.each([
      ['course', COURSE_CHAT],
      ['group', GROUP_CHAT],
    ])('in the %s room a record that could not be read is never written again, on entry or on leaving', async (kind, chat) => {
      const created = new Date(Date.UTC(2026, 11, 1));
      const own = [kind, classId, 'member', '101'];
      void bed.docs
        .set(own, {
          id: '101',
          type: 1,
          color: 'e4572e',
          name: 'Siti Rahmawati',
          image: '',
          blocked: true,
          online: false,
          createdAt: created,
          updatedAt: created,
          version: 1,
        })
        .catch(() => undefined);
      const read = bed.docs.get.bind(bed.docs);
      let ownReads = 0;
      vi.spyOn(bed.docs, 'get').mockImplementation((path) => {
        if (path.join('/') === own.join('/')) {
          ownReads++;
          return Promise.reject(new Error('unavailable'));
        }
        return read(path);
      });
      const set = vi.spyOn(bed.docs, 'set');
      const update = vi.spyOn(bed.docs, 'update');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { engine } = await enter('siti', chat);
      engine.leave();
      await until(() => ownReads >= 2);
      await new Promise((r) => setTimeout(r, 20));
      const touched = [...set.mock.calls, ...update.mock.calls].filter(([path]) => path.join('/') === own.join('/'));
      expect(touched).toEqual([]);
      vi.restoreAllMocks();
      expect(await bed.docs.get(own)).toMatchObject({ blocked: true, createdAt: created });
    });
  });
});
