import type { Context } from 'hono';
import { type Api, type RequestContext, ok, refuse, requireClassMember } from '../core.ts';
import { type Member } from '../seed/members.ts';
import { demoClass } from '../seed/classes.ts';
import { itemIds } from '../seed/classroom.ts';
import { memberClasses, memberCourse } from '../world/classes.ts';

const PAGE = 20;

/** A guest (no session at all) is refused with a message; an unknown session gets the code 99. */
function guestRefusal(c: Context): Response | null {
  return c.req.header('Auth-Token') ? null : refuse(c, 'Silakan masuk untuk membuka kelas ini');
}

/** The signed-in member and the class of a classroom path, or the refusal to send (a guest, or a class not held). */
function classSeat(c: Context, { state, params, requireMember }: RequestContext): { member: Member; id: number } | Response {
  const guest = guestRefusal(c);
  if (guest) {
    return guest;
  }
  const member = requireMember();
  const id = Number(params['id']);
  const role = requireClassMember(c, state, id, member.id);
  return role instanceof Response ? role : { member, id };
}

/** The member's classes and the classroom: class record, modules and module items. */
export function registerClassroom(api: Api): void {
  // The member's classes of every kind, 20 at a time from the offset "b0425ffe".
  api.get('members/courses', (c, { state, requireMember }) => {
    const guest = guestRefusal(c);
    if (guest) {
      return guest;
    }
    const member: Member = requireMember();
    const offset = Number(c.req.query('b0425ffe') ?? 0);
    if (!Number.isInteger(offset) || offset < 0) {
      return refuse(c, 'Offset tidak valid');
    }
    return ok(c, { courses: memberClasses(state, member.id).slice(offset, offset + PAGE) });
  });

  api.get('members/courses/:id', (c, { state, params, requireMember }) => {
    const guest = guestRefusal(c);
    if (guest) {
      return guest;
    }
    const member = requireMember();
    if (!demoClass(params['id'])) {
      return refuse(c, 'Kelas tidak ditemukan');
    }
    const role = requireClassMember(c, state, params['id'], member.id);
    return role instanceof Response ? role : ok(c, memberCourse(state, params['id'], member.id));
  });

  api.get('members/courses/:id/modules/:page', (c, ctx) => {
    const seat = classSeat(c, ctx);
    if (seat instanceof Response) {
      return seat;
    }
    const { state } = ctx;
    const { member, id } = seat;
    const questions = state.classroom.inquiries[id]?.[member.id] ?? [];
    return ok(c, {
      course_modules: structuredClone(state.classroom.modules[id] ?? []),
      course_inquiry: questions.length ? structuredClone(questions) : null,
      course_testimonial: structuredClone(state.classroom.testimonials[id]?.[member.id] ?? null),
    });
  });

  api.get('members/courses/:id/module/:item', (c, ctx) => {
    const seat = classSeat(c, ctx);
    if (seat instanceof Response) {
      return seat;
    }
    const { state, params } = ctx;
    const { id } = seat;
    const item = Number(params['item']);
    const detail = state.classroom.items[item];
    if (!detail || !itemIds(state.classroom.modules[id] ?? []).includes(item)) {
      return refuse(c, 'Materi tidak ditemukan');
    }
    return ok(c, structuredClone(detail));
  });
}
