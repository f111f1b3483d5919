import { Directive } from '@angular/core';
import { ClassKind } from '../../class/class-kind';
import { CourseInfo, Speaker } from '../inquiry.models';
import { ClassroomSlide } from './slide';

export interface InfoRow {
  label: string;
  field: 'duration' | 'material' | 'docs' | 'access';
  /** The style class of the row's icon, and the icon drawn. */
  iconClass: string;
  icon: string;
}

/** The course info table; groups and consultations show only the title, learning points and speakers. */
export const COURSE_INFO_ROWS: InfoRow[] = [
  { label: 'Waktu Belajar', field: 'duration', iconClass: 'icon-clock', icon: 'time-outline' },
  { label: 'Materi', field: 'material', iconClass: 'icon-book-open', icon: 'book-outline' },
  { label: 'Metode Belajar', field: 'docs', iconClass: 'icon-file-text', icon: 'document-text-outline' },
  { label: 'Akses Kelas', field: 'access', iconClass: 'icon-unlimited', icon: 'infinite-outline' },
];

/** The info tab of a classroom, from the class record the page has loaded; it sends nothing. */
@Directive()
export abstract class InfoSlide extends ClassroomSlide {
  abstract readonly kind: ClassKind;

  get info(): CourseInfo | null {
    return this.courseInfo?.data ?? null;
  }

  get rows(): InfoRow[] {
    return this.kind.key === 'course' ? COURSE_INFO_ROWS : [];
  }

  get tors(): string[] {
    return Array.isArray(this.info?.tors) ? this.info.tors : [];
  }

  get speakers(): Speaker[] {
    return Array.isArray(this.info?.speakers) ? this.info.speakers : [];
  }
}
