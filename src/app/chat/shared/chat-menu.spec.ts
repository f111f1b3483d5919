/*
 * Runs the same two failure tests against the course and the group settings menu, which share the
 * ChatMenu base class. A fake room replaces the document service, so each test decides when a read
 * fails and when a write is refused. The `open` helper builds the menu with its real page module,
 * waits for the first read and returns the toasts collected so far and later.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { appTestProviders, flush } from '../../../testing';
import { ChatDocuments, DocPath } from '../../core/platform/chat-documents';
import { ToastService } from '../../shared/toast.service';
import { ChatMenu } from './chat-menu';
import { CourseDetailChatPageModule } from '../course-detail-chat/course-detail-chat.module';
import { CourseChatMenuComponent } from '../course-detail-chat/course-chat-menu.component';
import { GroupDetailChatPageModule } from '../group-detail-chat/group-detail-chat.module';
import { GroupChatMenuComponent } from '../group-detail-chat/group-chat-menu.component';

/** The room document as the menu sees it: reads and writes that fail when the test says so. */
class FakeRoom {
  /**
   * How many of the next reads throw; each failed read lowers it by one, so 1 means the first read
   * fails and the retry succeeds.
   */
  failReads = 0;
  updates: Record<string, unknown>[] = [];
  /**
   * The reject functions of the writes, in the order of the calls, so a test can refuse a write
   * after looking at the state in between.
   */
  refuse: ((e: unknown) => void)[] = [];
  holdUpdates = false;
  async createUnless(_path: DocPath) {
    if (this.failReads > 0) {
      this.failReads--;
      throw new Error('unavailable');
    }
    // The menu turns a null `resumePreview` into a switch that is off, since only a Date counts as
    // on.
    return { chatOpen: true, questionOpen: false, resumePreview: null };
  }
  update(_path: DocPath, data: Record<string, unknown>) {
    this.updates.push(data);
    // The promise never resolves; it stays pending until the test calls its entry in `refuse`.
    return new Promise<void>((_resolve, reject) => this.refuse.push(reject));
  }
}

async function open(component: Type<ChatMenu>, room: FakeRoom) {
  const toasts: { message: string; type: string }[] = [];
  // The menu logs each failure with console.error; the spy keeps expected errors out of the test
  // output until `afterEach` restores it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    imports: [component === GroupChatMenuComponent ? GroupDetailChatPageModule : CourseDetailChatPageModule],
    providers: [
      ...appTestProviders(),
      { provide: ChatDocuments, useValue: room },
      { provide: ModalController, useValue: { dismiss: async () => true } },
      { provide: ToastService, useValue: { present: async (message: string, type: string) => void toasts.push({ message, type }) } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.componentInstance.courseId = '7';
  fixture.detectChanges();
  // The first read starts in ngOnInit, during the detectChanges above, and ends asynchronously;
  // the second detectChanges then draws its result.
  await flush();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, menu: fixture.componentInstance, toasts };
}

describe.each<[string, Type<ChatMenu>]>([
  ['course', CourseChatMenuComponent],
  ['group', GroupChatMenuComponent],
])('the %s chat settings menu', (_kind, component) => {
  afterEach(() => vi.restoreAllMocks());

  it('a room that cannot be read says so instead of showing no switches, and reads again on "COBA LAGI"', async () => {
    const room = new FakeRoom();
    // Must be set before `open`, because the menu reads the room as soon as it is first rendered.
    room.failReads = 1;
    const { fixture, el } = await open(component, room);
    expect(el.querySelectorAll('input[role="switch"]')).toHaveLength(0);
    expect(el.querySelector('.menu-failed')?.textContent).toContain('Gagal mengambil data');
    el.querySelector<HTMLButtonElement>('.menu-retry')!.click();
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(el.querySelector('.menu-failed')).toBeNull();
    expect(el.querySelector<HTMLInputElement>('input[name="chatOpen"]')?.checked).toBe(true);
  });

  it('a switch whose write is refused says "Gagal mengirim data" and shows the room as it is again', async () => {
    const room = new FakeRoom();
    const { fixture, el, menu, toasts } = await open(component, room);
    const chat = el.querySelector<HTMLInputElement>('input[name="chatOpen"]')!;
    chat.click();
    fixture.detectChanges();
    expect(room.updates.at(-1)).toMatchObject({ chatOpen: false });
    // The switch shows the new value at once, while the write is still pending.
    expect(menu.settings.chatOpen).toBe(false);
    // Rejecting the first write runs the menu's catch handler. No other switch was changed
    // meanwhile, so it puts back the values from before the click, and `chatOpen` goes from false
    // to true again.
    room.refuse[0](new Error('permission-denied'));
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    expect(menu.settings.chatOpen).toBe(true);
    expect(el.querySelector<HTMLInputElement>('input[name="chatOpen"]')!.checked).toBe(true);
  });
});
