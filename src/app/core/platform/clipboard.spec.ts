/*
 * Runs ClipboardAdapter against a replaced `navigator.clipboard` and checks that a refused or
 * absent clipboard resolves to false instead of rejecting.
 */
import { TestBed } from '@angular/core/testing';
import { ClipboardAdapter } from './clipboard';

describe('ClipboardAdapter on the web', () => {
  // Undefined when `navigator` has no property of its own, for example when it inherits one;
  // deleting the replacement then uncovers the inherited one again.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'clipboard', original);
    } else {
      delete (navigator as { clipboard?: unknown }).clipboard;
    }
    vi.restoreAllMocks();
  });
  // Without `configurable`, the clean-up could neither redefine nor delete the property.
  const withClipboard = (value: unknown) => Object.defineProperty(navigator, 'clipboard', { value, configurable: true });

  it('writes the text to the browser clipboard and reports it', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    withClipboard({ writeText });
    expect(await TestBed.inject(ClipboardAdapter).write('https://x/r/A1')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://x/r/A1');
  });

  it.each([
    ['a refused write', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['no clipboard at all', undefined],
  ])('reports failure for %s', async (_case, clipboard) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    withClipboard(clipboard);
    expect(await TestBed.inject(ClipboardAdapter).write('t')).toBe(false);
  });
});
