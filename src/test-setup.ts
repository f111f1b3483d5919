import { onTestFinished } from 'vitest';

// Every run starts in one fixed zone, whatever the machine's; the date tests also run with the phone
// in other zones (testing/phone-zones.ts).
const nodeProcess = (globalThis as { process?: { env: Record<string, string | undefined> } }).process;
if (nodeProcess) {
  nodeProcess.env['TZ'] = 'Asia/Jakarta';
}

// jsdom lacks a few browser APIs that Ionic looks for.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// An unexpected console.error fails the test in which it happens. A test that expects a logged failure
// spies on console.error (vi.spyOn(console, 'error').mockImplementation(...)) and asserts it.
const unexpectedErrors: string[] = [];
const described = (value: unknown): string => {
  if (value instanceof Error) {
    return value.message;
  }
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
};
const originalError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(args.map(described).join(' '));
  originalError(...args);
};
beforeEach(() => {
  unexpectedErrors.length = 0;
  // Checked once the test and all its after-hooks have run, so that a failure here leaves the
  // testing module's own teardown in place for the next test.
  onTestFinished(() => {
    if (unexpectedErrors.length > 0) {
      const seen = unexpectedErrors.splice(0);
      throw new Error('Unexpected console.error during the test:\n' + seen.join('\n'));
    }
  });
});
