import type { ClassroomContext, CourseInfo, MemberCourse, MemberType, Speaker } from '../class/class-record';
import type { ServerId } from '../core/ids';

// The class record and its holder are the classroom's; these pages read them as they come.
export type { ClassroomContext, CourseInfo, MemberCourse, MemberType, ServerId, Speaker };

/** `status` of an inquiry: 1 waiting, 2 answered (every other value reads as waiting). */
export enum InquiryStatus {
  Waiting = 1,
  Answered = 2,
}

/** The `anonymous` field of a new question, sent as decimal text. */
export enum Anonymity {
  Anonymous = 1,
  Named = 2,
}

/** A question to the speakers of a class. */
export interface Inquiry {
  course_inquiry_id: ServerId;
  member_name?: string | null;
  question?: string | null;
  status?: number | string | null;
  answer?: string | null;
  answerer_name?: string | null;
  answerer_image?: string | null;
  answerer_type?: string | null;
}

/** The query of the question list: `type` 1 all, 2 answered, 3 waiting; `filter` 1 everybody, 2 own. */
export interface InquiryFilter {
  type: number;
  filter: number;
}

/** A discussion topic; the list form carries the id and the question, the detail form the answer and speakers. */
export interface DiscussionTopic {
  course_discussion_id?: ServerId;
  question?: string | null;
  answer?: string | null;
  speakers?: Speaker[] | null;
}

/** One member's review of one class. */
export interface Testimonial {
  rating: number | string;
  message: string;
  member_name?: string;
  created?: string;
  member_color?: string;
}

/** The part of the classroom's class holder that the tabs read. */
export type ClassHolder = Pick<ClassroomContext, 'memberType' | 'data'>;

/** One member's line of a course ranking. */
export interface CourseLeaderboardEntry {
  member_id: ServerId;
  ranking: number;
  member_name: string;
  score: number | string;
  total: number | string;
  duration: number | string;
}

export interface LeaderboardData {
  leaderboards?: CourseLeaderboardEntry[] | null;
  me?: CourseLeaderboardEntry | null;
  /** The number of pages (paged form only). */
  total?: number | string;
  member_type?: MemberType | null;
}

export interface ScoreColor {
  from: string;
  to: string;
}

/** One graded indicator of a report card. */
export interface ReportIndicator {
  indicator_name: string;
  indicator_description?: string;
  score_index: string;
  score?: number | string;
  score_color: ScoreColor;
}

/** The report slide's summary. */
export interface CourseReportSummary {
  score: number | string;
  indicators?: ReportIndicator[] | null;
}

/** The report-card page's reply. */
export interface ReportCard {
  me?: { member_name: string; member_photo?: string | null; ranking?: number | null; score: number | string } | null;
  reports?: ReportIndicator[] | null;
  member_type?: MemberType | null;
}

/** The module-item reply the material and link pages read. */
export interface ModuleItemReply {
  title?: string | null;
  course_module_items?: { content?: string | null }[] | null;
  link?: { judul_link?: string | null; deskripsi?: string | null; link?: string | null; label?: string | null } | null;
}
