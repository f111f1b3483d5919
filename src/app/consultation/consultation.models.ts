// Types only (erased from the bundle): the class record is the class floor's.
import type { CourseInfo, MemberCourse, Speaker } from '../class/class-record';
import type { ServerId } from '../core/ids';

export type { ServerId };

/** A speaker of a class. */
export type ClassSpeaker = Speaker;

/** The class part of the member's class reply, as the consultation pages read it. */
export type ConsultationCourseInfo = CourseInfo;

/** The reply of the member's class: the class, the member's role and colour in it. */
export type ConsultationMemberCourse = MemberCourse;

/** `status` of a slot: 3 open, any other value taken. */
export type SlotStatus = number;
export const SLOT_OPEN: SlotStatus = 3;

/** One bookable slot with the class's speaker. */
export interface ConsultationSlot {
  schedule_id: ServerId;
  from: string;
  to: string;
  /** "" for a chat-only slot; anything else adds a phone call. */
  phone: string;
  price: number;
  price_promo: number | null;
  status: SlotStatus;
  passed: boolean;
}

/** A bookable day and its slots. */
export interface ConsultationDay {
  date: string;
  from: string;
  items: ConsultationSlot[];
  /** Kept by the app: the day's card is open. */
  is_active?: boolean;
}

/** The appointment itself, inside the appointment reply. */
export interface ConsultationDetail {
  name: string;
  member: ServerId;
  date: string;
  from: string;
  to: string;
  price: number;
  price_promo: number | null;
  unique_code: number;
  ordered: string;
}

/** The member's appointment for one slot. */
export interface ConsultationAppointment {
  consultation: ConsultationDetail;
  access?: boolean | number | null;
  timeout: number | null;
  schedules: ServerId[];
}

/** `status` of an appointment: 1 booked, 2 awaiting payment. */
export type ScheduleStatus = number;
export const SCHEDULE_BOOKED: ScheduleStatus = 1;
export const SCHEDULE_AWAITING_PAYMENT: ScheduleStatus = 2;

/** One appointment in the appointments tab. */
export interface ConsultationSchedule {
  schedule_id: ServerId;
  photo: string;
  name: string;
  member_type: number;
  from: string;
  to: string;
  status: ScheduleStatus;
  ended: string | null;
}

/** `filter` of the appointment list: 1 all, 2 ongoing, 3 finished, 4 awaiting payment. */
export type ScheduleFilter = 1 | 2 | 3 | 4;
