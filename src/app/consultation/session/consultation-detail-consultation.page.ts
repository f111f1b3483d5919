/*
 * Runs a timed chat session for one booked slot, from loading the class to the countdown. Entering
 * reads the signed-in member, then the class record, then the appointment, and each step needs the
 * result of the one before. The appointment reply decides the route: back to the classroom without
 * access, a start sheet without a timeout, otherwise the cloud room, the live reads and the
 * countdown. SessionChat holds the messages and the end state, SessionFlow handles ending and
 * rating, and both reach the page through callbacks. Leaving releases the chat's reads and stops
 * the countdown, so every entry loads again.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthRecord, AuthService, UserRecord } from '../../core/auth.service';
import { HelperService, TimeRemaining } from '../../core/helper.service';
import { ChatDocuments } from '../../core/platform/chat-documents';
import { ENVIRONMENT } from '../../core/settings';
import { getInitial } from '../../class/member-photo';
import { LoadingService } from '../../shared/loading.service';
import { ConsultationClassPage } from '../shared/consultation-page';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { ConsultationApiService } from '../consultation-api.service';
import { LOAD_FAILED_HINT, loadFailure } from '../shared/consultation-load';
import { ConsultationAppointment, ConsultationCourseInfo, ConsultationDetail } from '../consultation.models';
import { isStaff } from '../../class/class-record';
import { SessionChat, SessionEntry } from './session-chat';
import { SessionFlow } from './session-flow';
import { SessionCountdown } from './session-countdown';
import { ConsultationEndComponent, ConsultationStartComponent } from './session-dialogs';

/** The one-to-one session of a booked slot: the timed conversation, its end by staff and the participant's rating. */
@Component({
  selector: 'app-consultation-detail-consultation',
  templateUrl: './consultation-detail-consultation.page.html',
  styleUrls: ['./consultation-detail-consultation.page.scss'],
  standalone: false,
})
export class ConsultationDetailConsultationPage extends ConsultationClassPage {
  private readonly api = inject(ConsultationApiService);
  private readonly runner = inject(RequestRunner);
  private readonly authService = inject(AuthService);
  private readonly modals = inject(ModalController);
  readonly helper = inject(HelperService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('messageInput') messageInput?: ElementRef<HTMLTextAreaElement>;
  private readonly loadingOverlay = inject(LoadingService);

  /**
   * Must stay above the discussion field: field initialisers run in order, and SessionChat takes
   * this value when it is built.
   */
  readonly scheduleId = this.params.get('schedule_id') ?? '';
  auth: AuthRecord | null = null;
  member: UserRecord | null = null;
  /**
   * Filled by loadClass. A null data also tells retry that the class itself has yet to load.
   */
  readonly courseInfo = { memberType: null as number | null, memberColor: null as string | null, data: null as ConsultationCourseInfo | null };
  readonly consultation = {
    processing: false,
    loading: false,
    data: null as ConsultationDetail | null,
    access: false as unknown,
    timeout: null as number | null,
    schedules: [] as unknown[],
    duration: null as TimeRemaining | null,
    /** Why the class or the appointment did not load (the failure panel); null while nothing failed. */
    failure: null as string | null,
    get: () => this.getAppointment(),
  };
  /**
   * SessionFlow reads active through its callback, so it sees the current value rather than the
   * one at construction.
   */
  readonly listeners = { active: false, countdown: null as SessionCountdown | null };
  /**
   * Built before flow, which takes it as an argument. The hooks are arrow functions, so onReport
   * can name flow and the view children although they do not exist yet at this point.
   */
  readonly discussion: SessionChat = new SessionChat(
    inject(ChatDocuments),
    this.scheduleId,
    () => this.writer(),
    {
      scrollToBottom: () => void this.content?.scrollToBottom(0),
      onReport: () => this.flow.onReport(),
      redraw: () => this.view.markForCheck(),
      focusInput: () => this.messageInput?.nativeElement.focus(),
      loading: () => this.loadingOverlay.open(),
      sendFailed: () => void this.presentToast(SEND_FAILED, 'danger'),
    },
    inject(ENVIRONMENT).cloudOffline,
  );
  /** The end by staff and the participant's rating. */
  private readonly flow: SessionFlow = new SessionFlow(this.discussion, this.api, this.runner, this.courseId, {
    sheet: (component, props) => this.sheet(component, props),
    toast: (message, type) => void this.presentToast(message, type),
    redraw: () => this.view.markForCheck(),
    active: () => this.listeners.active,
    memberType: () => this.courseInfo.memberType,
  });

  readonly initial = getInitial;
  private readonly classroomPath = this.classLink();

  async ionViewWillEnter(): Promise<void> {
    // Set before the first await, so the flow already counts the page as active while the loads
    // are running.
    this.listeners.active = true;
    this.flow.entered();
    this.auth = await this.authService.getAuth();
    this.member = await this.authService.getData();
    await this.loadClass();
  }

  private async loadClass(): Promise<void> {
    this.consultation.failure = null;
    // The runner shows no overlay here because the page has its own wait and failure panel.
    const outcome = await this.runner.run(() => this.classes.record(this.kind, this.courseId), { overlay: 'none' });
    this.consultation.failure = loadFailure(outcome, (data) => data?.courses);
    if (outcome?.kind !== 'accepted' || !outcome.data?.courses) {
      return;
    }
    this.courseInfo.data = outcome.data.courses;
    this.courseInfo.memberType = outcome.data.member_type ?? null;
    this.courseInfo.memberColor = outcome.data.member_color ?? null;
    await this.consultation.get();
  }

  /** What the wait panel shows instead when the load went wrong: why, for the failure panel; null while waiting. */
  get loadFailure(): string | null {
    // A class or appointment failure carries its own text and wins over the general hint used for
    // chat failures.
    if (this.consultation.failure !== null) {
      return this.consultation.failure;
    }
    // The cloud would not open the session (no token): the same panel, never an open session.
    return this.discussion.listFailed || this.discussion.cloudFailed ? LOAD_FAILED_HINT : null;
  }

  /** The failure panel's retry: again from the step that failed. */
  retry(): void {
    // The earliest missing step decides: no class data restarts the whole chain, a failed
    // appointment or cloud sign-in repeats the appointment, and what remains is a failed first
    // page of messages.
    if (!this.courseInfo.data) {
      void this.loadClass();
    } else if (this.consultation.failure !== null || this.discussion.cloudFailed) {
      // Cleared at once so that the failure panel gives way to the wait; openRoom sets it again if
      // the cloud still refuses.
      this.discussion.cloudFailed = false;
      void this.consultation.get();
    } else {
      void this.discussion.reloadMessage();
    }
  }

  ionViewDidLeave(): void {
    this.discussion.release();
    this.listeners.active = false;
    this.listeners.countdown?.stop();
    this.listeners.countdown = null;
  }

  get staff(): boolean {
    return isStaff(this.courseInfo.memberType);
  }

  /** The participant sees the speaker's role, everybody else the participant's. */
  get subtitle(): string {
    if (this.discussion.typing.message) {
      return this.discussion.typing.message;
    }
    const data = this.consultation.data;
    if (!data) {
      return '';
    }
    // Compared as text because the ids may be numbers or strings: member 101 and auth id "101"
    // match, and that participant sees "Narasumber".
    return String(data.member) === String(this.auth?.id ?? '') ? 'Narasumber' : 'Peserta';
  }

  /**
   * Waits for the messages and for the countdown's first tick, which sets duration, and disappears
   * once the session has an end mark.
   */
  get showTimeBar(): boolean {
    const type = this.courseInfo.memberType;
    return (
      this.discussion.messages !== null &&
      this.consultation.duration !== null &&
      this.discussion.chatActive() &&
      (type === 1 || type === 2 || type === 3)
    );
  }

  get canWrite(): boolean {
    return this.discussion.chatActive() && this.courseInfo.memberColor !== null;
  }

  /** The end of the session in Western Indonesia Time. */
  get endText(): string {
    const end = this.discussion.settings.chatEnd;
    if (!end) {
      return '';
    }
    return this.helper.getFormatedDateShort(end) + ', Jam ' + this.helper.getFormatedTime(end) + ' WIB';
  }

  /**
   * Hours stay unpadded and minutes get two digits, in the device's own time zone: five past nine
   * gives 9:05.
   */
  time(entry: SessionEntry): string {
    const d = entry.created;
    return d.getHours() + ':' + String(d.getMinutes()).padStart(2, '0');
  }

  verified(type: number | null | undefined): boolean {
    return isStaff(type);
  }

  quoteText(entry: SessionEntry): string {
    const text = entry.quoteMessage ?? '';
    return entry.showAll ? text : this.helper.trimWords(text, 160);
  }

  override back(): void {
    void this.navigateBack(this.classroomPath);
  }

  send(): void {
    this.discussion.sendMessage();
  }

  /** "AKHIRI KONSULTASI": staff end the session after confirming. */
  endChat(): Promise<void> {
    return this.flow.endChat();
  }

  /**
   * Built anew at each call, so the chat gets the member and class role as they are then; at
   * construction they are all still empty.
   */
  private writer() {
    return {
      // The cloud knows members by their id as text (the sign-in's uid).
      memberId: String(this.auth?.id ?? ''),
      memberType: this.courseInfo.memberType,
      memberColor: this.courseInfo.memberColor,
      name: this.member?.name ?? '',
      photo: this.member?.photo ?? '',
    };
  }

  private async getAppointment(): Promise<void> {
    const state = this.consultation;
    if (state.processing) {
      return;
    }
    state.loading = true;
    state.failure = null;
    // Null means not loaded and hides the time bar, whereas an empty array means loaded without
    // messages.
    this.discussion.messages = null;
    const outcome = await this.runner.run(() => this.api.appointment(this.courseId, this.scheduleId), { state, overlay: 'none' });
    state.loading = false;
    if (outcome) {
      state.failure = loadFailure(outcome, () => true);
    }
    if (outcome?.kind !== 'accepted') {
      return;
    }
    const reply = outcome.data as ConsultationAppointment;
    // Without access nothing of the reply is stored and the member returns to the classroom.
    if (!reply?.access) {
      void this.navigateBack(this.classroomPath);
      return;
    }
    state.data = reply.consultation;
    state.access = reply.access;
    // Zero is a number and is kept, so it takes the countdown path; a missing or non-numeric value
    // becomes null and takes the start sheet path.
    state.timeout = typeof reply.timeout === 'number' ? reply.timeout : null;
    state.schedules = Array.isArray(reply.schedules) ? reply.schedules : [];
    if (state.timeout === null) {
      this.discussion.timeoutSet = false;
      // Ends the wait with an empty list. Since timeoutSet is false, chatActive stays false and
      // nothing can be sent.
      this.discussion.messages = [];
      await this.sheet(ConsultationStartComponent, { consultation: state.data });
      return;
    }
    this.discussion.timeoutSet = true;
    // Sets the document path and the message query. It has to precede getSettings, which returns
    // without reading when there is no path.
    this.discussion.bind(this.courseId, state.data.member, state.schedules);
    if (!(await this.discussion.openRoom(this.courseId))) {
      // No cloud sign-in: the failure panel and its retry, no input and no countdown.
      this.view.markForCheck();
      return;
    }
    // The last speaker's name goes into the session document: for speakers A and B that is B, and
    // for an empty list an empty text.
    const speakers = this.courseInfo.data?.speakers ?? [];
    // Neither this nor the message load is awaited, so a slow cloud read does not hold back the
    // countdown.
    void this.discussion.getSettings(this.courseInfo.data?.title ?? '', speakers.length ? speakers[speakers.length - 1].name : '');
    void this.discussion.reloadMessage();
    this.startCountdown(state.timeout);
  }

  private startCountdown(seconds: number): void {
    // A retry can come here with a countdown still running; without the stop two of them would
    // write duration.
    this.listeners.countdown?.stop();
    const countdown = new SessionCountdown(seconds, {
      show: (left) => {
        this.consultation.duration = this.helper.timeRemaining(left);
        this.view.markForCheck();
      },
      // Resolves when the sheet is on screen, not when it is closed, so the countdown is not held
      // up by an unanswered dialog.
      notice: async (title) => void (await this.sheet(ConsultationEndComponent, { title, desc: '' })),
      // Asked at call time, so an end mark that arrives through the live document counts as well.
      ended: () => this.discussion.settings.chatEnd !== null,
    });
    this.listeners.countdown = countdown;
    void countdown.start();
  }

  /** Opens a sheet and resolves once it is shown, with its result to come. */
  private async sheet(component: unknown, componentProps: Record<string, unknown> = {}): Promise<{ closed: Promise<unknown> }> {
    const sheet = await this.modals.create({ component: component as never, componentProps, cssClass: 'nuvik-modal' });
    await sheet.present();
    // The dismissal promise is wrapped in an object because an async function that returned it
    // directly would resolve only after the sheet had closed.
    return { closed: sheet.onDidDismiss().then((r) => r.data) };
  }
}
