import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { OutsideLinks } from './platform/outside-links';
import { PlatformAdapter } from './platform/platform';
import { ENVIRONMENT } from './settings';

/** Whole hours, minutes and seconds of a count of seconds, each at least two digits. */
export interface TimeRemaining {
  hours: string;
  minutes: string;
  seconds: string;
}

export const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;
export const DAY_SHORT_NAMES = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'] as const;
export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;
export const MONTH_SHORT_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;

const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const RATING_CAPTIONS: Record<number, string> = {
  1: 'Sangat Buruk',
  2: 'Buruk',
  3: 'Cukup',
  4: 'Baik',
  5: 'Sangat Baik',
};

const YOUTUBE_QUERY = '?hl=id-ID&rel=0&showinfo=0&enablejsapi=1&fs=1';
const YOUTUBE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

/** A server time (or a moment) as accepted by the date functions. */
export type ServerTime = string | Date | null | undefined;

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function valid(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/** The server's zone, Western Indonesian Time: UTC+7 all year (Indonesia keeps no daylight saving). */
const WIB_OFFSET_MS = 7 * 3600 * 1000;

/** The wall clock of Jakarta at a moment, read through the UTC getters of the shifted date. */
function wib(d: Date): Date {
  return new Date(d.getTime() + WIB_OFFSET_MS);
}

/** The Jakarta calendar day and clock time of a moment (month 1 to 12, weekday 0 = Sunday). */
export interface WibParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
}

/** "7 Juli 2021" with the given month names; `w` is a Jakarta wall clock (see `wib`). */
function dayMonthYear(w: Date, months: readonly string[]): string {
  return w.getUTCDate() + ' ' + months[w.getUTCMonth()] + ' ' + w.getUTCFullYear();
}

/** "09:05" of a Jakarta wall clock. */
function clock(w: Date): string {
  return pad(w.getUTCHours()) + ':' + pad(w.getUTCMinutes());
}

