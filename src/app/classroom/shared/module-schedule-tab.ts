import { ChangeDetectorRef, DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ClassKind, classRoute } from '../../class/class-kind';
import { EVENTS, EventsService } from '../../core/events.service';
import { HelperService } from '../../core/helper.service';
import { LoadingService } from '../../shared/loading.service';
import { ToastService } from '../../shared/toast.service';
import { ClassroomApiService } from '../classroom-api.service';
import { CourseHeading, CourseModule, HeadingData, ItemType, MaterialSubType, ModuleItem, ModuleList } from '../classroom.models';
import { ClassroomContext, MEMBER_PARTICIPANT } from '../../class/class-record';
import type { ApiResponse } from '../../core/http.service';
import { ScheduleAction, ScheduleMe } from './schedule-list/schedule-list.component';
import { ScheduleRules } from './schedule-rules';

/** The schedule a classroom asked for beside its class record, until the schedule tab's first load takes it. */
export interface ScheduleAhead {
  reply: Promise<ApiResponse<ModuleList | null>> | null;
}

/** How long the heading's contents stay hidden when an item begins to open. */
export const HEADING_TOGGLE_MS = 200;

/**
 * The schedule tab of a classroom, written once for every class kind: it loads the modules, opens
 * the latest started module by itself, applies the lock rule (reading the clock at each check),
 * opens items into the page's heading (written in place) or onto their pages, and hands the
 * member's taps on the cards to the row actions. A kind's tab is a thin class over this one; it
 * names its kind and overrides the few steps in which it differs.
 */
@Directive()
export abstract class ModuleScheduleTab implements OnInit {
  protected readonly api = inject(ClassroomApiService);
  protected readonly rules = inject(ScheduleRules);
  protected readonly helper = inject(HelperService);
  protected readonly events = inject(EventsService);
  protected readonly loadingOverlay = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  protected readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly view = inject(ChangeDetectorRef);

  abstract readonly kind: ClassKind;

  @Input({ required: true }) courseId!: string;
  @Input({ required: true }) courseInfo!: ClassroomContext;
  @Input({ required: true }) courseHeading!: CourseHeading;
  @Input() connectionState = true;
  /** The page's early request of the schedule, taken by the first load instead of asking again. */
  @Input() scheduleAhead: ScheduleAhead | null = null;

  readonly modules = {
    processing: false,
    loading: false,
    me: { question: null, testimonial: null } as ScheduleMe,
    data: null as CourseModule[] | null,
  };

