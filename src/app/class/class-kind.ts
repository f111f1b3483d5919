import { segment } from '../core/path';

/** The three kinds of class that have a classroom. */
export type ClassKindKey = 'course' | 'group' | 'consultation';

/** The tabs a classroom can have; the key is also the value of "courseChangeSlideTo". */
export type ClassTabKey = 'modules' | 'inquiries' | 'discussions' | 'consultation' | 'leaderboards' | 'raport' | 'certificate' | 'detail';

/** The tab flags of a class record: exactly the number 1 means the tab exists. */
export type ClassTabFlag =
  'module_tab' | 'inquiry_tab' | 'discussion_tab' | 'consultation_tab' | 'leaderboard_tab' | 'raport_tab' | 'certificate_tab';

export interface ClassTab {
  key: ClassTabKey;
  /** The segment button's label. */
  label: string;
  /** The flag that makes the tab exist; null for a tab every class has. */
  flag: ClassTabFlag | null;
}

/** The texts that differ between the kinds. */
export interface ClassKindTexts {
  /** Label of the class title on the info tab. */
  titleLabel: string;
  /** Heading of the learning points on the info tab. */
  learnTitle: string;
  /** Label of the heading panel of a text material ("" for none). */
  materialLabel: string;
}

/** The pictures and icons that differ between the kinds. */
export interface ClassKindIcons {
  /** The picture of the questions tab's floating ask button; null for the pencil icon. */
  askPicture: string | null;
}

/** Everything the twin pages of one class kind differ in. */
export interface ClassKind {
  key: ClassKindKey;
  /** The `content` (ContentKind) of classes of this kind. */
  content: 1 | 3 | 4;
  /** The in-app address of a classroom, followed by the class id. */
  routeBase: string;
  /** The chat room collection of the class's live discussion. */
  chatRoom: ClassKindKey;
  /** REST prefixes, each followed by the class id. */
  rest: {
    /** The member's view of the class: record, modules, items, testimonial ("members/courses/"). */
    member: string;
    /** The class's shared lists: inquiries, discussions, testimonials, evaluations ("courses/"). */
    shared: string;
  };
  /** Module item kinds (ModuleItemType) that have a card in the schedule. */
  itemKinds: readonly number[];
  /** The tabs in the order of the segment bar and the slides. */
  tabs: readonly ClassTab[];
  texts: ClassKindTexts;
  icons: ClassKindIcons;
}

const REST = { member: 'members/courses/', shared: 'courses/' } as const;

const T = {
  modules: { key: 'modules', label: 'Jadwal', flag: null },
  modulesFlagged: { key: 'modules', label: 'Jadwal', flag: 'module_tab' },
  inquiries: { key: 'inquiries', label: 'Pertanyaan', flag: 'inquiry_tab' },
  discussions: { key: 'discussions', label: 'Diskusi', flag: 'discussion_tab' },
  consultation: { key: 'consultation', label: 'Konsultasi', flag: 'consultation_tab' },
  leaderboards: { key: 'leaderboards', label: 'Peringkat', flag: 'leaderboard_tab' },
  raport: { key: 'raport', label: 'Rapor', flag: 'raport_tab' },
  certificate: { key: 'certificate', label: 'Sertifikat', flag: 'certificate_tab' },
  detail: { key: 'detail', label: 'Info', flag: null },
} as const satisfies Record<string, ClassTab>;

export const COURSE_KIND: ClassKind = {
  key: 'course',
  content: 1,
  routeBase: '/classroom/course/',
  chatRoom: 'course',
  rest: REST,
  itemKinds: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  tabs: [T.modules, T.inquiries, T.discussions, T.consultation, T.leaderboards, T.raport, T.certificate, T.detail],
  texts: { titleLabel: 'Judul Kelas', learnTitle: 'Apa yang dipelajari di kelas ?', materialLabel: '' },
  icons: { askPicture: null },
};

export const GROUP_KIND: ClassKind = {
  key: 'group',
  content: 3,
  routeBase: '/classroom/group/',
  chatRoom: 'group',
  rest: REST,
  itemKinds: [1, 2, 3, 4, 5, 6],
  tabs: [T.modules, T.inquiries, T.discussions, T.detail],
  texts: { titleLabel: 'Nama Grup', learnTitle: 'Apa yang dipelajari di grup ?', materialLabel: 'Materi' },
  icons: { askPicture: 'assets/icon/fab-question-add.svg' },
};

export const CONSULTATION_KIND: ClassKind = {
  key: 'consultation',
  content: 4,
  routeBase: '/classroom/consultation/',
  chatRoom: 'consultation',
  rest: REST,
  itemKinds: [1, 2, 3, 4, 5, 6],
  tabs: [T.consultation, T.modulesFlagged, T.inquiries, T.detail],
  texts: { titleLabel: 'Judul Kelas', learnTitle: 'Apa yang dipelajari di kelas ?', materialLabel: 'Materi' },
  icons: { askPicture: null },
};

export const CLASS_KINDS: Readonly<Record<ClassKindKey, ClassKind>> = {
  course: COURSE_KIND,
  group: GROUP_KIND,
  consultation: CONSULTATION_KIND,
};

/** The kind of a class by its `content`; null for a material class (2) or an unknown value. */
export function classKindOfContent(content: unknown): ClassKind | null {
  return Object.values(CLASS_KINDS).find((kind) => kind.content === content) ?? null;
}

/** The tab flags as a class record carries them (any other value than the number 1 is absent). */
export type ClassTabFlags = Partial<Record<ClassTabFlag, unknown>>;

/** The keys of a class's tabs, in the kind's order: a flagged tab only when its flag is exactly 1. */
export function classTabs(kind: ClassKind, flags: ClassTabFlags | null | undefined): ClassTabKey[] {
  return kind.tabs.filter((tab) => tab.flag === null || flags?.[tab.flag] === 1).map((tab) => tab.key);
}

/** The segment label of a tab key in this kind ("" for a key the kind has no tab for). */
export function classTabLabel(kind: ClassKind, key: ClassTabKey): string {
  return kind.tabs.find((tab) => tab.key === key)?.label ?? '';
}

/**
 * An in-app address under a classroom: classRoute(COURSE_KIND, 7, 'material', 12) is
 * "/classroom/course/7/material/12". The id and every part are one encoded segment each.
 */
export function classRoute(kind: ClassKind, id: string | number, ...parts: (string | number)[]): string {
  return kind.routeBase + [id, ...parts].map((part) => segment(part)).join('/');
}

/** REST path under the member's view of a class: classRest(kind, 7, 'modules', 1) is "members/courses/7/modules/1". */
export function classRest(kind: ClassKind, id: string | number, ...parts: (string | number)[]): string {
  return kind.rest.member + [id, ...parts].map((part) => segment(part)).join('/');
}

/** REST path under the class's shared lists: classSharedRest(kind, 7, 'inquiries') is "courses/7/inquiries". */
export function classSharedRest(kind: ClassKind, id: string | number, ...parts: (string | number)[]): string {
  return kind.rest.shared + [id, ...parts].map((part) => segment(part)).join('/');
}

/** The page of the material class whose class page is the podcast-video page. */
export const PODCAST_VIDEO_ROUTE = '/classroom/podcast/video/';

/**
 * Where a class of the member's class list opens, by its `content`: its classroom, or the
 * podcast-video page of a material class; null for a kind the app does not know.
 */
export function classEntryRoute(content: unknown, id: string | number): string | null {
  if (content === 2) {
    return PODCAST_VIDEO_ROUTE + segment(id);
  }
  const kind = classKindOfContent(content);
  return kind ? classRoute(kind, id) : null;
}
