import { HelperService } from '../core/helper.service';
import { ToastService } from './toast.service';

/** Said when a tapped address cannot be opened. */
export const LINK_NOT_OPENED = 'Tautan tidak dapat dibuka';

/**
 * Opens an address a member tapped, outside the app: one without a scheme as https. One that the
 * outside-link rule refuses, or no address at all, says so in a toast: a tap never does nothing.
 */
export async function openTappedLink(helper: HelperService, toast: ToastService, address: string | null | undefined): Promise<boolean> {
  const text = typeof address === 'string' ? address.trim() : '';
  const opened = text !== '' && (await helper.openURL(helper.withScheme(text)));
  if (!opened) {
    await toast.present(LINK_NOT_OPENED, 'danger');
  }
  return opened;
}
