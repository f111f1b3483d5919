/*
 * Sends the app's REST calls and payment requests and returns each reply as a promise. The GET,
 * POST and PUT methods share one private routine that checks the path, builds the address, adds
 * the session headers and handles failures. Payment requests take a shorter way that skips the
 * version, the time stamp and the session. Both log a failure and rethrow it, but only a REST
 * reply can end the session: it signs out and opens the front page before the caller sees the
 * rejection.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { lastValueFrom, Observable } from 'rxjs';
import { AuthService } from './auth.service';
import { Redraw } from './redraw';
import { ENVIRONMENT } from './settings';
import { FRONT_PAGE } from './links';

/** Body of every REST reply. */
export interface ApiResponse<T = unknown> {
  /**
   * Can be false on a 200 reply; the service resolves such replies like any other.
   */
  success: boolean;
  message: string;
  data: T;
  [extra: string]: unknown;
}

/**
 * A null or undefined value is sent as an empty one ("q="), not left out.
 */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;
export type RequestBody = FormData | Record<string, unknown> | unknown[];
export type ResponseKind = 'arraybuffer' | 'blob' | 'json' | 'text';

/**
 * Runtime copy of ResponseKind, since types cannot be checked while running; keep the two in step.
 */
const RESPONSE_KINDS: readonly string[] = ['arraybuffer', 'blob', 'json', 'text'];
/** A "." or ".." segment, plain or percent-encoded. */
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;
/**
 * generateCode depends on there being exactly 36 characters, both for its remainder and for its
 * redraw limit.
 */
const CODE_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A multipart body with the fields in the order given. */
export function formBody(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) {
    body.append(name, value);
  }
  return body;
}

export const apiVersion = { v000: '0.0.0', v001: '0.0.1' } as const;

