// Which classes a member holds, as the class list and the class record answer it.
import { CONTENT, MEMBER_COLORS, MEMBER_TYPE, courseInfo, type Id } from '../seed/classroom.ts';
import { DEMO_CLASSES, demoClass } from '../seed/classes.ts';
import { roleIn } from './holders.ts';
import type { DemoState } from './state.ts';

/**
 * The record of GET "members/courses/" + id for one member: the class, the member's role and
 * colour; null when the member does not hold the class.
 */
export function memberCourse(state: DemoState, classId: Id | string, memberId: number): Record<string, unknown> | null {
  const cls = demoClass(classId);
  const role = roleIn(state, classId, memberId);
  if (!cls || !role) {
    return null;
  }
  return { courses: courseInfo(cls), member_type: MEMBER_TYPE[role], member_color: MEMBER_COLORS[memberId] ?? null };
}

/** The member's classes in the class list, newest first as the server lists them. */
export function memberClasses(state: DemoState, memberId: number): Record<string, unknown>[] {
  return DEMO_CLASSES.filter((c) => roleIn(state, c.id, memberId)).map((c) => ({
    course_id: c.id,
    content: CONTENT[c.kind],
    title: c.title,
    image: c.image,
  }));
}
