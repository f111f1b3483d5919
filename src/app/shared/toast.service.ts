import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

const TYPED = ['success', 'warning', 'danger'];

/** The app's toasts: class "toast-custom", plus the type for success, warning and danger. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  toastClass(type: string): string {
    return TYPED.includes(type) ? 'toast-custom ' + type : 'toast-custom';
  }

  async present(message: string, type = 'default', duration = 3000): Promise<void> {
    // At the top, so a toast never covers a page's bottom buttons while it shows.
    const toast = await this.toasts.create({ message, duration, position: 'top', cssClass: this.toastClass(type) });
    await toast.present();
  }
}
