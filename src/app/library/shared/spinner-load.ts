import { ApiResponse } from '../../core/http.service';
import { LoadingHandle, LoadingService } from '../../shared/loading.service';

/**
 * One load under the bare spinner, as the audio grids and the video pages do it:
 * `state.processing` is set while the request is out, the overlay is closed on every
 * outcome, a refusal shows the server's message as a "danger" toast, and a failure is
 * logged (and shown as `failedToast` when there is one). Resolves with an accepted reply, else null.
 */
export async function loadUnderSpinner<R extends ApiResponse<unknown>>(
  page: { presentToast(message: string, type?: string): Promise<void> },
  loading: LoadingService,
  state: { processing: boolean },
  request: () => Promise<R>,
  failedToast?: string,
): Promise<R | null> {
  state.processing = true;
  let overlay: LoadingHandle | null = null;
  try {
    overlay = await loading.openSpinner();
    const reply = await request();
    await overlay.close();
    state.processing = false;
    if (reply && reply.success) {
      return reply;
    }
    void page.presentToast(reply?.message ?? '', 'danger');
  } catch (failure) {
    state.processing = false;
    await overlay?.close();
    console.error(failure);
    if (failedToast) {
      void page.presentToast(failedToast, 'danger');
    }
  }
  return null;
}
