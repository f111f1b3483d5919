import { Injectable, inject } from '@angular/core';
import { HelperService, ServerTime } from '../../core/helper.service';
import { CourseModule, ItemType, ModuleDateMode, Visibility } from '../classroom.models';
import { MemberType, isStaff } from '../../class/class-record';

/** What the lock rule decided: open, or refused with the lock message (markup, its values escaped). */
export type LockDecision = { allowed: true } | { allowed: false; message: string };

/** Text put into markup of our own: "<", ">", "&" and quotes show as themselves. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/**
 * The date rules of a class schedule, the same for course, group and consultation classes:
 * date numbers, date classes, the lock rule with its messages, the quiz left open for review,
 * the automatic choice of the module to open and the list of audio items.
 * Every rule is given the moment to judge by, so a check always uses the clock of that moment.
 */
@Injectable({ providedIn: 'root' })
export class ScheduleRules {
  private readonly helper = inject(HelperService);

  /** YYYYMMDDhhmmss of a server time or a moment on Jakarta's clock (YYYYMMDD with `dayOnly`); NaN when unreadable. */
  calculateDate(value: ServerTime, dayOnly = false): number {
    const p = this.helper.wibParts(value);
    if (!p) {
      return NaN;
    }
    const day = p.year * 10000 + p.month * 100 + p.day;
    return dayOnly ? day : day * 1000000 + p.hours * 10000 + p.minutes * 100 + p.seconds;
  }

  /** The card's date class: "active" undated or dated today, "disable" dated on an earlier day, else "". */
  courseDate(module: CourseModule, now: Date): string {
    if (module.is_open === ModuleDateMode.undated) {
      return 'active';
    }
    if (module.is_open !== ModuleDateMode.dated) {
      return '';
    }
    const day = this.calculateDate(module.visible_from, true);
    const today = this.calculateDate(now, true);
    if (day === today) {
      return 'active';
    }
    return day < today ? 'disable' : '';
  }

  /** Whether the item's own date window is open at `now` (both ends included, to the second). */
  windowOpen(item: CourseModule, now: Date): boolean {
    const at = this.calculateDate(now);
    switch (item.visibility) {
      case Visibility.always:
        return true;
      case Visibility.from:
        return this.calculateDate(item.visible_from) <= at;
      case Visibility.between:
        return this.calculateDate(item.visible_from) <= at && at <= this.calculateDate(item.visible_to);
      default:
        return false;
    }
  }

  /** A quiz open only between two dates whose second has passed: it stays open for review. */
  quizPassed(item: CourseModule, now: Date): boolean {
    return item.type === ItemType.quiz && item.visibility === Visibility.between && this.calculateDate(item.visible_to) < this.calculateDate(now);
  }

  /**
   * The lock rule: staff pass; otherwise the item's own window, then its group's, decide. A finished
   * quiz stays open for review whatever its group says.
   */
  moduleIsAllowed(item: CourseModule, parent: CourseModule | null | undefined, memberType: MemberType | null | undefined, now: Date): LockDecision {
    if (isStaff(memberType)) {
      return { allowed: true };
    }
    if (this.windowOpen(item, now)) {
      if (!parent || this.windowOpen(parent, now)) {
        return { allowed: true };
      }
      return { allowed: false, message: this.kindPart(item) + this.datePart(parent) };
    }
    if (this.quizPassed(item, now)) {
      return { allowed: true };
    }
    return { allowed: false, message: this.kindPart(item) + this.datePart(item) };
  }

  /** The lock message's first part, by the item's kind. */
  kindPart(item: CourseModule): string {
    const title = escapeHtml(item.title);
    switch (item.type) {
      case ItemType.material:
        return 'Materi <strong>' + title + '</strong> dapat diakses ';
      case ItemType.quiz:
        return 'Evaluasi <strong>' + title + '</strong> dapat diakses ';
      case ItemType.testimonial:
        return '<strong>Testimoni</strong> dapat diakses ';
      case ItemType.discussion:
        return '<strong>Diskusi</strong> dapat diakses ';
      case ItemType.question:
        return '<strong>Pertanyaan</strong> dapat diakses ';
      default:
        return '';
    }
  }

  /** The lock message's date part, by the window that failed. */
  datePart(window: CourseModule): string {
    const from = escapeHtml(this.helper.getFormatedDateTime(window.visible_from));
    switch (window.visibility) {
      case Visibility.from:
        return 'setelah tanggal <strong>' + from + '</strong>';
      case Visibility.between:
        return 'dari <strong>' + from + '</strong> sampai <strong>' + escapeHtml(this.helper.getFormatedDateTime(window.visible_to)) + '</strong>';
      default:
        return '';
    }
  }

  /**
   * The module that opens by itself: the last of the leading modules from a date that has already
   * started. The search ends at the first module from a date still to come; modules of the other
   * visibilities neither count nor end it.
   */
  automaticCandidate(modules: readonly CourseModule[], now: Date): CourseModule | null {
    let candidate: CourseModule | null = null;
    const at = now.getTime();
    for (const module of modules) {
      if (!module || module.visibility !== Visibility.from) {
        continue;
      }
      const start = this.helper.date(module.visible_from).getTime();
      if (start < at) {
        candidate = module;
      } else {
        break;
      }
    }
    return candidate;
  }

  /** The audio items in schedule order: each top-level audio item, and those inside each group. */
  audioList(modules: readonly CourseModule[]): CourseModule[] {
    const out: CourseModule[] = [];
    for (const module of modules) {
      if (!module) {
        continue;
      }
      if (module.type === ItemType.group) {
        out.push(...(module.children ?? []).filter((child) => child?.type === ItemType.audio));
      } else if (module.type === ItemType.audio) {
        out.push(module);
      }
    }
    return out;
  }

  /** Whether the top level of the schedule holds a live discussion. */
  hasDiscussion(modules: readonly CourseModule[]): boolean {
    return modules.some((module) => module?.type === ItemType.discussion);
  }
}

/**
 * The filled part of star n (1 to 5) for a rating with fractions, in whole percent: 100 up to the
 * rating, the fraction for the star the rating falls in, 0 beyond.
 */
export function starFill(rating: number | string | null | undefined, n: number): number {
  const r = Number(rating);
  if (!Number.isFinite(r)) {
    return 0;
  }
  if (r >= n) {
    return 100;
  }
  if (r > n - 1) {
    // 4.255 - 4 is 0.25499... in binary: round the percent as written, halves up.
    return Math.round(Number(((r - (n - 1)) * 100).toFixed(6)));
  }
  return 0;
}
