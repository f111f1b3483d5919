/*
 * Pins how the named channels deliver: synchronously, in subscription order, without replay, and
 * with channels and handlers kept apart from one another. Each test gets a service from a newly
 * configured test module, so it starts with no channels. Handlers are either mocks, whose calls
 * are checked, or closures that push into an array where the order or the values matter.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../testing';
import { EVENTS, EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    events = TestBed.inject(EventsService);
  });
  // Puts console.error back after the test that silences it, so that later failures show in the
  // output again.
  afterEach(() => vi.restoreAllMocks());

  it('delivers synchronously, before publish returns, to handlers in subscription order', () => {
    const seen: string[] = [];
    events.subscribe(EVENTS.courseSlide, (v) => seen.push('a:' + v));
    events.subscribe(EVENTS.courseSlide, (v) => seen.push('b:' + v));
    events.publish(EVENTS.courseSlide, 'inquiries');
    expect(seen).toEqual(['a:inquiries', 'b:inquiries']);
  });

  it('a value published before anyone subscribed is lost, not replayed', () => {
    // No channel is in the map yet, so this value has nowhere to go; publishing does not create
    // one.
    events.publish(EVENTS.user);
    const handler = vi.fn();
    events.subscribe(EVENTS.user, handler);
    expect(handler).not.toHaveBeenCalled();
    events.publish(EVENTS.user);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a later subscriber gets only later values', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    events.subscribe(EVENTS.courseSlide, (v) => first.push(v));
    events.publish(EVENTS.courseSlide, 'modules');
    events.subscribe(EVENTS.courseSlide, (v) => second.push(v));
    events.publish(EVENTS.courseSlide, 'inquiries');
    expect(first).toEqual(['modules', 'inquiries']);
    expect(second).toEqual(['inquiries']);
  });

  it('publish without a value delivers none', () => {
    const handler = vi.fn();
    events.subscribe(EVENTS.transaction, handler);
    events.publish(EVENTS.transaction);
    // The null comes from the default of publish's value parameter; the handler does not see
    // undefined.
    expect(handler).toHaveBeenCalledWith(null);
  });

  it('a failing handler does not keep the others from the value, nor end the channel', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    events.subscribe(EVENTS.cart, () => seen.push('before'));
    events.subscribe(EVENTS.cart, () => {
      throw new Error('boom');
    });
    events.subscribe(EVENTS.cart, () => seen.push('after'));
    events.publish(EVENTS.cart);
    // The second round shows that the throw ended neither the channel nor a subscription: two
    // recording handlers times two values give the four entries below.
    events.publish(EVENTS.cart);
    expect(seen).toEqual(['before', 'after', 'before', 'after']);
    expect(error).toHaveBeenCalled();
  });

  it('channels are separate', () => {
    const cart = vi.fn();
    events.subscribe(EVENTS.cart, cart);
    events.publish(EVENTS.user);
    expect(cart).not.toHaveBeenCalled();
  });

  it('an unsubscribed handler gets nothing more', () => {
    const handler = vi.fn();
    const sub = events.subscribe(EVENTS.user, handler);
    sub.unsubscribe();
    events.publish(EVENTS.user);
    expect(handler).not.toHaveBeenCalled();
  });

  it('destroy tells the handlers the channel ended; a later subscribe makes a new one', () => {
    const old = vi.fn();
    const sub = events.subscribe(EVENTS.courseSlide, old);
    events.destroy(EVENTS.courseSlide);
    // Completing the subject closes its subscriptions, and the publish below then finds no channel
    // under the name.
    expect(sub.closed).toBe(true);
    events.publish(EVENTS.courseSlide, 'modules');
    expect(old).not.toHaveBeenCalled();
    const fresh = vi.fn();
    events.subscribe(EVENTS.courseSlide, fresh);
    events.publish(EVENTS.courseSlide, 'x');
    expect(fresh).toHaveBeenCalledWith('x');
    expect(old).not.toHaveBeenCalled();
    // Nobody subscribed to this channel, so destroy finds nothing to complete.
    expect(() => events.destroy(EVENTS.transaction)).not.toThrow();
  });
});
