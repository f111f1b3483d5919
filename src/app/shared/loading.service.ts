import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Redraw } from '../core/redraw';

export interface LoadingHandle {
  /**
   * Takes the overlay away: resolves once it has faded in (at once when it already has) and its
   * fade-out has begun; the fade-out runs on its own.
   */
  close(): Promise<void>;
}

/**
 * The translucent waiting overlays. Opening returns at once, so that a request goes out while the
 * overlay fades in; the reply is shown while it fades out.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loading = inject(LoadingController);
  private readonly redraw = inject(Redraw);

  /** The overlay with a message ("Memuat data..." unless the page names another). */
  open(message = 'Memuat data...'): LoadingHandle {
    return this.show({ message, translucent: true });
  }

  /** The bare spinner of the account pages and the audio and video grids. */
  openSpinner(): LoadingHandle {
    return this.show({ spinner: 'crescent', cssClass: 'loader-css-class', translucent: true });
  }

  private show(options: Parameters<LoadingController['create']>[0]): LoadingHandle {
    const overlay = this.loading.create(options);
    const shown = overlay.then((element) => element.present()).catch(() => undefined);
    let closing: Promise<void> | null = null;
    return {
      // What the page does once the overlay is up is drawn then.
      close: () =>
        (closing ??= this.redraw.after(
          shown.then(() => {
            overlay.then((element) => element.dismiss()).catch(() => undefined);
          }),
        )),
    };
  }
}
