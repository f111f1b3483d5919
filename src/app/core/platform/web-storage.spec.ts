/*
 * Checks WebStorage against the environment's localStorage, and against a write made to fail. The
 * storage is emptied before each test and the spies are restored after it, so neither stored
 * values nor the throwing setItem carry over.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing';
import { WebStorage } from './web-storage';

describe('WebStorage', () => {
  let web: WebStorage;
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    web = TestBed.inject(WebStorage);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads, writes and removes text values synchronously', () => {
    expect(web.getItem('audio-logs')).toBeNull();
    expect(web.setItem('audio-logs', '[]')).toBe(true);
    expect(localStorage.getItem('audio-logs')).toBe('[]');
    expect(web.getItem('audio-logs')).toBe('[]');
    web.removeItem('audio-logs');
    expect(web.getItem('audio-logs')).toBeNull();
  });

  it('a write refused for lack of room returns false and logs, never throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // localStorage inherits setItem from Storage.prototype, so replacing it there makes the
    // service's own call throw.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(web.setItem('audio-logs', 'x')).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
  });
});
