import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../testing';
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    events = TestBed.inject(EventsService);
  });
  afterEach(() => vi.restoreAllMocks());

  it('delivers synchronously, before publish returns, to handlers in subscription order', () => {
    const seen: string[] = [];
    events.subscribe<string>('courseChangeSlideTo', (v) => seen.push('a:' + v));
    events.subscribe<string>('courseChangeSlideTo', (v) => seen.push('b:' + v));
    events.publish('courseChangeSlideTo', 'inquiries');
    expect(seen).toEqual(['a:inquiries', 'b:inquiries']);
  });

  it('a value published before anyone subscribed is lost, not replayed', () => {
    events.publish('onChangeUserData');
    const handler = vi.fn();
    events.subscribe('onChangeUserData', handler);
    expect(handler).not.toHaveBeenCalled();
    events.publish('onChangeUserData');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a later subscriber gets only later values', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    events.subscribe('onChangeCartData', (v) => first.push(v));
    events.publish('onChangeCartData', 1);
    events.subscribe('onChangeCartData', (v) => second.push(v));
    events.publish('onChangeCartData', 2);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([2]);
  });

  it('publish without a value delivers none', () => {
    const handler = vi.fn();
    events.subscribe('onChangeTransactionData', handler);
    events.publish('onChangeTransactionData');
    expect(handler).toHaveBeenCalledWith(null);
  });

  it('a failing handler does not keep the others from the value, nor end the channel', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    events.subscribe('onChangeCartData', () => seen.push('before'));
    events.subscribe('onChangeCartData', () => {
      throw new Error('boom');
    });
    events.subscribe('onChangeCartData', () => seen.push('after'));
    events.publish('onChangeCartData');
    events.publish('onChangeCartData');
    expect(seen).toEqual(['before', 'after', 'before', 'after']);
  });

  it('channels are separate', () => {
    const cart = vi.fn();
    events.subscribe('onChangeCartData', cart);
    events.publish('onChangeUserData');
    expect(cart).not.toHaveBeenCalled();
  });

  it('an unsubscribed handler gets nothing more', () => {
    const handler = vi.fn();
    const sub = events.subscribe('onChangeUserData', handler);
    sub.unsubscribe();
    events.publish('onChangeUserData');
    expect(handler).not.toHaveBeenCalled();
  });

  it('destroy tells the handlers the channel ended; a later subscribe makes a new one', () => {
    const old = vi.fn();
    const sub = events.subscribe('onChangeUserData', old);
    events.destroy('onChangeUserData');
    expect(sub.closed).toBe(true);
    events.publish('onChangeUserData');
    expect(old).not.toHaveBeenCalled();
    const fresh = vi.fn();
    events.subscribe('onChangeUserData', fresh);
    events.publish('onChangeUserData', 'x');
    expect(fresh).toHaveBeenCalledWith('x');
    expect(old).not.toHaveBeenCalled();
    expect(() => events.destroy('never-made')).not.toThrow();
  });
});