  /** Counts video openings: only the reply of the latest one reaches the panel. */
  private videoTurn = 0;
  private videoRequests = 0;
  /** Counts audio openings: a late detail of an earlier one is dropped. */
  private audioTurn = 0;
  /** The automatic opening found before the class record came, waiting for the member's role. */
  private pendingAutomatic: CourseModule | null = null;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.getModules();
  }

  /** The class record came (with the member's role): an automatic opening that waited for it runs now. */
  classRecordArrived(): void {
    const candidate = this.pendingAutomatic;
    if (candidate && this.courseInfo.data) {
      this.pendingAutomatic = null;
      this.toggleModules(candidate, true, null);
    }
  }

  /** Loads the list and opens the latest started module by itself. */
  async getModules(): Promise<void> {
    if (this.modules.processing) {
      return;
    }
    this.modules.processing = true;
    this.modules.loading = true;
    this.onLoadStart();
    const ahead = this.scheduleAhead?.reply ?? null;
    if (this.scheduleAhead) {
      this.scheduleAhead.reply = null;
    }
    try {
      const reply = await (ahead ?? this.api.modules(this.courseId, this.kind));
      // An early reply may have come before this tab existed, without a redraw of it.
      this.view.markForCheck();
      this.modules.processing = false;
      this.modules.loading = false;
      if (!reply?.success) {
        void this.toast.present(reply?.message ?? '', 'danger');
        return;
      }
      const list = reply.data?.course_modules;
      if (!Array.isArray(list)) {
        return;
      }
      this.takeList(list, reply.data as ModuleList);
    } catch (failure) {
      this.view.markForCheck();
      this.modules.processing = false;
      this.modules.loading = false;
      console.error(failure);
    }
  }

  private takeList(list: CourseModule[], data: ModuleList): void {
    this.modules.data = list;
    this.modules.me = { question: data.course_inquiry ?? null, testimonial: data.course_testimonial ?? null };
    for (const module of list) {
      if (module) {
        module.is_active = false;
      }
    }
    this.onListLoaded(list);
    const candidate = this.rules.automaticCandidate(list, new Date());
    if (!candidate) {
      return;
    }
    // A staff member's role is known only with the class record: until then nothing opens by itself.
    if (this.courseInfo.data) {
      this.toggleModules(candidate, true, null);
    } else {
      this.pendingAutomatic = candidate;
    }
  }

  /** Hook: a list request is sent. */
  protected onLoadStart(): void {
    // nothing by default
  }

  /** Hook: an accepted list has been taken over, before the automatic opening. */
  protected onListLoaded(_list: CourseModule[]): void {
    // nothing by default
  }

  /** A tap on a card row. */
  onAction(action: ScheduleAction): void {
    switch (action.kind) {
      case 'open':
        this.toggleModules(action.item, false, action.parent);
        break;
      case 'testimonial':
        this.moduleTestimonialOpen(action.item, action.parent);
        break;
      case 'discussion':
        this.moduleDiscussionOpen(action.item, action.parent);
        break;
      case 'question-add':
        this.moduleQuestionAdd(action.item, action.parent);
        break;
      case 'inquiries':
        this.changeSlide('inquiries');
        break;
    }
  }

  /** Opens an item: the heading is reset (hidden for a moment), then the item opens. */
  toggleModules(item: CourseModule, automatic: boolean, parent: CourseModule | null): void {
    this.resetHeading();
    if (item.type === ItemType.group) {
      if (automatic && item.children?.length) {
        void this.updateModules(item.children[0], null, false);
      }
      return;
    }
    void this.updateModules(item, parent, !automatic);
  }

  protected resetHeading(): void {
    const heading = this.courseHeading;
    heading.type = '';
    heading.data = null;
    heading.class = 'toggle-off';
    setTimeout(() => {
      heading.class = '';
      this.view.markForCheck();
    }, HEADING_TOGGLE_MS);
  }

  /** Opens one item after the lock rule: into the heading, onto its page, or outside the app. */
  async updateModules(item: CourseModule, parent: CourseModule | null, navigate: boolean): Promise<void> {
    if (!this.moduleIsAllowed(item, parent)) {
      return;
    }
    if (!this.kind.itemKinds.includes(item.type)) {
      return;
    }
    const heading = this.courseHeading;
    switch (item.type) {
      case ItemType.material:
        if (item.sub_type === MaterialSubType.text) {
          this.setHeading('materi-text', { id: item.course_module_item_id, title: item.title });
        } else if (item.sub_type === MaterialSubType.video) {
          this.openVideo(item);
        }
        return;
      case ItemType.quiz:
        this.setHeading('evaluation', { id: item.course_module_item_id, title: item.title, passed: this.rules.quizPassed(item, new Date()) });
        return;
      case ItemType.testimonial:
        this.setHeading('testimonial', null);
        return;
      case ItemType.discussion:
        this.openDiscussionItem(navigate);
        return;
      case ItemType.question: {
        const question = this.modules.me.question;
        const asked = this.courseInfo.memberType === MEMBER_PARTICIPANT && question !== null;
        const first = asked ? (question[0] as { course_inquiry_id?: unknown } | undefined) : undefined;
        this.setHeading('question', first ? { id: first.course_inquiry_id as string } : null);
        return;
      }
      case ItemType.webinar:
        await this.openWebinar(item);
        return;
      case ItemType.file:
        if (navigate) {
          void this.navigateTo(classRoute(this.kind, this.courseId, 'link', item.course_module_item_id));
        } else {
          this.setHeading('link', { id: item.course_module_item_id, title: item.title });
        }
        return;
      case ItemType.audio:
        heading.type = 'audio';
        await this.openAudio(item);
        return;
    }
  }

  /** A live discussion opens the heading panel, whose button leads on (a course's tapped item: its page). */
  protected openDiscussionItem(_navigate: boolean): void {
    this.setHeading('discussion', null);
  }

  protected setHeading(type: CourseHeading['type'], data: HeadingData | null): void {
    this.courseHeading.type = type;
    this.courseHeading.data = data;
  }

  /**
   * The lock rule for an item and its group, judged by the clock of this moment. A refusal puts the
   * lock message into the heading.
   */
  moduleIsAllowed(item: CourseModule, parent: CourseModule | null): boolean {
    const decision = this.rules.moduleIsAllowed(item, parent, this.courseInfo.memberType, new Date());
    if (!decision.allowed) {
      this.setHeading('warning', { title: decision.message });
    }
    return decision.allowed;
  }

  /** A video material: its panel at once, the frame address once it came (only for the latest opening). */
  private openVideo(item: CourseModule): void {
    const turn = ++this.videoTurn;
    const data: HeadingData = { time: Date.now(), embed: null };
    this.setHeading('materi-video', data);
    this.videoRequests++;
    this.modules.loading = true;
    this.api.moduleItem(this.courseId, item.course_module_item_id, this.kind).then(
      (reply) => {
        this.videoDone();
        if (!reply?.success) {
          void this.toast.present(reply?.message ?? '', 'danger');
          return;
        }
        const content = reply.data?.type === ItemType.material ? reply.data.course_module_items?.[0]?.content : undefined;
        if (content !== undefined && turn === this.videoTurn && this.courseHeading.type === 'materi-video' && this.courseHeading.data === data) {
          data.embed = this.helper.getVideoUrl(content);
        }
      },
      (failure) => {
        this.videoDone();
        console.error(failure);
      },
    );
  }

  private videoDone(): void {
    this.videoRequests--;
    if (this.videoRequests === 0 && !this.modules.processing) {
      this.modules.loading = false;
    }
  }

  /** A webinar opens its meeting in the system browser. */
  private async openWebinar(item: CourseModule): Promise<void> {
    if (this.modules.processing) {
      return;
    }
    const reply = await this.itemUnderOverlay(item);
    const address = reply?.zoom?.link;
    if (typeof address === 'string' && address) {
      await this.helper.openURL(address);
    }
  }

  /** An audio item: the audio panel at once, its data once the detail came. */
  private async openAudio(item: CourseModule): Promise<void> {
    const turn = ++this.audioTurn;
    if (this.modules.processing) {
      return;
    }
    const reply = await this.itemUnderOverlay(item);
    const audio = reply?.audio_data;
    // Another item opened meanwhile keeps its own panel.
    if (!audio || turn !== this.audioTurn || this.courseHeading.type !== 'audio' || this.destroyed) {
      return;
    }
    this.courseHeading.data = {
      id: item.course_module_item_id,
      audio_id: audio.audio_id,
      title: audio.titles,
      song: audio.file,
      duration: Number(audio.duration),
      cover: audio.cover,
      questions: Array.isArray(audio.questions) ? audio.questions : [],
    };
  }

  /** The item's detail behind the overlay; null when the request failed. */
  private async itemUnderOverlay(item: CourseModule): Promise<ModuleItem | null> {
    const overlay = this.loadingOverlay.open();
    try {
      const reply = await this.api.moduleItem(this.courseId, item.course_module_item_id, this.kind);
      return reply?.data ?? null;
    } catch (failure) {
      console.error(failure);
      return null;
    } finally {
      await overlay.close();
    }
  }

  moduleQuestionAdd(item: CourseModule, parent: CourseModule | null): void {
    if (this.moduleIsAllowed(item, parent)) {
      this.questionAdd();
    }
  }

  moduleTestimonialOpen(item: CourseModule, parent: CourseModule | null): void {
    if (this.moduleIsAllowed(item, parent)) {
      this.testimonialOpen();
    }
  }

  moduleDiscussionOpen(item: CourseModule, parent: CourseModule | null): void {
    if (this.moduleIsAllowed(item, parent)) {
      this.discussionOpen();
    }
  }

  questionAdd(): void {
    void this.navigateTo(classRoute(this.kind, this.courseId, 'question', 'add'));
  }

  testimonialOpen(): void {
    void this.navigateTo(classRoute(this.kind, this.courseId, 'testimonial'));
  }

  /** The live discussion's own road: the class chat (a group: its discussion page). */
  discussionOpen(): void {
    void this.navigateTo(classRoute(this.kind, this.courseId, 'chat'));
  }

  changeSlide(key: string): void {
    this.events.publish(EVENTS.courseSlide, key);
  }

  protected navigateTo(path: string): Promise<boolean> {
    return this.nav.navigateForward(path);
  }
}
