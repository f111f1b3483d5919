/*
 * Serves the consultation slots of a class, the booking of one, and the appointments made from
 * them, up to ending a session. Slots and appointments live in the state's consultation data and
 * are joined by schedule_id. An appointment has status 2 while payment is awaited and 1 once it
 * stands. Most paths first pass through seat, which settles class and role, and appointmentOf adds
 * the appointment and its slot. Refusals travel back as Response values, so callers must test for
 * one before using the result.
 */
import type { Context } from 'hono';
import { type Api, NOT_IN_CLASS, ok, refuse, requireClassMember } from '../core.ts';
import { type Member } from '../seed/members.ts';
import { type ClassRole, demoClass } from '../seed/classes.ts';
import { serverTime } from '../seed/clock.ts';
import { type ConsultationState, PAYMENT_WINDOW, type SeedAppointment, type SeedSlot } from '../seed/consultation.ts';
import type { DemoState } from '../world/state.ts';
import { consultationDays, slotRecord, slotState } from '../world/consultations.ts';

/**
 * Hands out the object in state, not a copy; the booking path relies on this when it assigns a new
 * appointments list.
 */
function consultationState(state: DemoState): ConsultationState {
  return state.consultation;
}

interface Seat {
  member: Member;
  role: ClassRole;
}

/** The signed-in member's place in the class, or a refusal when the member does not hold it. */
function seat(c: Context, state: DemoState, id: string, member: Member): Seat | Response {
  // An unknown id and a class of another kind get the same refusal as a class the member does not
  // hold.
  const cls = demoClass(id);
  if (cls?.kind !== 'consultation') {
    return refuse(c, NOT_IN_CLASS);
  }
  const role = requireClassMember(c, state, cls.id, member.id);
  return role instanceof Response ? role : { member, role };
}

/** Seconds left of a payment window or of a running session; null when there is nothing to count. */
function timeout(a: SeedAppointment, s: SeedSlot): number | null {
  const now = Date.now();
  if (a.status === 2) {
    // Never below zero: with a window of 3600 seconds, an order placed 600 seconds ago has 3000
    // left, and one placed two hours ago has 0.
    return Math.max(0, Math.floor((a.ordered.getTime() + PAYMENT_WINDOW * 1000 - now) / 1000));
  }
  if (a.status === 1 && now >= s.from.getTime()) {
    // A session counts toward its end; an ended or overdue one answers what is left (0 or less).
    return Math.floor((s.to.getTime() - now) / 1000);
  }
  // Reached by an appointment that stands but whose session has not begun.
  return null;
}

function memberById(state: DemoState, id: number): Member | undefined {
  return state.members.find((m) => m.id === id);
}

