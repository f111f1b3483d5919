import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { CLASS_KINDS, ClassKind } from '../../../class/class-kind';
import { HelperService } from '../../../core/helper.service';
import { CourseModule, CourseTestimonial, ItemType, ModuleDateMode } from '../../classroom.models';
import { ClassroomContext, MEMBER_PARTICIPANT, isStaff } from '../../../class/class-record';
import { KIND_ICONS, SCHEDULE_ICONS, ScheduleIcon } from '../schedule-icons';
import { ScheduleRules, starFill } from '../schedule-rules';

/** What a tapped row of the schedule asks for. */
export type ScheduleActionKind = 'open' | 'testimonial' | 'discussion' | 'question-add' | 'inquiries';

export interface ScheduleAction {
  kind: ScheduleActionKind;
  item: CourseModule;
  /** The group the item lies in, or null for a top-level item. */
  parent: CourseModule | null;
}

/** What the schedule shows of the member's own question and testimonial. */
export interface ScheduleMe {
  question: unknown[] | null;
  testimonial: CourseTestimonial | null;
}

/**
 * The cards of a class schedule, one per top-level module, picked by kind: dated or undated date
 * boxes, the rows of each kind with their texts, the folding accordion and the member's testimonial.
 * The card of a kind the class kind does not show (or an unknown kind) is an empty entry.
 * Taps are handed up as actions; the tab decides what they open.
 */
@Component({
  selector: 'app-schedule-list',
  templateUrl: './schedule-list.component.html',
  styleUrls: ['./schedule-list.component.scss'],
  standalone: false,
})
export class ScheduleListComponent {
  private readonly helper = inject(HelperService);
  private readonly rules = inject(ScheduleRules);
  private readonly heights = new WeakMap<CourseModule, number>();

  @Input() modules: CourseModule[] | null = null;
  @Input() kind: ClassKind = CLASS_KINDS.course;
  @Input({ required: true }) context!: ClassroomContext;
  @Input() me: ScheduleMe = { question: null, testimonial: null };
  /** Stars filled by fractions of the rating (groups), else whole stars. */
  @Input() fractionalStars = false;
  @Output() readonly action = new EventEmitter<ScheduleAction>();

  // A getter: a field set to an imported constant can read it too early in the unit-test bundle.
  get icons(): typeof SCHEDULE_ICONS {
    return SCHEDULE_ICONS;
  }
  readonly stars = [1, 2, 3, 4, 5];

  hasCard(module: CourseModule | null | undefined): boolean {
    return !!module && this.kind.itemKinds.includes(module.type);
  }

  courseDate(module: CourseModule): string {
    return this.rules.courseDate(module, new Date());
  }

  isDated(module: CourseModule): boolean {
    return module.is_open === ModuleDateMode.dated;
  }

  isUndated(module: CourseModule): boolean {
    return module.is_open === ModuleDateMode.undated;
  }

  dayName(module: CourseModule): string {
    return this.helper.getDayShortNames(module.visible_from).toUpperCase();
  }

  dayOfMonth(module: CourseModule): string {
    const day = this.helper.getDate(module.visible_from);
    return Number.isNaN(day) ? '' : String(day);
  }

  dateLine(module: CourseModule): string {
    return this.helper.getFormatedDate(module.visible_from);
  }

  boxIcon(module: CourseModule): string {
    return SCHEDULE_ICONS[KIND_ICONS[module.type]?.box ?? 'icon-list'];
  }

  /** The number cell's icon: shown on dated cards only. */
  cellIcon(module: CourseModule): string | null {
    const name: ScheduleIcon | null | undefined = KIND_ICONS[module.type]?.cell;
    return name && this.isDated(module) ? SCHEDULE_ICONS[name] : null;
  }

  get participant(): boolean {
    return this.context.memberType === MEMBER_PARTICIPANT;
  }

  get staff(): boolean {
    return isStaff(this.context.memberType);
  }

  starFill(n: number): number {
    const rating = this.me.testimonial?.rating;
    if (this.fractionalStars) {
      return starFill(rating, n);
    }
    return Number(rating) >= n ? 100 : 0;
  }

  ratingLabel(): string {
    return 'Rating ' + (this.me.testimonial?.rating ?? '') + ' dari 5';
  }

  contentHeight(module: CourseModule): number {
    return module.is_active ? (this.heights.get(module) ?? 0) : 0;
  }

  /** Folds a card open (to the height of its rows and 16 px) or shut. */
  toggleContent(module: CourseModule, rows: HTMLElement): void {
    if (!module.is_active) {
      this.heights.set(module, rows.scrollHeight + 16);
    }
    module.is_active = !module.is_active;
  }

  tap(kind: ScheduleActionKind, item: CourseModule, parent: CourseModule | null = null): void {
    this.action.emit({ kind, item, parent });
  }

  /** The question row's tap: ask while the participant has not asked, else the questions tab. */
  questionTap(item: CourseModule): void {
    this.tap(this.participant && this.me.question === null ? 'question-add' : 'inquiries', item);
  }

  questionText(): string {
    if (this.participant) {
      return this.me.question === null ? 'Ingin mengajukan pertanyaan? Klik di sini' : 'Lihat jawaban pertanyaan Anda di sini';
    }
    return this.staff ? 'Lihat detail pertanyaan peserta di sini' : '';
  }

  quizText(module: CourseModule): string {
    if (this.participant) {
      return 'Ikuti kuis dengan klik di sini';
    }
    return this.staff ? 'Kuis - ' + module.title : '';
  }

  isAudio(module: CourseModule): boolean {
    return module.type === ItemType.audio;
  }

  isLive(module: CourseModule): boolean {
    return module.type === ItemType.discussion;
  }

  /** The title line: the material card shows the word "Materi" there. */
  cardTitle(module: CourseModule): string {
    return module.type === ItemType.material ? 'Materi' : module.title;
  }
}
