// The class record every class kind shares: the member's role in it and the class the classroom shows.
import type { ClassTabFlag } from './class-kind';
import type { ServerId } from '../core/ids';

/** The member's role in one class: 1 participant, 2 facilitator or moderator, 3 speaker; compared exactly. */
export type MemberType = number;
export const MEMBER_PARTICIPANT = 1;
export const MEMBER_FACILITATOR = 2;
export const MEMBER_SPEAKER = 3;

/** Facilitators and speakers pass every lock, answer questions, grade essays and end sessions. */
export function isStaff(memberType: MemberType | null | undefined): boolean {
  return memberType === MEMBER_FACILITATOR || memberType === MEMBER_SPEAKER;
}

/** A person presented with a class, a product, a discussion topic or an audio. */
export interface Speaker {
  photo: string;
  name: string;
  description: string;
  [extra: string]: unknown;
}

/** The class of a classroom (`courses` of the class record). */
export interface CourseInfo extends Partial<Record<ClassTabFlag, unknown>> {
  course_id?: ServerId;
  title: string;
  tors?: string[] | null;
  speakers?: Speaker[] | null;
  duration?: string | null;
  material?: string | null;
  docs?: string | null;
  access?: string | null;
  /** The class's outside messenger group, or null. */
  discussion_url?: string | null;
  [extra: string]: unknown;
}

/** `data` of GET "members/courses/" + class id, for every kind of class. */
export interface MemberCourse {
  courses?: CourseInfo | null;
  member_type?: MemberType | null;
  /** The member's colour in this class: hexadecimal digits without "#", or null. */
  member_color?: string | null;
}

/**
 * The class holder a classroom page shares by reference with every tab (input `courseInfo`):
 * what one side writes the other sees at once.
 */
export interface ClassroomContext {
  memberType: MemberType | null;
  memberColor: string | null;
  data: CourseInfo | null;
  /** Set by the schedule when the class's top level holds a live discussion. */
  hasDiscussion?: boolean;
}

export function newClassroomContext(): ClassroomContext {
  return { memberType: null, memberColor: null, data: null };
}
