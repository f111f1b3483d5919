import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CLASS_KINDS, ClassKind, ClassTabKey, classRoute } from '../../../class/class-kind';
import { CourseHeading, HeadingType } from '../../classroom.models';
import { ClassroomContext, MEMBER_PARTICIPANT, isStaff } from '../../../class/class-record';

/** Every panel the heading can draw; a classroom passes the ones its kind has. */
export const ALL_HEADING_PANELS: readonly HeadingType[] = [
  '',
  'warning',
  'materi-text',
  'materi-video',
  'audio',
  'evaluation',
  'testimonial',
  'discussion',
  'question',
  'link',
];

/**
 * The heading panel of a classroom: the class title, a lock message, or the item the schedule opened
 * with its button. Buttons leave through `navigate` (so the page can stop its audio first); "Detail
 * Pertanyaan" asks the page for its questions tab. The audio player is projected by the course page.
 */
@Component({
  selector: 'app-class-heading',
  templateUrl: './class-heading.component.html',
  styleUrls: ['./class-heading.component.scss'],
  standalone: false,
})
export class ClassHeadingComponent {
  @Input() kind: ClassKind = CLASS_KINDS.course;
  @Input({ required: true }) courseId!: string;
  @Input({ required: true }) heading!: CourseHeading;
  @Input({ required: true }) context!: ClassroomContext;
  @Input() panels: readonly HeadingType[] = ALL_HEADING_PANELS;
  @Output() readonly navigate = new EventEmitter<string>();
  @Output() readonly slide = new EventEmitter<ClassTabKey>();

  get panel(): HeadingType | null {
    return this.panels.includes(this.heading.type) ? this.heading.type : null;
  }

  get participant(): boolean {
    return this.context.memberType === MEMBER_PARTICIPANT;
  }

  get staff(): boolean {
    return isStaff(this.context.memberType);
  }

  get consultation(): boolean {
    return this.kind.key === 'consultation';
  }

  get itemId(): string {
    return String(this.heading.data?.id ?? '');
  }

  /** Opens a path under this classroom. */
  open(...parts: string[]): void {
    this.navigate.emit(classRoute(this.kind, this.courseId, ...parts));
  }

  /** The discussion panel's target: the discussion page, or the chat of a consultation. */
  openDiscussion(): void {
    this.open(this.consultation ? 'chat' : 'discussion');
  }
}
