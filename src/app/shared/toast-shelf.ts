import { Injector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

/**
 * A toast asked for this shortly before a navigation begins tells of that navigation (saved, then back),
 * so it goes along to the next page; one asked for earlier belongs to the page left behind.
 */
export const CARRIED_MS = 600;

/** One request for a toast, from the moment it is asked for until it is gone. */
interface Ask {
  at: number;
  toast?: HTMLIonToastElement;
}

/**
 * Where the toasts are shown: one at a time, at the foot of the screen above whatever is docked there,
 * closed when the member leaves its page. Loaded with the first toast, not with the app's first screen.
 */
export class ToastShelf {
  private readonly toasts: ToastController;
  /** The toast on screen or being made: a newer one replaces it. */
  private current: Ask | null = null;

  constructor(injector: Injector) {
    this.toasts = injector.get(ToastController);
    injector.get(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart && this.current && Date.now() - this.current.at > CARRIED_MS) {
        this.close(this.current);
      }
    });
  }

  /** `at`: when the page asked for it (the first toast waits for this code to load). */
  async present(message: string, cssClass: string, duration: number, at: number): Promise<void> {
    const ask: Ask = { at };
    if (this.current) this.close(this.current);
    this.current = ask;
    // At the foot, over no bar or button docked there (the top bar holds the back button and the title).
    const toast = await this.toasts.create({ message, duration, position: 'bottom', positionAnchor: footAnchor(), cssClass });
    if (this.current !== ask) {
      // Replaced, or its page left, while it was being made.
      toast.remove();
      return;
    }
    ask.toast = toast;
    void toast.onDidDismiss().then(() => {
      if (this.current === ask) this.current = null;
    });
    await toast.present();
  }

  private close(ask: Ask): void {
    if (this.current === ask) this.current = null;
    // Ionic waits for a present under way to end before it dismisses.
    void ask.toast?.dismiss();
  }
}

/**
 * The highest bar or button docked at the foot of the screen: the tab bar, a page footer, a floating
 * button or any fixed control in the lower third (a full-screen layer does not count). None: undefined.
 */
export function footAnchor(doc: Document = document): HTMLElement | undefined {
  const height = doc.defaultView?.innerHeight ?? 0;
  let anchor: HTMLElement | undefined;
  let top = Infinity;
  for (const el of Array.from(doc.body.querySelectorAll<HTMLElement>('*'))) {
    const docked =
      el.tagName === 'ION-TAB-BAR' || el.tagName === 'ION-FOOTER' || el.tagName === 'ION-FAB' || getComputedStyle(el).position === 'fixed';
    if (!docked) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.height > height * 0.4 || box.bottom < (height * 2) / 3) continue;
    if (box.top < top) {
      top = box.top;
      anchor = el;
    }
  }
  return anchor;
}
