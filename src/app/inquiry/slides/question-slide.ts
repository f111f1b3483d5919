/*
 * Drives the questions tab: the member's role decides the badges, a badge changes the `type` and
 * `filter` of the request, and the reply becomes the list of cards. `ngOnInit` sends the first
 * request, and later taps go through `paramChange`, which updates the shared `question.params`
 * before calling the same loader. The `question` object is the state the template and `loadList`
 * both work with, so its flags also decide whether a tap counts. `filterBadges` and `emptyLine`
 * stand outside the class and depend on their arguments alone.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { MEMBER_PARTICIPANT, isStaff } from '../../class/class-record';
import { ClassKind, classRoute } from '../../class/class-kind';
import { HelperService } from '../../core/helper.service';
import { Inquiry, InquiryFilter, InquiryStatus, ServerId } from '../inquiry.models';
import { loadList } from '../shared/requests';
import { ClassroomSlide } from './slide';

export interface FilterBadge {
  label: string;
  /** The values the badge sets; a staff badge leaves `filter` as it is. */
  set: Partial<InquiryFilter>;
}

const PARTICIPANT_BADGES: FilterBadge[] = [
  { label: 'Semua', set: { filter: 1, type: 1 } },
  { label: 'Anda', set: { filter: 2, type: 1 } },
  { label: 'Sudah Dijawab', set: { filter: 1, type: 2 } },
  { label: 'Belum Dijawab', set: { filter: 1, type: 3 } },
];

/**
 * Without a `filter` key here, a tap by staff writes `type` alone and the current `filter` goes
 * out again unchanged.
 */
const STAFF_BADGES: FilterBadge[] = [
  { label: 'Semua', set: { type: 1 } },
  { label: 'Sudah Dijawab', set: { type: 2 } },
  { label: 'Belum Dijawab', set: { type: 3 } },
];

/** The filter badges a member of this role sees (none for an unknown role). */
export function filterBadges(memberType: number | null): FilterBadge[] {
  if (memberType === MEMBER_PARTICIPANT) {
    return PARTICIPANT_BADGES;
  }
  return isStaff(memberType) ? STAFF_BADGES : [];
}

/** The line under "Pertanyaan Kosong", by role and the active `type`; null for the link line of participants. */
export function emptyLine(memberType: number | null, type: number): string | null {
  if (memberType === MEMBER_PARTICIPANT) {
    return null;
  }
  if (isStaff(memberType)) {
    return type === 3 ? 'Pertanyaan yang sudah Anda jawab akan berada di sini' : 'Sepertinya belum ada pertanyaan dari peserta';
  }
  // Not null, since null is reserved for the participants' link line.
  return '';
}

/** The questions tab of a classroom: filter badges by role, the question cards, the ask button. */
@Directive()
export abstract class QuestionSlide extends ClassroomSlide implements OnInit {
  abstract readonly kind: ClassKind;
  private readonly helper = inject(HelperService);

  /**
   * Nothing in this class sets `processing`; the whole object is handed to `loadList`, and
   * `paramChange` reads the flag back. The arrow functions look up `kind` and `courseId` when
   * called, so it does no harm that the inputs arrive after construction.
   */
  readonly question = {
    processing: false,
    loading: false,
    data: null as Inquiry[] | null,
    params: { type: 1, filter: 1 } as InquiryFilter,
    get: (): Promise<void> => this.load(),
    paramChange: (names: string | string[], values: number | number[]): Promise<void> | undefined => this.paramChange(names, values),
    add: (): Promise<boolean> => this.navigateTo(classRoute(this.kind, this.courseId, 'question', 'add')),
    open: (id: ServerId): Promise<boolean> => this.navigateTo(classRoute(this.kind, this.courseId, 'question', id)),
  };

  /**
   * Angular sets the inputs before this hook, so `courseId` is ready for the request. A later
   * change of that input does not load again.
   */
  ngOnInit(): void {
    void this.question.get();
  }

  get badges(): FilterBadge[] {
    return filterBadges(this.memberType);
  }

  isActive(badge: FilterBadge): boolean {
    const p = this.question.params;
    // "Semua" and "Anda" share type 1 for a participant, so both values must match. A staff badge
    // has an undefined `filter`, which would never equal the number in `params`, so there the type
    // decides alone.
    return this.memberType === MEMBER_PARTICIPANT ? badge.set.filter === p.filter && badge.set.type === p.type : badge.set.type === p.type;
  }

  /**
   * Names and values stay paired by index: "Anda" becomes `['filter', 'type']` with `[2, 1]`.
   */
  tap(badge: FilterBadge): void {
    const names = Object.keys(badge.set);
    void this.question.paramChange(
      names,
      names.map((n) => badge.set[n as keyof InquiryFilter] as number),
    );
  }

  get emptyText(): string | null {
    return emptyLine(this.memberType, this.question.params.type);
  }

  get askButton(): boolean {
    return this.memberType === MEMBER_PARTICIPANT && this.connectionState;
  }

  cardText(inquiry: Inquiry): string {
    return this.helper.trimWords(inquiry.question ?? '', 100);
  }

  answered(inquiry: Inquiry): boolean {
    // `Number` lets a status sent as the text "2" count like the number 2.
    return Number(inquiry.status) === InquiryStatus.Answered;
  }

  private paramChange(names: string | string[], values: number | number[]): Promise<void> | undefined {
    // A tap while the list loads is dropped, without touching the filter.
    if (this.question.processing) {
      return undefined;
    }
    const keys = Array.isArray(names) ? names : [names];
    const vals = Array.isArray(values) ? values : [values];
    // The complete set is written before the single reload below, so no request goes out with half
    // a badge applied. Names other than these two are ignored.
    keys.forEach((name, i) => {
      if (name === 'type' || name === 'filter') {
        this.question.params[name] = vals[i];
      }
    });
    return this.question.get();
  }

  private async load(): Promise<void> {
    const { type, filter } = this.question.params;
    const reply = await loadList(this.runner, this.question, () => this.api.inquiries(this.kind, this.courseId, { type, filter }));
    if (reply) {
      // A missing reply leaves the old list in place. A reply without an array becomes an empty
      // list, so `data` is null only until the first accepted reply.
      this.question.data = Array.isArray(reply.data?.inquiries) ? reply.data.inquiries : [];
    }
  }
}
