import { ApplicationRef, Injectable, ViewRef, inject } from '@angular/core';

/**
 * The app runs without zone.js: Angular redraws by itself after a template event, a signal, a navigation
 * or an Ionic page hook, but not when a reply, a stored value, a plugin event or a snapshot arrives. The
 * services that bring such data in call `notify()` once they hand it over, and the screen is drawn again
 * on the next turn, after the awaiting code has stored what it received.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly appRef = inject(ApplicationRef);
  /** Views attached to the application beside the root's tree (a modal's or popover's content) while they live. */
  private readonly apart = new Set<ViewRef>();

  /** Marks every view on screen for the next change detection, which Angular then schedules. */
  notify(): void {
    for (const root of this.appRef.components) {
      root.changeDetectorRef.markForCheck();
    }
    for (const view of this.apart) {
      view.markForCheck();
    }
  }

  /** Settles as `work` does, with a redraw once it has settled. */
  async after<T>(work: Promise<T>): Promise<T> {
    try {
      return await work;
    } finally {
      this.notify();
    }
  }

  /** `listener`, for a source outside Angular (an element's events, a plugin's, a snapshot): a redraw follows each call. */
  heard<A extends unknown[]>(listener: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      try {
        listener(...args);
      } finally {
        this.notify();
      }
    };
  }

  /** `view` is a root of its own: the notifications reach it until it is destroyed. */
  include(view: ViewRef): void {
    this.apart.add(view);
    view.onDestroy(() => this.apart.delete(view));
  }
}
