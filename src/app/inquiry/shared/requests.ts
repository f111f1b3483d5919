import { Reply, RequestRunner, SEND_FAILED } from '../../shared/request-runner';

/** An accepted reply's data. */
export interface Accepted<T> {
  data: T;
}

/**
 * A load behind the overlay "Memuat data...": a refusal shows the server's message, a failure is
 * only logged. Resolves with the accepted data, else null.
 */
export async function loadUnderOverlay<T>(runner: RequestRunner, request: () => Promise<Reply<T>>): Promise<Accepted<T> | null> {
  const outcome = await runner.run(request, { overlay: 'message' });
  return outcome?.kind === 'accepted' ? { data: outcome.data } : null;
}

/**
 * A send behind the overlay, at most one at a time (a second tap while it runs sends nothing).
 * A refusal shows the server's message, a failure "Gagal mengirim data"; the form keeps what the
 * member wrote either way. Resolves with true when the server accepted.
 */
export async function sendOnce(runner: RequestRunner, state: { processing: boolean }, request: () => Promise<Reply<unknown>>): Promise<boolean> {
  const outcome = await runner.run(request, { state, overlay: 'message', failedToast: SEND_FAILED });
  return outcome?.kind === 'accepted';
}

/** A list load of a classroom tab: one at a time, no overlay, the tab's own spinner while it runs. */
export async function loadList<T>(
  runner: RequestRunner,
  state: { processing: boolean; loading?: boolean },
  request: () => Promise<Reply<T>>,
): Promise<Accepted<T> | null> {
  if (state.processing) {
    return null;
  }
  if ('loading' in state) {
    state.loading = true;
  }
  const outcome = await runner.run(request, { state, overlay: 'none' });
  if ('loading' in state) {
    state.loading = false;
  }
  return outcome?.kind === 'accepted' ? { data: outcome.data } : null;
}
