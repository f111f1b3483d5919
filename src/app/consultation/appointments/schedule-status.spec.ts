import { scheduleButton } from './schedule-status';

describe('appointment states', () => {
  it.each([
    [1, null, 'Mulai', 'Konsultasi', 'primary', 'session'],
    [1, '2027-01-01 10:28:00', 'Riwayat', 'Konsultasi', 'outline', 'session'],
    [2, null, 'Lakukan', 'Pembayaran', 'secondary', 'invoice'],
    [2, '2027-01-01 10:28:00', 'Lakukan', 'Pembayaran', 'secondary', 'invoice'],
  ])('status %s, ended %s: "%s" over "%s"', (status, ended, top, bottom, style, opens) => {
    expect(scheduleButton({ status, ended })).toEqual({ top, bottom, style, opens });
  });

  it.each([[0], [3], [4], [Number.NaN]])('status %s has no button and opens nothing', (status) => {
    expect(scheduleButton({ status, ended: null })).toBeNull();
  });
});
