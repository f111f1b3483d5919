// Dates are read as the phone's local time; every run uses one fixed zone, whatever the machine's.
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
