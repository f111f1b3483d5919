// demo-api keeps Jakarta's wall clock (WIB, UTC+7, no daylight saving) whatever zone the machine is set to:
// the app reads every server time as WIB, so "today" is Jakarta's today.
const WIB_OFFSET_MS = 7 * 3600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Jakarta's wall-clock fields of an instant (month from 0, as in Date). */
export function wib(d: Date) {
  const w = new Date(d.getTime() + WIB_OFFSET_MS);
  return {
    year: w.getUTCFullYear(),
    month: w.getUTCMonth(),
    date: w.getUTCDate(),
    hours: w.getUTCHours(),
    minutes: w.getUTCMinutes(),
    seconds: w.getUTCSeconds(),
  };
}

/** The instant of a Jakarta wall time; fields out of range roll over as in Date. */
export function wibInstant(year: number, month: number, date: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(Date.UTC(year, month, date, hours, minutes, seconds) - WIB_OFFSET_MS);
}

/** `days` after `now`'s day in Jakarta, at hh:mm WIB. */
export function wibDay(now: Date, days: number, hours = 0, minutes = 0): Date {
  const w = wib(now);
  return wibInstant(w.year, w.month, w.date + days, hours, minutes);
}

/** An instant in the server's form "YYYY-MM-DD HH:MM:SS", WIB. */
export function serverTime(d: Date): string {
  const w = wib(d);
  return `${w.year}-${pad(w.month + 1)}-${pad(w.date)} ${pad(w.hours)}:${pad(w.minutes)}:${pad(w.seconds)}`;
}

/** The instant of a server time ("YYYY-MM-DD HH:MM:SS" or with a "T"), read as WIB. */
export function parseServerTime(text: string): number {
  return Date.parse(text.replace(' ', 'T').slice(0, 19) + '+07:00');
}
