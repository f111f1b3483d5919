// A consultation's bookable slots, as its booking page and its product page both list them.
import { serverTime, wibDay } from '../seed/clock.ts';
import type { ConsultationState, SeedSlot } from '../seed/consultation.ts';
import type { DemoState } from './state.ts';

export function slotState(s: SeedSlot, data: ConsultationState): { status: number; passed: boolean } {
  const taken = data.appointments.some((a) => a.schedule_id === s.schedule_id && a.status !== 3);
  return { status: taken ? 2 : 3, passed: s.from.getTime() <= Date.now() };
}

export function slotRecord(s: SeedSlot, data: ConsultationState) {
  return {
    schedule_id: s.schedule_id,
    from: serverTime(s.from),
    to: serverTime(s.to),
    phone: s.phone,
    price: s.price,
    price_promo: s.price_promo,
    ...slotState(s, data),
  };
}

/**
 * The class's bookable days: from yesterday onward, so that a lapsed open slot shows too, grouped by
 * day in time order. The booking page and the consultation's product page list the same slots.
 */
export function consultationDays(state: DemoState, classId: number | string) {
  const data = state.consultation;
  const now = new Date();
  const since = wibDay(now, -1).getTime();
  const listed = data.slots
    .filter((s) => String(s.course_id) === String(classId) && s.from.getTime() >= since)
    .sort((x, y) => x.from.getTime() - y.from.getTime());
  const days = new Map<string, SeedSlot[]>();
  for (const s of listed) {
    const key = serverTime(s.from).slice(0, 10);
    days.set(key, [...(days.get(key) ?? []), s]);
  }
  return [...days.entries()].map(([key, items]) => ({
    date: key + ' 00:00:00',
    from: serverTime(items[0].from),
    items: items.map((s) => slotRecord(s, data)),
  }));
}
