import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** The channels the app uses; always name a channel through these constants. */
export const EVENTS = {
  cart: 'onChangeCartData',
  user: 'onChangeUserData',
  transaction: 'onChangeTransactionData',
  courseSlide: 'courseChangeSlideTo',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** What each channel carries (null: only the news that something changed). */
export interface EventPayloads {
  onChangeCartData: null;
  onChangeUserData: null;
  onChangeTransactionData: null;
  /** The name of the classroom slide to show. */
  courseChangeSlideTo: string;
}

/** The channels whose payload may be left out. */
type Bare = { [K in EventName]: null extends EventPayloads[K] ? K : never }[EventName];

/**
 * Named channels through which pages tell each other that something changed.
 * A channel is created on its first subscription; a value reaches only the
 * handlers subscribed when it is published, synchronously and in subscription
 * order; nothing is replayed.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<EventName, Subject<unknown>>();

  subscribe<K extends EventName>(name: K, handler: (value: EventPayloads[K]) => void): Subscription {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(name, channel);
    }
    return channel.subscribe((value) => {
      try {
        handler(value as EventPayloads[K]);
      } catch (failure) {
        // One failing handler must not keep the others from the value.
        console.error('Handler of "' + name + '" failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      }
    });
  }

  /** Hands the value to the channel's handlers; dropped when nobody has subscribed yet. */
  publish<K extends Bare>(name: K): void;
  publish<K extends EventName>(name: K, value: EventPayloads[K]): void;
  publish(name: EventName, value: unknown = null): void {
    this.channels.get(name)?.next(value);
  }

  /** Ends the channel (its handlers are told) and removes it; a later subscribe makes a new one. */
  destroy(name: EventName): void {
    const channel = this.channels.get(name);
    if (channel) {
      this.channels.delete(name);
      channel.complete();
    }
  }
}
