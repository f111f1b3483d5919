import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { Redraw } from '../redraw';

/** The clipboard: the phone's plugin in the app, the browser's clipboard on the web. */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  private readonly redraw = inject(Redraw);

  /** Puts `text` on the clipboard; resolves with whether it is there. */
  write(text: string): Promise<boolean> {
    return this.redraw.after(this.put(text));
  }

  private async put(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Clipboard.write({ string: text });
        return true;
      }
      if (!navigator.clipboard?.writeText) {
        return false;
      }
      await navigator.clipboard.writeText(text);
      return true;
    } catch (failure) {
      console.warn('Clipboard refused the text: ' + (failure instanceof Error ? failure.message : String(failure)));
      return false;
    }
  }
}