/** Platform tests, Indonesian dates of server times, captions, text and link helpers. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(PlatformAdapter);
  private readonly links = inject(OutsideLinks);
  private readonly sanitizer = inject(DomSanitizer);

  readonly isBrowser = this.env.isBrowser;
  readonly versionNumber = this.env.versionNumber;
  readonly playStore = this.env.playStore;
  readonly appStore = this.env.appStore;
  readonly phoneAdmin = this.env.phoneAdmin;
  readonly phoneAdminFormated = this.env.phoneAdminFormated;

  readonly dayNames: readonly string[] = DAY_NAMES;
  readonly dayShortNames: readonly string[] = DAY_SHORT_NAMES;
  readonly monthNames: readonly string[] = MONTH_NAMES;
  readonly monthShortNames: readonly string[] = MONTH_SHORT_NAMES;

  get isAndroid(): boolean {
    return this.platform.isAndroid();
  }

  get isIos(): boolean {
    return this.platform.isIos();
  }

  /** Android or iOS, and not a build that runs as a web page. */
  get isNative(): boolean {
    return (this.isAndroid || this.isIos) && !this.isBrowser;
  }

  // ---- server times ----

  /**
   * The moment a server time names, read as Jakarta time (WIB) whatever the phone's zone: the
   * first blank separates date and time; a date alone names that calendar day (00:00 WIB).
   * A text that names its own zone keeps it. An unreadable text gives an invalid date.
   */
  date(text: ServerTime): Date {
    if (text instanceof Date) {
      return new Date(text.getTime());
    }
    if (typeof text !== 'string') {
      return new Date(NaN);
    }
    const trimmed = text.trim();
    const m = SERVER_TIME.exec(trimmed);
    if (m) {
      const [y, mo, d, h, mi, s] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
      const wall = new Date(Date.UTC(2000, mo - 1, d, h, mi, s));
      wall.setUTCFullYear(y);
      // Reject texts such as 2021-02-30 that the calendar would roll over.
      if (wall.getUTCMonth() !== mo - 1 || wall.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
        return new Date(NaN);
      }
      return new Date(wall.getTime() - WIB_OFFSET_MS);
    }
    const blank = trimmed.indexOf(' ');
    return new Date(blank >= 0 ? trimmed.slice(0, blank) + 'T' + trimmed.slice(blank + 1) : trimmed);
  }

  /** The Jakarta calendar day and clock time of a server time or a moment; null when it cannot be read. */
  wibParts(value: ServerTime): WibParts | null {
    const d = this.date(value);
    if (!valid(d)) {
      return null;
    }
    const w = wib(d);
    return {
      year: w.getUTCFullYear(),
      month: w.getUTCMonth() + 1,
      day: w.getUTCDate(),
      hours: w.getUTCHours(),
      minutes: w.getUTCMinutes(),
      seconds: w.getUTCSeconds(),
      weekday: w.getUTCDay(),
    };
  }

  /** A server time as "dd MMMM yyyy" with the month's English name ("02 March 2024"), or "" when it cannot be read. */
  getLongEnglishDate(text: ServerTime): string {
    const d = this.date(text);
    if (!valid(d)) {
      return '';
    }
    const w = wib(d);
    return String(w.getUTCDate()).padStart(2, '0') + ' ' + ENGLISH_MONTHS[w.getUTCMonth()] + ' ' + w.getUTCFullYear();
  }

  /** A server time formatted from its Jakarta wall clock, or "-" when it cannot be read. */
  private format(text: ServerTime, show: (w: Date) => string): string {
    const d = this.date(text);
    return valid(d) ? show(wib(d)) : '-';
  }

  /** The day of the month in Jakarta, or "" when the time cannot be read. */
  getDate(text: ServerTime): number | '' {
    const d = this.date(text);
    return valid(d) ? wib(d).getUTCDate() : '';
  }

  getDayNames(text: ServerTime): string {
    return this.format(text, (w) => DAY_NAMES[w.getUTCDay()]);
  }

  getDayShortNames(text: ServerTime): string {
    return this.format(text, (w) => DAY_SHORT_NAMES[w.getUTCDay()]);
  }

  getMonthNames(text: ServerTime): string {
    return this.format(text, (w) => MONTH_NAMES[w.getUTCMonth()]);
  }

  getMonthShortNames(text: ServerTime): string {
    return this.format(text, (w) => MONTH_SHORT_NAMES[w.getUTCMonth()]);
  }

  getFullYear(text: ServerTime): string {
    return this.format(text, (w) => String(w.getUTCFullYear()));
  }

  getFormatedTime(text: ServerTime): string {
    return this.format(text, clock);
  }

  getFormatedDate(text: ServerTime): string {
    return this.format(text, (w) => DAY_NAMES[w.getUTCDay()] + ', ' + dayMonthYear(w, MONTH_NAMES));
  }

  getFormatedDateShort(text: ServerTime): string {
    return this.format(text, (w) => DAY_NAMES[w.getUTCDay()] + ', ' + dayMonthYear(w, MONTH_SHORT_NAMES));
  }

  getFormatedDateTime(text: ServerTime): string {
    return this.format(text, (w) => dayMonthYear(w, MONTH_NAMES) + ' ' + clock(w));
  }

  getFormatedDateWithoutDay(text: ServerTime): string {
    return this.format(text, (w) => dayMonthYear(w, MONTH_NAMES));
  }

  getFormatedDateShortWithoutDay(text: ServerTime): string {
    return this.format(text, (w) => dayMonthYear(w, MONTH_SHORT_NAMES));
  }

  /** The parts in which start differs from end, then the end date: " 5 - 7 Juli 2021". */
  getFormatedDateRange(start: ServerTime, end: ServerTime): string {
    const unread = this.unreadEnd(start, end);
    if (unread !== null) {
      return unread;
    }
    let out = '';
    if (!this.sameDate(start, end)) {
      out += ' ' + this.getDate(start);
    }
    if (!this.sameMonth(start, end)) {
      out += ' ' + this.getMonthNames(start);
    }
    if (!this.sameYear(start, end)) {
      out += ' ' + this.getFullYear(start);
    }
    if (out) {
      out += ' - ';
    }
    return out + this.getFormatedDateWithoutDay(end);
  }

  /**
   * A range with an end that cannot be read: the end that can, in full, or "-"; null when both can be read.
   * Keeps "NaN" and runs of "-" out of the range texts.
   */
  unreadEnd(start: ServerTime, end: ServerTime): string | null {
    const from = valid(this.date(start));
    const to = valid(this.date(end));
    if (from && to) {
      return null;
    }
    return this.getFormatedDateWithoutDay(to ? end : start);
  }

  /** Both fall on one calendar day in Jakarta. */
  sameDate(a: ServerTime, b: ServerTime): boolean {
    return this.sameParts(a, b, ['year', 'month', 'day']);
  }

  sameMonth(a: ServerTime, b: ServerTime): boolean {
    return this.sameParts(a, b, ['year', 'month']);
  }

  sameYear(a: ServerTime, b: ServerTime): boolean {
    return this.sameParts(a, b, ['year']);
  }

  private sameParts(a: ServerTime, b: ServerTime, keys: readonly (keyof WibParts)[]): boolean {
    const x = this.wibParts(a);
    const y = this.wibParts(b);
    return x !== null && y !== null && keys.every((key) => x[key] === y[key]);
  }

  /** True when the time lies on an earlier day than today, days counted in Jakarta. */
  dateIsPassed(text: ServerTime): boolean {
    const d = this.date(text);
    const today = wib(new Date());
    const startOfToday = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - WIB_OFFSET_MS;
    return valid(d) && d.getTime() < startOfToday;
  }

  /**
   * A moment as YYYY-MM-DDTHH:MM:SS on Jakarta's clock, whatever the phone's zone, so that the
   * times the app records compare with the server's own.
   */
  timestamp(moment: Date = new Date()): string {
    const w = wib(moment);
    return (
      w.getUTCFullYear() +
      '-' +
      pad(w.getUTCMonth() + 1) +
      '-' +
      pad(w.getUTCDate()) +
      'T' +
      pad(w.getUTCHours()) +
      ':' +
      pad(w.getUTCMinutes()) +
      ':' +
      pad(w.getUTCSeconds())
    );
  }

  /** A moment in the server's form "YYYY-MM-DD HH:MM:SS", Jakarta time (as the listening logs record it). */
  serverTime(moment: Date = new Date()): string {
    return this.timestamp(moment).replace('T', ' ');
  }

  /** Hours (not capped), minutes and seconds of a whole, non-negative count of seconds. */
  timeRemaining(seconds: number): TimeRemaining {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    return {
      hours: pad(Math.floor(total / 3600)),
      minutes: pad(Math.floor((total % 3600) / 60)),
      seconds: pad(total % 60),
    };
  }

  // ---- texts ----

  ratingCaption(n?: number | string | null): string {
    const value = typeof n === 'string' && /^\d$/.test(n) ? Number(n) : n;
    return (typeof value === 'number' && RATING_CAPTIONS[value]) || 'Isi Rating';
  }

  /** Shortens a long text to its last whole word within max characters, followed by "....". */
  trimWords(text: string | null | undefined, max = 80): string {
    const value = text ?? '';
    if (value.length <= max) {
      return value;
    }
    const head = value.slice(0, max);
    const blank = head.lastIndexOf(' ');
    return (blank >= 0 ? head.slice(0, blank) : '') + '....';
  }

  /** The address unchanged when it begins with http://, https://, ftp:// or ftps:// (lower case), else "http://" + address. */
  addHttp(address: string): string {
    return /^(https?|ftps?):\/\//.test(address) ? address : 'http://' + address;
  }

  /**
   * A tapped address as it is opened: one without a scheme ("contoh.id/a.pdf") as https, any other
   * unchanged (the outside-link rule then judges its scheme). A name before ":" that holds a dot
   * is a host with a port, not a scheme.
   */
  withScheme(address: string): string {
    const text = address.trim();
    return /^[a-z][a-z\d+-]*:/i.test(text) ? text : 'https://' + text.replace(/^\/+/, '');
  }

  // ---- embedded videos ----

  /**
   * The embedded player's address for a frame: a YouTube id (encoded) on the
   * YouTube embed base, or an https address on the second video host (or one of
   * its subdomains). Anything else gives null: no frame.
   */
  getVideoUrl(idOrAddress: string | number | null | undefined): SafeResourceUrl | null {
    const address = this.videoAddress(idOrAddress);
    // Only an address built or checked above is marked trusted.
    return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }

  /** The checked address behind `getVideoUrl`, as plain text (null: no frame). */
  videoAddress(idOrAddress: string | number | null | undefined): string | null {
    if (idOrAddress === null || idOrAddress === undefined) {
      return null;
    }
    const value = String(idOrAddress).trim();
    if (value === '') {
      return null;
    }
    if (YOUTUBE_ID.test(value)) {
      return this.env.youtubeEmbedBase + encodeURIComponent(value) + YOUTUBE_QUERY;
    }
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return null;
    }
    const host = this.env.videoHost.toLowerCase();
    const hostname = url.hostname.toLowerCase();
    if (url.protocol !== 'https:' || url.username || url.password || !host) {
      return null;
    }
    return hostname === host || hostname.endsWith('.' + host) ? url.href : null;
  }

  // ---- outside links ----

  /** Opens the address outside the app (system browser, or the app that handles it). */
  openURL(address: string): Promise<boolean> {
    return this.links.open(address);
  }

  /** WhatsApp's click-to-chat for the number, with the text prefilled. */
  openWhatsApp(phone: string | number, text = ''): Promise<boolean> {
    const digits = String(phone ?? '').replace(/\D/g, '');
    return this.openURL('https://wa.me/' + digits + '?text=' + encodeURIComponent(text ?? ''));
  }

  /** On the phone, opens the app's store page; elsewhere returns false and opens nothing. */
  openStore(): false | undefined {
    if (!this.isNative) {
      return false;
    }
    void this.openURL(this.isAndroid ? this.playStore : this.appStore);
    return undefined;
  }

  /** The base64 text after the first "," decoded into a JPEG binary object. */
  b64toBlob(dataUrl: string): Blob {
    const comma = dataUrl.indexOf(',');
    const base64 = (comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl).replace(/\s/g, '');
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return new Blob([bytes], { type: 'image/jpeg' });
  }
}
