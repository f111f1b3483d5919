import { NgComponentOutlet } from '@angular/common';
import { ClassApiService } from '../../class/class-api.service';
import { AfterViewChecked, Directive, ElementRef, OnInit, QueryList, Type, ViewChild, ViewChildren, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { chevronBack } from 'ionicons/icons';
import { EffectFlip } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { FRONT_PAGE } from '../../core/links';
import { ClassKind, ClassTabKey, classTabLabel, classTabs } from '../../class/class-kind';
import { EVENTS, EventsService } from '../../core/events.service';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { ClassroomApiService } from '../classroom-api.service';
import { HeadingType, newCourseHeading } from '../classroom.models';
import { newClassroomContext } from '../../class/class-record';
import type { CourseAudioPlayer } from '../course-detail/course-audio-player';
import { ModuleScheduleTab, ScheduleAhead } from './module-schedule-tab';

/** The slide components of a classroom by tab key; a tab without one shows its empty frame. */
export type ClassroomTabSlides = Partial<Record<ClassTabKey, Type<unknown>>>;

/** What the twin classroom pages differ in. */
export interface ClassroomPageConfig {
  kind: ClassKind;
  /** The heading panels the page draws. */
  panels: readonly HeadingType[];
  /** Load the class record each time the page is shown (else once, and the schedule reloads). */
  reloadOnEnter: boolean;
  /** The tabs that exist before the class record comes (drawn transparent until it does). */
  initialTabs: readonly ClassTabKey[];
}

/**
 * A classroom page, written once for every class kind: the class record, the tabs built from its
 * flags, the segment bar kept in step with the slides, the heading panel over the class holder and
 * heading record shared by reference with the tabs, the "courseChangeSlideTo" channel and the close
 * control. The kind's page is a thin class that names its config and its tab slides.
 */
@Directive()
export abstract class ClassroomDetailPage extends PageScaffold implements OnInit, AfterViewChecked {
  protected readonly route = inject(ActivatedRoute);
  protected readonly api = inject(ClassroomApiService);
  protected readonly classes = inject(ClassApiService);
  protected readonly loading = inject(LoadingService);
  protected readonly events = inject(EventsService);

  abstract readonly config: ClassroomPageConfig;
  abstract readonly tabSlides: ClassroomTabSlides;
  /** The heading's audio player (course classrooms only). */
  audio: CourseAudioPlayer | null = null;

  readonly closeIcon = chevronBack;
  courseId = '';
  readonly courseInfo = newClassroomContext();
  readonly courseHeading = newCourseHeading();
  readonly slide = {
    options: { modules: [EffectFlip], effect: 'flip', zoom: false } as SwiperOptions,
    item: [] as ClassTabKey[],
    selected: '' as ClassTabKey | '',
  };
  /**
   * The tabs whose slide has its component made. A classroom opens on one tab, so the others are made
   * once the page has been drawn with it (or at once when the member turns to another tab).
   */
  readonly madeSlides = new Set<ClassTabKey>();
  /** The schedule tab, once it exists. */
  scheduleTab: ModuleScheduleTab | null = null;
  @ViewChildren(NgComponentOutlet) outlets?: QueryList<NgComponentOutlet<unknown>>;
  private readonly inputs = new Map<ClassTabKey, Record<string, unknown>>();
  private readonly scheduleAhead: ScheduleAhead = { reply: null };

  /** The last class-record request was refused or failed. */
  loadFailed = false;
  /** Why it failed: the server's refusal, the connection, or nothing to say (a reply without the class). */
  loadFailure = '';

  /** No class record came and the last load failed: the close control and a retry show, never a blank page. */
  get stranded(): boolean {
    return this.loadFailed && !this.courseInfo.data;
  }

  private slidesElement: SwiperContainer | null = null;
  private shownBefore = false;
  /** The member's taps on the tabs and the last tab tapped: a class record arriving after a tap keeps that tab. */
  private tabTaps = 0;
  private tappedTab: ClassTabKey | '' = '';

  /** The tab slides, once they are in the page (the carousel directive starts them). */
  @ViewChild('slides')
  set slides(ref: ElementRef<SwiperContainer> | undefined) {
    this.slidesElement = ref?.nativeElement ?? null;
  }

  ngOnInit(): void {
    const subscription = this.events.subscribe(EVENTS.courseSlide, (key) => this.changeSlide(key));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    this.courseId = this.route.snapshot.paramMap.get('id') ?? '';
    this.slide.item = [...this.config.initialTabs];
    this.slide.item.forEach((key) => this.madeSlides.add(key));
    if (!this.config.reloadOnEnter) {
      void this.load();
    }
  }

  ionViewWillEnter(): void {
    if (this.config.reloadOnEnter) {
      void this.load();
    } else if (this.shownBefore) {
      this.onReturn();
    }
    this.shownBefore = true;
  }

  /** The class record under the overlay; an accepted record builds the tabs. */
  async load(): Promise<void> {
    this.loadFailed = false;
    this.loadFailure = '';
    const taps = this.tabTaps;
    const overlay = this.loading.open();
    this.askScheduleAhead();
    try {
      const reply = await this.classes.record(this.config.kind, this.courseId);
      // The record is drawn at once, under the overlay that is still fading in; the overlay goes after.
      void overlay.close();
      if (!reply?.success) {
        this.loadFailed = true;
        this.loadFailure = reply?.message ?? '';
        void this.presentToast(reply?.message ?? '', 'danger');
        return;
      }
      const courses = reply.data?.courses;
      if (!courses) {
        this.loadFailed = true;
        return;
      }
      this.courseInfo.data = courses;
      this.courseInfo.memberType = reply.data?.member_type ?? null;
      this.buildTabs(this.tabTaps !== taps);
      this.scheduleTab?.classRecordArrived();
    } catch (failure) {
      this.loadFailed = true;
      this.loadFailure = 'Periksa koneksi internet Anda, lalu coba lagi';
      void overlay.close();
      console.error(failure);
    }
  }

  /**
   * A schedule tab that every class record gives, made only with the tabs, would ask for its list
   * only after the record: the page asks for it beside the record instead, for the tab's first load.
   */
  private askScheduleAhead(): void {
    const kind = this.config.kind;
    const always = kind.tabs.some((tab) => tab.key === 'modules' && tab.flag === null);
    if (this.scheduleTab || !always || this.config.initialTabs.includes('modules')) {
      return;
    }
    const reply = this.api.modules(this.courseId, kind);
    // Left untaken when the record is refused; the tab's own handling applies once it takes it.
    reply.catch(() => undefined);
    this.scheduleAhead.reply = reply;
  }

  /** Hook: back on the page from one opened here (the record is not reloaded): the schedule loads again. */
  protected onReturn(): void {
    void this.scheduleTab?.getModules();
  }

  /** The tab slide instances that exist now. */
  protected slideInstances(): unknown[] {
    return (this.outlets ?? []).map((outlet) => outlet.componentInstance);
  }

  /**
   * The tabs of the class record, on the first one; with `keepChoice` (the member tapped a tab while
   * the record was on its way, say as the page slid back in) on that tab when the class still has it.
   */
  buildTabs(keepChoice = false): void {
    this.slide.item = classTabs(this.config.kind, this.courseInfo.data);
    const index = keepChoice ? Math.max(0, this.slide.item.indexOf(this.tappedTab as ClassTabKey)) : 0;
    this.slide.selected = this.slide.item[index] ?? '';
    if (this.slide.selected) {
      this.madeSlides.add(this.slide.selected);
    }
    // After the frame that draws the shown tab.
    requestAnimationFrame(() => setTimeout(() => this.makeAllSlides()));
    // New slides are in the page after this change detection.
    setTimeout(() => {
      this.slidesElement?.swiper?.update();
      this.goToSlide(index, false);
      this.view.markForCheck();
    });
  }

  /** Every tab's slide gets its component. */
  makeAllSlides(): void {
    if (this.slide.item.every((key) => this.madeSlides.has(key))) {
      return;
    }
    this.slide.item.forEach((key) => this.madeSlides.add(key));
    this.view.markForCheck();
  }

  tabLabel(key: ClassTabKey): string {
    return classTabLabel(this.config.kind, key);
  }

  /** The inputs of a tab slide (the same object while nothing changed): every tab the three, the schedule also the heading. */
  tabInputs(key: ClassTabKey): Record<string, unknown> {
    const known = this.inputs.get(key);
    if (known && known['connectionState'] === this.connectionState && known['courseId'] === this.courseId) {
      return known;
    }
    const inputs: Record<string, unknown> = { connectionState: this.connectionState, courseId: this.courseId, courseInfo: this.courseInfo };
    if (key === 'modules') {
      inputs['courseHeading'] = this.courseHeading;
      inputs['scheduleAhead'] = this.scheduleAhead;
    }
    this.inputs.set(key, inputs);
    return inputs;
  }

  /** Keeps the schedule tab once its slide has made it. */
  ngAfterViewChecked(): void {
    if (this.scheduleTab) {
      return;
    }
    for (const outlet of this.outlets ?? []) {
      const instance = outlet.componentInstance;
      if (instance instanceof ModuleScheduleTab) {
        this.scheduleTab = instance;
        this.onScheduleTab(instance);
      }
    }
  }

  /** Hook: the schedule tab exists. */
  protected onScheduleTab(_tab: ModuleScheduleTab): void {
    // nothing by default
  }

  changeSlide(key: string): void {
    this.makeAllSlides();
    const index = this.slide.item.indexOf(key as ClassTabKey);
    if (index > -1) {
      this.goToSlide(index);
    }
  }

  goToSlide(index: number, animate = true): void {
    if (index > -1) {
      this.slidesElement?.swiper?.slideTo(index, animate ? undefined : 0);
      if (!this.slidesElement?.swiper) {
        // Without running slides (an old web view, tests) the tab still changes.
        this.slide.selected = this.slide.item[index] ?? this.slide.selected;
      }
    }
  }

  onSegmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const index = this.slide.item.indexOf(value as ClassTabKey);
    if (index > -1) {
      this.makeAllSlides();
      this.tabTaps++;
      this.tappedTab = value as ClassTabKey;
      this.goToSlide(index);
    }
  }

  /** The slides run: a tab chosen before they did is brought in front. */
  onSlidesStarted(): void {
    const index = this.slide.item.indexOf(this.slide.selected as ClassTabKey);
    if (index > 0) {
      this.slidesElement?.swiper?.slideTo(index, 0);
    }
  }

  onSlideChanged(): void {
    this.makeAllSlides();
    const index = this.slidesElement?.swiper?.activeIndex ?? 0;
    this.slide.selected = this.slide.item[index] ?? this.slide.selected;
  }

  /** Leaving through the heading or the close control stops the audio first. */
  override navigateTo(path: string): Promise<boolean> {
    this.audio?.stopAndRelease();
    return super.navigateTo(path);
  }

  close(): void {
    void this.navigateTo(FRONT_PAGE);
  }
}
