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

/** "7 Juli 2021" with the given month names. */
function dayMonthYear(d: Date, months: readonly string[]): string {
  return d.getDate() + ' ' + months[d.getMonth()] + ' ' + d.getFullYear();
}

/** "09:05". */
function clock(d: Date): string {
  return pad(d.getHours()) + ':' + pad(d.getMinutes());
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
   * The moment a server time names, read as the phone's local time: the first
   * blank separates date and time; a date alone names that calendar day (00:00).
   * An unreadable text gives an invalid date.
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
      const out = new Date(2000, mo - 1, d, h, mi, s);
      out.setFullYear(y);
      // Reject texts such as 2021-02-30 that the calendar would roll over.
      if (out.getMonth() !== mo - 1 || out.getDate() !== d || h > 23 || mi > 59 || s > 59) {
        return new Date(NaN);
      }
      return out;
    }
    const blank = trimmed.indexOf(' ');
    return new Date(blank >= 0 ? trimmed.slice(0, blank) + 'T' + trimmed.slice(blank + 1) : trimmed);
  }

  /** A server time as "dd MMMM yyyy" with the month's English name ("02 March 2024"), or "" when it cannot be read. */
  getLongEnglishDate(text: ServerTime): string {
    const d = this.date(text);
    return valid(d) ? String(d.getDate()).padStart(2, '0') + ' ' + ENGLISH_MONTHS[d.getMonth()] + ' ' + d.getFullYear() : '';
  }

  /** A formatted server time, or "-" when it cannot be read. */
  private format(text: ServerTime, show: (d: Date) => string): string {
    const d = this.date(text);
    return valid(d) ? show(d) : '-';
  }

  /** The day of the month, or "" when the time cannot be read. */
  getDate(text: ServerTime): number | '' {
    const d = this.date(text);
    return valid(d) ? d.getDate() : '';
  }

  getDayNames(text: ServerTime): string {
    return this.format(text, (d) => DAY_NAMES[d.getDay()]);
  }

  getDayShortNames(text: ServerTime): string {
    return this.format(text, (d) => DAY_SHORT_NAMES[d.getDay()]);
  }

  getMonthNames(text: ServerTime): string {
    return this.format(text, (d) => MONTH_NAMES[d.getMonth()]);
  }

  getMonthShortNames(text: ServerTime): string {
    return this.format(text, (d) => MONTH_SHORT_NAMES[d.getMonth()]);
  }

  getFullYear(text: ServerTime): string {
    return this.format(text, (d) => String(d.getFullYear()));
  }

  getFormatedTime(text: ServerTime): string {
    return this.format(text, clock);
  }

  getFormatedDate(text: ServerTime): string {
    return this.format(text, (d) => DAY_NAMES[d.getDay()] + ', ' + dayMonthYear(d, MONTH_NAMES));
  }

  getFormatedDateShort(text: ServerTime): string {
    return this.format(text, (d) => DAY_NAMES[d.getDay()] + ', ' + dayMonthYear(d, MONTH_SHORT_NAMES));
  }

  getFormatedDateTime(text: ServerTime): string {
    return this.format(text, (d) => dayMonthYear(d, MONTH_NAMES) + ' ' + clock(d));
  }

  getFormatedDateWithoutDay(text: ServerTime): string {
    return this.format(text, (d) => dayMonthYear(d, MONTH_NAMES));
  }

  getFormatedDateShortWithoutDay(text: ServerTime): string {
    return this.format(text, (d) => dayMonthYear(d, MONTH_SHORT_NAMES));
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

  sameDate(a: ServerTime, b: ServerTime): boolean {
    const x = this.date(a);
    const y = this.date(b);
    return this.sameMonth(x, y) && x.getDate() === y.getDate();
  }

  sameMonth(a: ServerTime, b: ServerTime): boolean {
    const x = this.date(a);
    const y = this.date(b);
    return this.sameYear(x, y) && x.getMonth() === y.getMonth();
  }

  sameYear(a: ServerTime, b: ServerTime): boolean {
    const x = this.date(a);
    const y = this.date(b);
    return valid(x) && valid(y) && x.getFullYear() === y.getFullYear();
  }

  /** True when the time lies on an earlier day than today (phone's local time). */
  dateIsPassed(text: ServerTime): boolean {
    const d = this.date(text);
    const now = new Date();
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return valid(d) && d.getTime() < startOfToday.getTime();
  }

  /** A moment of the phone's clock as YYYY-MM-DDTHH:MM:SS in local time. */
  timestamp(moment: Date = new Date()): string {
    return (
      moment.getFullYear() +
      '-' +
      pad(moment.getMonth() + 1) +
      '-' +
      pad(moment.getDate()) +
      'T' +
      pad(moment.getHours()) +
      ':' +
      pad(moment.getMinutes()) +
      ':' +
      pad(moment.getSeconds())
    );
  }

  /** The phone's local time in the server's form "YYYY-MM-DD HH:MM:SS" (as the listening logs record it). */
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
