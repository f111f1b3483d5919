import { Injectable, Injector, inject } from '@angular/core';
import type { ToastShelf } from './toast-shelf';

const TYPED = ['success', 'warning', 'danger'];

/** The app's toasts: class "toast-custom", plus the type for success, warning and danger. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private shelf?: ToastShelf;

  toastClass(type: string): string {
    return TYPED.includes(type) ? 'toast-custom ' + type : 'toast-custom';
  }

  async present(message: string, type = 'default', duration = 3000): Promise<void> {
    const at = Date.now();
    // The toast element and its placing are loaded with the first toast, not with the app's first screen.
    const { ToastShelf } = await import('./toast-shelf');
    this.shelf ??= new ToastShelf(this.injector);
    await this.shelf.present(message, this.toastClass(type), duration, at);
  }
}
