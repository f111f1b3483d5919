import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

export interface LoadingHandle {
  close(): Promise<void>;
}

/** The translucent waiting overlays. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loading = inject(LoadingController);

  /** The overlay with a message ("Memuat data..." unless the page names another). */
  open(message = 'Memuat data...'): Promise<LoadingHandle> {
    return this.show({ message, translucent: true });
  }

  /** The bare spinner of the account pages and the audio and video grids. */
  openSpinner(): Promise<LoadingHandle> {
    return this.show({ spinner: 'crescent', cssClass: 'loader-css-class', translucent: true });
  }

  private async show(options: Parameters<LoadingController['create']>[0]): Promise<LoadingHandle> {
    const overlay = await this.loading.create(options);
    let closed = false;
    await overlay.present();
    return {
      close: async () => {
        if (!closed) {
          closed = true;
          await overlay.dismiss().catch(() => undefined);
        }
      },
    };
  }
}
