import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** The channels the app uses. */
export const EVENTS = {
  cart: 'onChangeCartData',
  user: 'onChangeUserData',
  transaction: 'onChangeTransactionData',
  courseSlide: 'courseChangeSlideTo',
} as const;

/**
 * Named channels through which pages tell each other that something changed.
 * A channel is created on its first subscription; a value reaches only the
 * handlers subscribed when it is published, synchronously and in subscription
 * order; nothing is replayed.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(name: string, handler: (value: T) => void): Subscription {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(name, channel);
    }
    return channel.subscribe((value) => {
      try {
        handler(value as T);
      } catch (failure) {
        // One failing handler must not keep the others from the value.
        console.error('Handler of "' + name + '" failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      }
    });
  }

  /** Hands the value to the channel's handlers; dropped when nobody has subscribed yet. */
  publish(name: string, value: unknown = null): void {
    this.channels.get(name)?.next(value);
  }

  /** Ends the channel (its handlers are told) and removes it; a later subscribe makes a new one. */
  destroy(name: string): void {
    const channel = this.channels.get(name);
    if (channel) {
      this.channels.delete(name);
      channel.complete();
    }
  }
}
