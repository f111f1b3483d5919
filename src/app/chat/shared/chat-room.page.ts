/*
 * Connects a chat page to its engine in both directions. The page hands itself to the engine as
 * its view, through which the engine can scroll, measure, focus and redraw, while the getters pass
 * the engine's state on to the template without keeping a copy. The engine is built in ngOnInit,
 * loads the class on each entry and is told when the page is left, so nothing may read those
 * getters before ngOnInit has run.
 */
import { Directive, ElementRef, Injector, OnInit, ViewChild, inject, runInInjectionContext } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { IonContent } from '@ionic/angular/ion-content';
import { HelperService } from '../../core/helper.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { ChatRoomEngine } from '../chat-room.engine';
import { ChatRoomView } from '../room/room-context';
import { ChatRoomKind, chatRoute } from '../chat-kind';
import { getInitial, imageIsDefault } from '../../class/member-photo';
import { ChatRow, DraftCard } from '../chat.models';

/** What the three chat room pages share: the engine, the list's scrolling and the page's life. */
@Directive()
export abstract class ChatRoomPage extends PageScaffold implements OnInit, ChatRoomView {
  protected readonly route = inject(ActivatedRoute);
  protected readonly helper = inject(HelperService);
  private readonly injector = inject(Injector);

  /** The room kind (a getter, so it is there while the base class is built). */
  abstract get kind(): ChatRoomKind;
  /** The room; made once the kind is known. */
  engine!: ChatRoomEngine;
  courseId = '';
  toolbar = true;

  @ViewChild('messageList') messageList?: IonContent;
  @ViewChild('messageInput', { read: ElementRef }) messageInput?: ElementRef<HTMLElement>;

  /**
   * Set once by the destroy hook and read by redraw, which may be called from work that finishes
   * late.
   */
  private destroyed = false;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so the page's injector is supplied for inject()
    // calls made while the engine is constructed.
    this.engine = runInInjectionContext(this.injector, () => new ChatRoomEngine(this.kind, this));
    this.courseId = this.route.snapshot.paramMap.get('id') ?? '';
    // Must be in place before ionViewWillEnter, which asks the engine to load the class.
    this.engine.courseId = this.courseId;
  }

  ionViewWillEnter(): void {
    void this.engine.getCourse();
  }

  ionViewDidLeave(): void {
    this.engine.leave();
  }

  /** The classroom of this class. */
  back(): void {
    void this.navigateBack(chatRoute(this.kind, this.courseId));
  }

  get discussion() {
    return this.engine.discussion;
  }

  get typing() {
    return this.engine.typing;
  }

  get courseInfo() {
    return this.engine.courseInfo;
  }

  get discussionMember() {
    return this.engine.discussionMember;
  }

  imageIsDefault(photo: string | null | undefined): boolean {
    return imageIsDefault(photo);
  }

  getInitial(name: string | null | undefined): string {
    return getInitial(name);
  }

  /** The quoted text, cut to 160 characters unless shown whole. */
  cut(text: string | null, whole: boolean): string {
    return whole ? (text ?? '') : this.helper.trimWords(text ?? '', 160);
  }

  isLong(text: string | null): boolean {
    // Uses the same limit as cut, so the two must change together: 160 characters are not long,
    // 161 are.
    return (text ?? '').length > 160;
  }

  trackRow(_: number, row: ChatRow | DraftCard): string {
    return row.id;
  }

  // --- the engine's view --------------------------------------------------------

  scrollToBottom(): void {
    void this.messageList?.scrollToBottom(0);
  }

  distanceFromEnd(): number {
    const el = this.scrollElement;
    // The pixels still hidden below the visible part: 2000 high, scrolled to 1300, with 600
    // visible, leaves 100. Until the scroll element is known the answer is 0, the same as being at
    // the end.
    return el ? el.scrollHeight - el.scrollTop - el.clientHeight : 0;
  }

  async focusInput(): Promise<void> {
    // An Ionic field focuses its inner input through setFocus, whose rejection is ignored; a plain
    // element has only focus.
    const field = this.messageInput?.nativeElement as (HTMLElement & { setFocus?: () => Promise<void> }) | undefined;
    if (field?.setFocus) {
      await field.setFocus().catch(() => undefined);
    } else {
      field?.focus();
    }
  }

  redraw(): void {
    // After destruction the call does nothing, since change detection must not run on a view that
    // is gone.
    if (!this.destroyed) {
      this.view.detectChanges();
    }
  }

  private scrollElement: HTMLElement | null = null;

  /** The scrolling element is read once the content has drawn. */
  ionViewDidEnter(): void {
    void this.messageList?.getScrollElement().then((el) => (this.scrollElement = el));
  }
}
