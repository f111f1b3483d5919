import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { Redraw } from '../redraw';
import { KeyQueue } from './key-queue';

/**
 * The phone's persistent key-value store of text values. Operations on one key
 * are applied one after the other in the order issued; `update` reads and
 * writes within one such step.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly queue = new KeyQueue();
  private readonly redraw = inject(Redraw);

  get(key: string): Promise<string | null> {
    return this.redraw.after(this.queue.run(key, async () => (await Preferences.get({ key })).value));
  }

  set(key: string, value: string): Promise<void> {
    return this.redraw.after(this.queue.run(key, () => Preferences.set({ key, value })));
  }

  remove(key: string): Promise<void> {
    return this.redraw.after(this.queue.run(key, () => Preferences.remove({ key })));
  }

  /** Read-modify-write of one key as a single step of its queue. */
  update(key: string, change: (current: string | null) => string | null): Promise<string | null> {
    return this.redraw.after(
      this.queue.run(key, async () => {
        const current = (await Preferences.get({ key })).value;
        const next = change(current);
        if (next === null) {
          await Preferences.remove({ key });
        } else if (next !== current) {
          await Preferences.set({ key, value: next });
        }
        return next;
      }),
    );
  }
}
