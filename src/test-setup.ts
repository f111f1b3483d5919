import { getTestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';
import { Redraw } from './app/core/redraw';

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

// A test's component stands where the app's root component stands: the app's redraws reach it. Tests
// call handlers and set state where a member's tap (a template event) would, so the test's own
// detectChanges() marks the component first, as that event would; a page's Ionic hooks, called by the
// test, mark it as Ionic's calls do. Change detection the app schedules itself sees only what was marked.
const IONIC_HOOKS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;
const bed = getTestBed();
const createComponent = bed.createComponent.bind(bed);
bed.createComponent = ((...args: Parameters<typeof createComponent>) => {
  const fixture = createComponent(...args);
  const view = fixture.componentRef.changeDetectorRef;
  bed.inject(Redraw).include(fixture.componentRef.hostView);
  const page = fixture.componentInstance as Record<string, unknown>;
  for (const name of IONIC_HOOKS) {
    const hook = page[name];
    if (typeof hook === 'function') {
      page[name] = function (this: unknown, ...hookArgs: unknown[]) {
        const result: unknown = hook.apply(this, hookArgs);
        view.markForCheck();
        return result;
      };
    }
  }
  const detectChanges = fixture.detectChanges.bind(fixture);
  fixture.detectChanges = (checkNoChanges?: boolean) => {
    view.markForCheck();
    detectChanges(checkNoChanges);
  };
  return fixture;
}) as typeof bed.createComponent;
