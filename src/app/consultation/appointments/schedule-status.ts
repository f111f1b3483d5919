import { ConsultationSchedule, SCHEDULE_AWAITING_PAYMENT, SCHEDULE_BOOKED } from '../consultation.models';

/** The two-line state button of an appointment card and the page a tap on the card opens. */
export interface ScheduleButton {
  top: string;
  bottom: string;
  style: 'primary' | 'outline' | 'secondary';
  opens: 'session' | 'invoice';
}

/** Booked: "Mulai" (not ended) or "Riwayat" (ended), to the session; awaiting payment: to the invoice; else none. */
export function scheduleButton(item: Pick<ConsultationSchedule, 'status' | 'ended'>): ScheduleButton | null {
  if (item.status === SCHEDULE_BOOKED) {
    return item.ended === null || item.ended === undefined
      ? { top: 'Mulai', bottom: 'Konsultasi', style: 'primary', opens: 'session' }
      : { top: 'Riwayat', bottom: 'Konsultasi', style: 'outline', opens: 'session' };
  }
  if (item.status === SCHEDULE_AWAITING_PAYMENT) {
    return { top: 'Lakukan', bottom: 'Pembayaran', style: 'secondary', opens: 'invoice' };
  }
  return null;
}
