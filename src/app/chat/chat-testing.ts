/*
 * Sets up chat tests with a hand-driven clock, a fake view, demo members and two ways into a room.
 * An engine test makes a bed, signs a member in, builds a `ChatRoomEngine` on it and answers its
 * class request through the HTTP test backend; `roomSuite` repeats this setup around each test. A
 * page test renders the whole page and writes its documents before the page enters. Both ways
 * return only once the messages, settings and member data are there, so the test can act at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ChatDocuments, DocPath } from '../core/platform/chat-documents';
import { LoadingService } from '../shared/loading.service';
import { ToastService } from '../shared/toast.service';
import { AUTH_KEY, PageHarness, USER_KEY, ok, renderPage, session, store } from '../../testing/page-harness';
import { appTestProviders, clearStores, until } from '../../testing';
import { ChatRoomEngine } from './chat-room.engine';
import { CHAT_CLOCK, ChatClock, ChatRoomView } from './room/room-context';
import { COURSE_CHAT, ChatRoomKind } from './chat-kind';
import { ChatMessage, ChatRoom } from './chat.models';

export { until };

/** A clock the test moves by hand; the cloud SDK keeps the real timers. */
export class ManualClock implements ChatClock {
  /**
   * 03:00 UTC on 1 January 2027 (months count from 0), two hours after the first message that
   * `seedMessages` writes by default.
   */
  private t = Date.UTC(2027, 0, 1, 3, 0, 0);
  private seq = 0;
  private timers: { id: number; at: number; run: () => void }[] = [];

  now(): number {
    return this.t;
  }

  setTimeout(run: () => void, ms: number): unknown {
    // Ids start at 1, so even the first handle is truthy. They also settle the order of timers due
    // at the same moment.
    const id = ++this.seq;
    this.timers.push({ id, at: this.t + ms, run });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  /** Moves the clock on, running each timer that comes due, in order. */
  advance(ms: number): void {
    // With timers at +100 and +200, `advance(150)` runs the first while `now()` reads +100, then
    // leaves the clock at +150 with the second still waiting.
    const end = this.t + ms;
    for (;;) {
      // The list is searched afresh on each pass, so a timer set by a callback also runs if it
      // falls due by `end`. A callback that keeps setting itself with no delay would never let the
      // loop finish.
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) {
        break;
      }
      // Taken out before it runs, otherwise the next pass would find the same timer again.
      this.timers = this.timers.filter((timer) => timer !== due);
      this.t = due.at;
      due.run();
    }
    this.t = end;
  }
}

/** A room id no other test uses (one memory cache serves the whole test file). */
let rooms = 0;
export function freshClassId(): string {
  // The counter keeps two ids apart even when they are made in the same millisecond.
  return 'c' + Date.now().toString(36) + '-' + ++rooms;
}

export class FakeView implements ChatRoomView {
  scrolls = 0;
  /**
   * A test sets this to play a reader who has scrolled away from the end; 0 means at the end.
   */
  distance = 0;
  warnings = 0;
  scrollToBottom(): void {
    this.scrolls++;
  }
  distanceFromEnd(): number {
    return this.distance;
  }
  focusInput(): Promise<void> {
    return Promise.resolve();
  }
  redraw(): void {
    // nothing to draw
  }
  openWarning(): void {
    this.warnings++;
  }
}

export const MEMBERS = {
  siti: { id: 101, name: 'Siti Rahmawati', photo: '/media/images/member-siti.svg', type: 1, color: 'e4572e' },
  budi: { id: 102, name: 'Budi Santoso', photo: 'https://cdn.test/members.png', type: 2, color: '2e86de' },
  anisa: { id: 103, name: 'Dr. Anisa Putri', photo: '/media/images/member-anisa.svg', type: 3, color: '10ac84' },
} as const;

export type MemberKey = keyof typeof MEMBERS;