/** The one road to the REST server and the payment service. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly env = inject(ENVIRONMENT);
  private readonly redraw = inject(Redraw);

  readonly urlProd = this.env.urlProd;
  readonly urlDev = this.env.urlDev;
  readonly urlPayment = this.env.urlPayment;
  /**
   * Fixed when the service is created; env must be declared above, as fields are set in order.
   */
  readonly apiUrl = this.env.production ? this.urlProd : this.urlDev;
  readonly apiVersion = apiVersion;

  /**
   * T is a promise by the caller, not a check: ask for 'blob' and T must be named, or the result
   * is typed as ApiResponse.
   */
  get<T = ApiResponse>(path: string, params?: QueryParams | null, version?: string | null, responseType?: string | null): Promise<T> {
    const kind: ResponseKind = responseType && RESPONSE_KINDS.includes(responseType) ? (responseType as ResponseKind) : 'json';
    return this.call<T>('GET', path, params, undefined, version, kind);
  }

  post<T = ApiResponse>(path: string, params?: QueryParams | null, body?: RequestBody | null, version?: string | null): Promise<T> {
    return this.call<T>('POST', path, params, body ?? null, version, 'json');
  }

  put<T = ApiResponse>(path: string, params?: QueryParams | null, body?: RequestBody | null, version?: string | null): Promise<T> {
    return this.call<T>('PUT', path, params, body ?? null, version, 'json');
  }

  /** The payment service: no session headers, no time stamp, no version. */
  async paymentRequest<T = unknown>(body: Record<string, unknown>, params?: QueryParams | null): Promise<T> {
    const query = this.query(params, false);
    // A base with a query of its own is extended with "&"; an empty query adds nothing.
    const url = this.urlPayment + (query ? (this.urlPayment.includes('?') ? '&' : '?') + query : '');
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // log.
      return await this.settle<T>(this.http.post(url, body, { responseType: 'json' }) as Observable<T>);
    } catch (failure) {
      console.error('HTTP PAYMENT REQUEST ERROR: \r\nRESPONSE ' + describe(failure));
      throw failure;
    }
  }

  /** A random text of `length` characters from a-z and 0-9. */
  generateCode(length: number): string {
    // A negative length gives an empty text. One getRandomValues call fills at most 65536 bytes,
    // so more than 16384 characters would throw.
    const bytes = new Uint32Array(Math.max(0, length));
    crypto.getRandomValues(bytes);
    let out = '';
    for (const n of bytes) {
      // 2^32 is not a multiple of 36; redraw the few values that would skew the spread.
      let v = n;
      // The limit is 36 × 119304647. The four values from there up would fall on a to d and favour
      // them.
      while (v >= 4294967292) {
        v = crypto.getRandomValues(new Uint32Array(1))[0];
      }
      // For example, 37 leaves remainder 1 and gives "b"; 26 gives "0".
      out += CODE_CHARS[v % 36];
    }
    return out;
  }

  private async call<T>(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    params: QueryParams | null | undefined,
    body: RequestBody | null | undefined,
    version: string | null | undefined,
    responseType: ResponseKind,
  ): Promise<T> {
    // An empty version counts as none and becomes 0.0.0.
    const base = this.apiUrl + '/' + (version || apiVersion.v000) + '/';
    // A path may carry a query of its own ("...leaderboard?page=2"): keep it and add ours after it.
    const mark = path.indexOf('?');
    // The dot check looks at this part only, so dots in a query value are accepted.
    const pathOnly = mark >= 0 ? path.slice(0, mark) : path;
    const ownQuery = mark >= 0 ? path.slice(mark + 1) : '';
    const address = base + pathOnly;
    if (DOT_SEGMENT.test(pathOnly)) {
      // Browsers resolve "." and ".." (also as %2E) before sending, which would point the call at another path.
      const refused = new Error('Refused a path with a dot segment');
      console.error('HTTP ' + method + ' ERROR: ' + address + '\r\nRESPONSE ' + describe(refused));
      throw refused;
    }
    const url = address + '?' + (ownQuery ? ownQuery + '&' : '') + this.query(params, true);

    // Read for every call, so a sign-in or sign-out takes effect on the next request.
    const auth = await this.auth.getAuth();
    let headers = new HttpHeaders();
    if (method !== 'GET') {
      // HttpHeaders is immutable: set returns a new object, and without the assignment the header
      // would be lost.
      headers = headers.set('enctype', 'multipart/form-data; boundary=----WebKitFormBoundary' + this.generateCode(11));
    }
    if (auth) {
      headers = headers.set('Auth-Id', String(auth.id)).set('Auth-Token', String(auth.token));
    }

    // Nothing is sent yet; the request goes out when settle subscribes. The cast only picks a
    // typed overload, and the real kind is still passed on.
    const request = this.http.request(method, url, {
      headers,
      body: method === 'GET' ? undefined : body,
      responseType: responseType as 'json',
    }) as Observable<T>;
    try {
      return await this.settle<T>(request);
    } catch (failure) {
      console.error('HTTP ' + method + ' ERROR: ' + address + '\r\nRESPONSE ' + describe(failure));
      if (isSessionInvalid(failure)) {
        // Awaited so that the front page opens signed out. The navigation is not awaited, so the
        // caller's rejection does not wait for it.
        await this.auth.logout();
        void this.nav.navigateForward(FRONT_PAGE);
      }
      throw failure;
    }
  }

  /** Every reply and failure is drawn once the caller has taken it in. */
  private settle<T>(request: Observable<T>): Promise<T> {
    // Without the default, a request that completes with no value would reject with EmptyError
    // instead of giving null.
    return this.redraw.after(lastValueFrom(request, { defaultValue: null as T }));
  }

  private query(params: QueryParams | null | undefined, withTime: boolean): string {
    const parts: string[] = [];
    if (withTime) {
      parts.push('_time=' + Date.now());
    }
    // Keys keep the order they were written in, except that integer-like keys come first.
    for (const [key, value] of Object.entries(params ?? {})) {
      parts.push(encodeURIComponent(key) + '=' + encodeURIComponent(value === null || value === undefined ? '' : String(value)));
    }
    return parts.join('&');
  }
}

/** The failure as indented JSON: the transport's status, text, address, message and body; never the headers. */
function describe(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    return JSON.stringify(
      { status: failure.status, statusText: failure.statusText, url: failure.url, message: failure.message, error: failure.error },
      null,
      2,
    );
  }
  // An Error's message is not enumerable, so serialising the object directly would lose it.
  return JSON.stringify(failure instanceof Error ? { message: failure.message } : failure, null, 2);
}

function isSessionInvalid(failure: unknown): boolean {
  if (!(failure instanceof HttpErrorResponse)) {
    return false;
  }
  let body: unknown = failure.error;
  // A text request delivers its error body unparsed, so '{"status":{"code":99}}' has to be read as
  // JSON first.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return false;
    }
  }
  if (!body || typeof body !== 'object') {
    return false;
  }
  const status = (body as { status?: unknown }).status;
  // Strict on purpose: the number 99 matches, the text "99" does not.
  return !!status && typeof status === 'object' && (status as { code?: unknown }).code === 99;
}
