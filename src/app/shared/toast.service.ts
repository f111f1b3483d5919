import { Injectable, Injector, inject } from '@angular/core';

const TYPED = ['success', 'warning', 'danger'];

/** The app's toasts: class "toast-custom", plus the type for success, warning and danger. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

  toastClass(type: string): string {
    return TYPED.includes(type) ? 'toast-custom ' + type : 'toast-custom';
  }

  async present(message: string, type = 'default', duration = 3000): Promise<void> {
    // The toast element is loaded with the first toast, not with the app's first screen.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toasts = this.injector.get(ToastController);
    // At the top, so a toast never covers a page's bottom buttons while it shows.
    const toast = await toasts.create({ message, duration, position: 'top', cssClass: this.toastClass(type) });
    await toast.present();
  }
}