export interface ChatBed {
  clock: ManualClock;
  docs: ChatDocuments;
  http: HttpTestingController;
  toasts: { message: string; type: string }[];
  overlays: number;
  closed: number;
}

/** The test bed of the chat: real cloud documents on the memory cache, the HTTP test backend. */
export function chatBed(): ChatBed {
  clearStores();
  const clock = new ManualClock();
  const toasts: { message: string; type: string }[] = [];
  // The cast covers `docs` and `http`, which can be filled only once the injector exists. The
  // fakes below count into this same object, so it must be returned itself, not a copy.
  const bed = { clock, toasts, overlays: 0, closed: 0 } as ChatBed;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...appTestProviders(),
      { provide: CHAT_CLOCK, useValue: clock },
      { provide: ToastService, useValue: { present: (message: string, type = 'default') => (toasts.push({ message, type }), Promise.resolve()) } },
      { provide: LoadingService, useValue: { open: () => (bed.overlays++, { close: () => (bed.closed++, Promise.resolve()) }) } },
      {
        provide: NavController,
        useValue: { navigateForward: () => Promise.resolve(true), navigateBack: () => Promise.resolve(true), back: () => undefined },
      },
    ],
  });
  // The first `inject` builds the test module, so every provider has to be configured before this.
  bed.docs = TestBed.inject(ChatDocuments);
  bed.http = TestBed.inject(HttpTestingController);
  return bed;
}

/** Signs a demo member in (stored session and profile). */
export function signInAs(key: MemberKey): void {
  const m = MEMBERS[key];
  store({ [AUTH_KEY]: { id: m.id, token: 'tok-' + m.id }, [USER_KEY]: { name: m.name, photo: m.photo } });
}

/** A room of `kind` for class `classId`, entered as `member`; answers the class record. */
export async function enterRoom(
  bed: ChatBed,
  kind: ChatRoomKind,
  classId: string,
  member: MemberKey,
  view = new FakeView(),
): Promise<{ engine: ChatRoomEngine; view: FakeView }> {
  signInAs(member);
  const engine = TestBed.runInInjectionContext(() => new ChatRoomEngine(kind, view));
  engine.courseId = classId;
  // Not awaited yet: the test backend answers only when flushed below, so waiting here for the
  // class record would hang.
  const entered = engine.getCourse();
  const m = MEMBERS[member];
  let pending: ReturnType<HttpTestingController['match']> = [];
  // `match` takes the requests it finds off the backend's open list, so the find must be kept in
  // `pending` for the flush.
  await until(() => (pending = bed.http.match((r) => r.url.includes('members/courses/' + classId))).length > 0);
  for (const req of pending) {
    req.flush({
      success: true,
      message: 'OK',
      data: {
        courses: { course_id: classId, title: 'Kelas Uji', speakers: [{ name: 'Dr. Anisa Putri' }] },
        member_type: m.type,
        member_color: m.color,
      },
    });
  }
  await entered;
  await until(() => engine.discussion.messages !== null && engine.discussion.settings.isInit && engine.discussionMember.data !== null);
  return { engine, view };
}

/**
 * The rooms of one test file: a fresh bed and class id for each test (read them from `suite` in a
 * later `beforeEach`), and every room entered is left after the test.
 */