export function registerConsultation(api: Api): void {
  api.get('members/courses/:id/schedules', (c, { state, params, requireMember }) => {
    const place = seat(c, state, params['id'], requireMember());
    if (place instanceof Response) return place;
    const data = consultationState(state);
    const filter = c.req.query('filter') ?? '1';
    // Participants get their own appointments; the other roles get those of the whole class.
    const mine = data.appointments.filter(
      (a) => String(a.course_id) === params['id'] && (place.role !== 'participant' || a.member === place.member.id),
    );
    // "2" picks standing appointments not yet ended, "3" the ended ones, "4" those awaiting
    // payment; any other value, the default "1" included, picks them all.
    const picked = mine.filter((a) =>
      filter === '2' ? a.status === 1 && !a.ended : filter === '3' ? a.status === 1 && !!a.ended : filter === '4' ? a.status === 2 : true,
    );
    const schedules = picked.map((a) => {
      // Relies on each appointment's slot being present: if a slot is removed without its
      // appointments, reading s.from below throws.
      const s = data.slots.find((x) => x.schedule_id === a.schedule_id)!;
      // A participant sees the speaker; speakers and moderators see the participant.
      const other = place.role === 'participant' ? { ...data.speaker, member_type: 3 } : { ...publicPerson(state, a.member), member_type: 1 };
      return {
        schedule_id: a.schedule_id,
        photo: other.photo,
        name: other.name,
        member_type: other.member_type,
        from: serverTime(s.from),
        to: serverTime(s.to),
        status: a.status,
        ended: a.ended ? serverTime(a.ended) : null,
      };
    });
    return ok(c, { schedules });
  });

  api.get('courses/:id/consultations', (c, { state, params }) => ok(c, { consultations: consultationDays(state, params['id']) }));

  api.get('courses/:id/consultations/:schedule_id', (c, { state, params }) => {
    const data = consultationState(state);
    // Both ids must match, so a schedule of another class is not found under this one. Path
    // parameters are text, hence String().
    const s = data.slots.find((x) => String(x.course_id) === params['id'] && String(x.schedule_id) === params['schedule_id']);
    if (!s) return refuse(c, 'Jadwal tidak ditemukan');
    return ok(c, { consultation: slotRecord(s, data) });
  });

  api.post('courses/:id/consultations/:schedule_id', (c, { state, params, requireMember }) => {
    const place = seat(c, state, params['id'], requireMember());
    if (place instanceof Response) return place;
    if (place.role !== 'participant') return refuse(c, 'Hanya peserta yang dapat membuat janji konsultasi');
    const data = consultationState(state);
    const s = data.slots.find((x) => String(x.course_id) === params['id'] && String(x.schedule_id) === params['schedule_id']);
    if (!s) return refuse(c, 'Jadwal tidak ditemukan');
    const { status, passed } = slotState(s, data);
    // Nothing is changed before this test, so a slot that is taken or past is refused with its
    // present appointment intact.
    if (status !== 3 || passed) return refuse(c, 'Jadwal sudah tidak tersedia, silakan pilih jadwal lain');
    // As the booking page counts it: no price, or a promotion down to nothing.
    const free = s.price === 0 || s.price_promo === 0;
    // slotState has just reported the slot as open, so an appointment still listed for it is
    // dropped. This keeps one appointment per schedule_id, which the find calls by that id depend
    // on.
    data.appointments = data.appointments.filter((a) => a.schedule_id !== s.schedule_id);
    // A free booking stands at once with code 0. A paid one waits with a code from 100 to 999
    // derived from the slot: schedule 30 gives 30 * 37 = 1110, 1110 % 900 = 210, so 310. The same
    // slot gives the same code each time.
    data.appointments.push({
      schedule_id: s.schedule_id,
      course_id: s.course_id,
      member: place.member.id,
      status: free ? 1 : 2,
      ordered: new Date(),
      unique_code: free ? 0 : 100 + ((s.schedule_id * 37) % 900),
      ended: null,
    });
    return ok(c, null, free ? 'Janji konsultasi berhasil dibuat' : 'Pesanan berhasil dibuat');
  });

  // Shared by the two handlers below. The member is passed in already required, so a missing
  // session has thrown before any lookup.
  const appointmentOf = (c: Context, state: DemoState, params: Record<string, string>, member: Member) => {
    const place = seat(c, state, params['id'], member);
    if (place instanceof Response) return place;
    const data = consultationState(state);
    const a = data.appointments.find((x) => String(x.course_id) === params['id'] && String(x.schedule_id) === params['schedule_id']);
    if (!a) return refuse(c, 'Janji konsultasi tidak ditemukan');
    const s = data.slots.find((x) => x.schedule_id === a.schedule_id)!;
    return { place, data, a, s };
  };

  api.get('members/courses/:id/consultations/:schedule_id', (c, { state, params, requireMember }) => {
    const found = appointmentOf(c, state, params, requireMember());
    if (found instanceof Response) return found;
    const { place, data, a, s } = found;
    // Decides whose name is shown: the member who booked sees the speaker, others see the
    // participant.
    const own = a.member === place.member.id;
    const participant = publicPerson(state, a.member);
    // access stays false while payment is awaited, even for the member who booked. The date is the
    // day part of the start time with midnight put after it. schedules lists, as text, the
    // standing appointments of the same participant in this class, whoever is asking.
    return ok(c, {
      consultation: {
        name: own ? data.speaker.name : participant.name,
        member: a.member,
        date: serverTime(s.from).slice(0, 10) + ' 00:00:00',
        from: serverTime(s.from),
        to: serverTime(s.to),
        price: s.price,
        price_promo: s.price_promo,
        unique_code: a.unique_code,
        ordered: serverTime(a.ordered),
      },
      access: a.status === 1 && (own || place.role !== 'participant'),
      timeout: timeout(a, s),
      schedules: data.appointments
        .filter((x) => x.course_id === a.course_id && x.member === a.member && x.status === 1)
        .map((x) => String(x.schedule_id)),
    });
  });

  api.put('members/courses/:id/consultations/:schedule_id', (c, { state, params, requireMember }) => {
    const found = appointmentOf(c, state, params, requireMember());
    if (found instanceof Response) return found;
    if (found.place.role === 'participant') return refuse(c, 'Hanya narasumber atau moderator yang dapat mengakhiri sesi');
    // Keeps the first end time: ending a session again succeeds without moving it. The "3" filter
    // of the schedule list reads this value.
    found.a.ended ??= new Date();
    return ok(c, null, 'Sesi konsultasi selesai');
  });
}

/**
 * A member who is no longer found still yields a usable entry, with an empty photo and the name
 * "Peserta", so lists do not fail on it.
 */
function publicPerson(state: DemoState, id: number): { photo: string; name: string } {
  const m = memberById(state, id);
  return { photo: m?.photo ?? '', name: m?.name ?? 'Peserta' };
}
