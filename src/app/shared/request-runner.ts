import { Injectable, inject } from '@angular/core';
import { Redraw } from '../core/redraw';
import { LoadingHandle, LoadingService } from './loading.service';
import { ToastService } from './toast.service';

/** The overlay shown while a request is out: the bare spinner, "Memuat data..." (or `message`), or none. */
export type OverlayKind = 'spinner' | 'message' | 'none';

/** The three ends of a request. */
export type RequestOutcome<T> =
  { kind: 'accepted'; data: T; message: string } | { kind: 'refused'; message: string } | { kind: 'failed'; failure: unknown };

/** What the runner needs of a server reply. */
export interface Reply<T> {
  success: boolean;
  message?: string | null;
  data: T;
}

/** The toast of a request that could not go through. */
export const SEND_FAILED = 'Gagal mengirim data';

export interface RunOptions {
  /** Set while the request is out and cleared on every outcome, before the page goes on. */
  state?: { processing: boolean };
  /** With a `state`: when it is already busy nothing is sent and the run returns null (default true). */
  guard?: boolean;
  /** Default "spinner". */
  overlay?: OverlayKind;
  /** The overlay's text with "message" (default "Memuat data..."). */
  message?: string;
  /** A refusal shows the server's message as a "danger" toast (default true). */
  refusedToast?: boolean;
  /** The "danger" toast of a failure; none when absent. */
  failedToast?: string;
  /** The log line's label of a failure; the failure alone when absent. */
  log?: string;
}

/**
 * Runs one request to its end: the busy flag, the overlay (closed on every outcome), a refusal's
 * toast with the server's message, a failure's log line and toast. Pages hold it (inject it) and
 * act on the outcome it returns; nothing about a request is left to each page to write again.
 */
@Injectable({ providedIn: 'root' })
export class RequestRunner {
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly redraw = inject(Redraw);

  /** The page acts on the outcome after the overlay has faded in: its changes are drawn then. */
  run<T>(request: () => Promise<Reply<T>>, options: RunOptions = {}): Promise<RequestOutcome<T> | null> {
    return this.redraw.after(this.send(request, options));
  }

  private async send<T>(request: () => Promise<Reply<T>>, options: RunOptions): Promise<RequestOutcome<T> | null> {
    const state = options.state;
    if (state && (options.guard ?? true) && state.processing) {
      return null;
    }
    if (state) {
      state.processing = true;
    }
    // The request goes out at once, while the overlay fades in; the reply is shown once the overlay
    // is up, while it fades out.
    const overlay = this.open(options);
    const settle = async () => {
      await overlay?.close();
      if (state) {
        state.processing = false;
      }
    };
    try {
      const reply = await request();
      if (!isEnvelope(reply)) {
        // An empty body, a bare null or a stray value is no answer from the server: a failure, not a refusal.
        throw new Error('The reply is not the server envelope');
      }
      await settle();
      if (reply.success) {
        return { kind: 'accepted', data: reply.data, message: reply.message ?? '' };
      }
      const message = reply.message ?? '';
      if (options.refusedToast ?? true) {
        void this.toast.present(message, 'danger', 3000);
      }
      return { kind: 'refused', message };
    } catch (failure) {
      await settle();
      if (options.log) {
        console.error(options.log, failure);
      } else {
        console.error(failure);
      }
      if (options.failedToast) {
        void this.toast.present(options.failedToast, 'danger', 3000);
      }
      return { kind: 'failed', failure };
    }
  }

  private open(options: RunOptions): LoadingHandle | null {
    switch (options.overlay ?? 'spinner') {
      case 'spinner':
        return this.loading.openSpinner();
      case 'message':
        return this.loading.open(options.message);
      default:
        return null;
    }
  }
}

/** The server's envelope: an object whose `success` is true or false. */
function isEnvelope<T>(reply: unknown): reply is Reply<T> {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply) && typeof (reply as { success?: unknown }).success === 'boolean';
}