export function roomSuite() {
  // `bed` is null until the first `beforeEach` has run. The object stays the same for the whole
  // file while its fields are replaced for each test.
  const suite = { bed: null as unknown as ChatBed, classId: '' };
  const opened: ChatRoomEngine[] = [];
  beforeEach(() => {
    suite.bed = chatBed();
    suite.classId = freshClassId();
  });
  afterEach(() => {
    // `splice(0)` hands over the rooms and empties the list in one step, so the next test doesn't
    // leave them again. They are left while their test bed still exists.
    opened.splice(0).forEach((e) => e.leave());
    TestBed.resetTestingModule();
  });
  return {
    suite,
    // Two calls in one test enter the same class on the same bed. `kind` is a kind object here,
    // but the collection name in the helpers below.
    async enter(member: MemberKey, kind = COURSE_CHAT, view = new FakeView()) {
      const room = await enterRoom(suite.bed, kind, suite.classId, member, view);
      opened.push(room.engine);
      return room;
    },
    messages: (kind = 'course') => suite.bed.docs.query<ChatMessage>([kind, suite.classId, 'discussion'], { orderBy: 'created' }),
    room: (kind = 'course') => suite.bed.docs.get<ChatRoom>([kind, suite.classId]),
    /** Another phone changes the room (offline, a write's promise never settles: nothing waits for it). */
    openRoom: (fields: Partial<ChatRoom>, kind = 'course') =>
      void suite.bed.docs.update([kind, suite.classId], fields as Record<string, unknown>).catch(() => undefined),
  };
}

/** Writes `n` plain messages, one second apart, as another phone would. */
export function seedMessages(docs: ChatDocuments, kind: string, classId: string, n: number, from = Date.UTC(2027, 0, 1, 1, 0, 0)): void {
  for (let i = 0; i < n; i++) {
    // Padding keeps the ids in writing order when sorted as text, up to 1000 messages: "m002"
    // comes before "m010", while "m2" would come after "m10".
    const path: DocPath = [kind, classId, 'discussion', 'm' + String(i).padStart(3, '0')];
    void docs.set(path, {
      type: 'message',
      memberId: '999',
      memberType: 1,
      memberColor: 'aaaaaa',
      name: 'Rudi',
      image: '',
      message: 'pesan ' + i,
      created: new Date(from + i * 1000),
    });
  }
}

/** A chat room page of `kind` rendered for `member`, its room document and messages written, the class record answered. */
export async function openRoomPage<T extends { engine: ChatRoomEngine; ionViewWillEnter(): void }>(
  page: Type<T>,
  pageModule: Type<unknown>,
  options: { kind: string; title: string; member: MemberKey; room: Record<string, unknown>; messages?: Record<string, unknown>[] },
): Promise<{ h: PageHarness<T>; classId: string; docs: ChatDocuments }> {
  const { kind, member, messages = [] } = options;
  const classId = freshClassId();
  const m = MEMBERS[member];
  const h = await renderPage(page, pageModule, {
    params: { id: classId },
    stored: session({ id: m.id, token: 't' }, { name: m.name, photo: m.photo }),
    providers: [{ provide: CHAT_CLOCK, useValue: new ManualClock() }],
  });
  const docs = h.fixture.debugElement.injector.get(ChatDocuments);
  // `options.room` is spread last, so `{ chatOpen: true }` opens the chat and keeps the other
  // defaults.
  void docs.set([kind, classId], { name: 'Kelas', speakers: [], chatOpen: false, questionOpen: false, resumePreview: null, ...options.room });
  // Messages are one minute apart from 02:00 UTC, so index 3 is created at 02:03 and the first 60
  // lie before the manual clock's start. Fields in `msg` win over these defaults.
  messages.forEach(
    (msg, i) =>
      void docs.set([kind, classId, 'discussion', 'm' + i], {
        memberColor: 'e4572e',
        image: '',
        created: new Date(Date.UTC(2027, 0, 1, 2, i)),
        ...msg,
      }),
  );
  h.page.ionViewWillEnter();
  await h.answer('members/courses/' + classId, ok({ courses: { title: options.title, speakers: [] }, member_type: m.type, member_color: m.color }));
  // A list not loaded yet counts as -1, which equals no length, so a room with 0 messages still
  // waits for its empty list.
  await until(
    () =>
      (h.page.engine.discussion.messages?.length ?? -1) === messages.length &&
      h.page.engine.discussionMember.data !== null &&
      h.page.engine.discussion.settings.isInit,
  );
  h.fixture.detectChanges();
  return { h, classId, docs };
}
