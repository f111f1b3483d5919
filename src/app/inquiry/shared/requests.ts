import { ApiResponse } from '../../core/http.service';
import { LoadingHandle, LoadingService } from '../../shared/loading.service';

interface Toaster {
  presentToast(message: string, type?: string): Promise<void>;
}

/**
 * A load behind the overlay "Memuat data...": the overlay closes on every outcome, a refusal
 * shows the server's message as a "danger" toast, a failure is only logged.
 * Resolves with the accepted reply, else null.
 */
export async function loadUnderOverlay<R extends ApiResponse<unknown>>(page: Toaster, loading: LoadingService, request: () => Promise<R>): Promise<R | null> {
  let overlay: LoadingHandle | null = null;
  try {
    overlay = await loading.open();
    const reply = await request();
    await overlay.close();
    if (reply?.success) {
      return reply;
    }
    void page.presentToast(reply?.message ?? '', 'danger');
  } catch (failure) {
    await overlay?.close();
    console.error(failure);
  }
  return null;
}

/**
 * A send behind the overlay, at most one at a time: `state.processing` is set before the overlay
 * is awaited, so a second tap sends nothing; it is cleared on every outcome. A refusal shows the
 * server's message, a failure "Gagal mengirim data"; the form keeps what the member wrote either way.
 * Resolves with true when the server accepted, false otherwise (also for a dropped second tap).
 */
export async function sendOnce(page: Toaster, loading: LoadingService, state: { processing: boolean }, request: () => Promise<ApiResponse<unknown>>): Promise<boolean> {
  if (state.processing) {
    return false;
  }
  state.processing = true;
  let overlay: LoadingHandle | null = null;
  try {
    overlay = await loading.open();
    const reply = await request();
    state.processing = false;
    await overlay.close();
    if (reply?.success) {
      return true;
    }
    void page.presentToast(reply?.message ?? '', 'danger');
  } catch (failure) {
    state.processing = false;
    await overlay?.close();
    console.error(failure);
    void page.presentToast('Gagal mengirim data', 'danger');
  }
  return false;
}

/** A list load of a classroom tab: one at a time, no overlay, the tab's own spinner. */
export async function loadList<R extends ApiResponse<unknown>>(
  page: Toaster,
  state: { processing: boolean; loading?: boolean },
  request: () => Promise<R>,
): Promise<R | null> {
  if (state.processing) {
    return null;
  }
  state.processing = true;
  if ('loading' in state) {
    state.loading = true;
  }
  try {
    const reply = await request();
    return settle(state, reply?.success ? reply : (void page.presentToast(reply?.message ?? '', 'danger'), null));
  } catch (failure) {
    console.error(failure);
    return settle(state, null);
  }
}

function settle<T>(state: { processing: boolean; loading?: boolean }, value: T): T {
  state.processing = false;
  if ('loading' in state) {
    state.loading = false;
  }
  return value;
}
