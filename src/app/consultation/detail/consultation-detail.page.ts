/*
 * Loads one consultation class and keeps its tabs and its slides in step. The class reply fills
 * `courseInfo`, from which `setup` derives `slide.item`; a tab's position in that list is also its
 * slide number. The event bus and the segment move the swiper through `goToSlide`, while a swipe
 * comes back through `onSlideChanged`; both routes end in `slide.selected`. Nothing can be
 * selected until the class has loaded, because the list is empty until then.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EffectFlip } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { CONSULTATION_KIND, ClassTabKey, classTabLabel, classTabs } from '../../core/class-kind';
import { EVENTS, EventsService } from '../../core/events.service';
import type { ClassroomContext, CourseHeading, HeadingType } from '../../classroom/classroom.models';
import { ConsultationApiService } from '../consultation-api.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { ConsultationDetailConsultationComponent } from './consultation-detail-consultation.component';
import { ConsultationDetailModulesComponent } from './consultation-detail-modules.component';

/** The heading panels of a consultation classroom (no audio, no file links). */
export const CONSULTATION_PANELS: readonly HeadingType[] = [
  '',
  'warning',
  'materi-text',
  'materi-video',
  'evaluation',
  'testimonial',
  'discussion',
  'question',
];

/** The classroom of a consultation class: appointments, schedule, questions and info, under the heading. */
@Component({
  selector: 'app-consultation-detail',
  templateUrl: './consultation-detail.page.html',
  styleUrls: ['./consultation-detail.page.scss'],
  standalone: false,
})
export class ConsultationDetailPage extends PageScaffold implements OnInit {
  private readonly api = inject(ConsultationApiService);
  private readonly runner = inject(RequestRunner);
  private readonly events = inject(EventsService);

  /**
   * Undefined until the template has rendered the element, so the readers below use optional
   * chaining.
   */
  @ViewChild('slides') slides?: ElementRef<SwiperContainer>;
  @ViewChild(ConsultationDetailModulesComponent) modulesTab?: ConsultationDetailModulesComponent;
  @ViewChild(ConsultationDetailConsultationComponent) consultationTab?: ConsultationDetailConsultationComponent;

  readonly panels = CONSULTATION_PANELS;
  courseId = '';
  /**
   * Filled in place by `load`; the object itself stays the same, so whoever holds it sees the new
   * values.
   */
  readonly courseInfo: ClassroomContext = { memberType: null, memberColor: null, data: null };
  readonly courseHeading: CourseHeading = { class: '', type: '', data: null };
  readonly slide = {
    options: { modules: [EffectFlip], effect: 'flip', zoom: false, autoHeight: true } as SwiperOptions,
    item: [] as ClassTabKey[],
    selected: '' as ClassTabKey | '',
  };
  /**
   * Handed to the request runner as the state of the load.
   */
  readonly course = {
    processing: false,
    /** The class could not be loaded: the close control and a retry show. */
    failed: false,
    get: () => this.load(),
  };
  /**
   * False until the page has been entered once.
   */
  private entered = false;

  // Read when used rather than when the page is made: the unit-test bundle may build the page before the descriptor's chunk has run.
  get kind() {
    return CONSULTATION_KIND;
  }
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    const subscription = this.events.subscribe(EVENTS.courseSlide, (key) => void this.changeSlide(key));
    // Without this a destroyed page would go on answering slide events.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    this.courseId = this.route.snapshot.paramMap.get('id') ?? '';
    void this.course.get();
  }

  /** Back from a page opened here: the schedule and the appointments are loaded again. */
  ionViewWillEnter(): void {
    // The first entry skips this, since `ngOnInit` has already started the class load.
    if (this.entered) {
      void this.modulesTab?.getModules();
      void this.consultationTab?.consultation.get();
    }
    this.entered = true;
  }

  label(key: ClassTabKey): string {
    return classTabLabel(this.kind, key);
  }

  close(): void {
    void this.navigateTo('/home/catalog');
  }

  /**
   * A key that is not among this class's tabs gives index -1 and is ignored.
   */
  async changeSlide(key: string): Promise<void> {
    const index = this.slide.item.indexOf(key as ClassTabKey);
    if (index < 0) {
      return;
    }
    await this.goToSlide(index);
  }

  async onSegmentChanged(event: Event): Promise<void> {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const index = this.slide.item.indexOf(value as ClassTabKey);
    if (index >= 0) {
      await this.goToSlide(index);
    }
  }

  /**
   * After a swipe the active slide picks the tab. An index outside the list, or a swiper not yet
   * set up, leaves the selection alone.
   */
  onSlideChanged(): void {
    const index = this.slides?.nativeElement.swiper?.activeIndex;
    if (typeof index === 'number' && this.slide.item[index]) {
      this.slide.selected = this.slide.item[index];
    }
  }

  private async goToSlide(index: number): Promise<void> {
    // Selected before the move, so the tab changes at once and not after the transition.
    this.slide.selected = this.slide.item[index];
    const swiper = this.slides?.nativeElement.swiper;
    // On the slide already shown no transition would end, and the caller would wait out the full
    // second.
    if (swiper && swiper.activeIndex !== index) {
      // Whichever comes first, the transition's end or the timer, settles the promise; the later
      // call has no effect.
      await new Promise<void>((done) => {
        swiper.once('slideChangeTransitionEnd', () => done());
        swiper.slideTo(index);
        // A slide that does not move (or no transition) must not hold the caller.
        setTimeout(done, 1000);
      });
    }
  }

  private async load(): Promise<void> {
    this.course.failed = false;
    const outcome = await this.runner.run(() => this.api.course(this.courseId), {
      state: this.course,
      overlay: 'message',
    });
    // An accepted reply without a class counts as a failure too. With no outcome at all, neither
    // branch runs and `failed` stays false.
    if (outcome?.kind === 'accepted' && outcome.data?.courses) {
      this.courseInfo.data = outcome.data.courses;
      this.courseInfo.memberType = outcome.data.member_type ?? null;
      this.setup();
    } else if (outcome) {
      this.course.failed = true;
    }
  }

  private setup(): void {
    // The list comes first because the selection is its first entry; an empty list selects ''.
    this.slide.item = classTabs(this.kind, this.courseInfo.data);
    this.slide.selected = this.slide.item[0] ?? '';
  }
}
