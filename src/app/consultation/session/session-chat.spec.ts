/*
 * Checks that a chat session lets go of its live reads when the page leaves, even if a read is
 * still starting at that moment. The document service's two watch methods are wrapped so that each
 * started read is recorded in held, and its release function marks it. The tests then call release
 * at different points and inspect those records.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores } from '../../../testing';
import { ChatDocuments, Release } from '../../core/platform/chat-documents';
import { SessionChat, SessionChatHooks } from './session-chat';

describe('SessionChat leaving', () => {
  let docs: ChatDocuments;
  let held: { released: boolean }[];

  beforeEach(() => {
    clearStores();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    docs = TestBed.inject(ChatDocuments);
    held = [];
    // Every live read the session starts, and whether it was let go.
    const track =
      <A extends unknown[]>(start: (...args: A) => Promise<Release>) =>
      async (...args: A): Promise<Release> => {
        const release = await start(...args);
        const read = { released: false };
        held.push(read);
        return () => {
          read.released = true;
          release();
        };
      };
    // Bound to docs because the wrapper calls the method detached from its object.
    docs.watch = track(docs.watch.bind(docs)) as typeof docs.watch;
    docs.watchQuery = track(docs.watchQuery.bind(docs)) as typeof docs.watchQuery;
  });

  function session(): SessionChat {
    const hooks: SessionChatHooks = {
      scrollToBottom: () => undefined,
      onReport: () => Promise.resolve(),
      redraw: () => undefined,
      focusInput: () => undefined,
      loading: () => ({ close: () => Promise.resolve() }) as ReturnType<SessionChatHooks['loading']>,
      sendFailed: () => undefined,
    };
    const chat = new SessionChat(docs, 's1', () => ({ memberId: '101', memberType: 1, memberColor: null, name: 'Siti', photo: '' }), hooks, true);
    // A random class id gives each session its own document path, so tests do not share stored
    // messages.
    chat.bind('class-' + Math.random().toString(36).slice(2), '101', ['s1']);
    return chat;
  }

  it.each([
    ['the first page of messages', (chat: SessionChat) => chat.reloadMessage()],
    ['the session document', (chat: SessionChat) => chat.getSettings('Konsultasi', 'Dr. Rina')],
  ])('lets go of the live read of %s that comes after the page left', async (_, start) => {
    const chat = session();
    // Deliberately not awaited, so release comes while the start is pending. For getSettings that
    // is during createUnless: no watch begins, held stays empty, and every accepts an empty list.
    const starting = start(chat);
    chat.release();
    await starting;
    expect(held.every((read) => read.released)).toBe(true);
  });

  it('keeps both live reads while the page stays, and lets them go when it leaves', async () => {
    const chat = session();
    await Promise.all([chat.reloadMessage(), chat.getSettings('Konsultasi', 'Dr. Rina')]);
    // One read is the message query, the other the session document.
    expect(held.length).toBe(2);
    expect(held.some((read) => read.released)).toBe(false);
    chat.release();
    expect(held.every((read) => read.released)).toBe(true);
  });

  it('opens again after leaving: a new entry keeps its reads', async () => {
    const chat = session();
    chat.release();
    // The earlier release moved turn from 0 to 1. This load captures 1, so its read still counts
    // as current and is kept.
    await chat.reloadMessage();
    expect(held.length).toBe(1);
    expect(held[0].released).toBe(false);
    chat.release();
  });
});
