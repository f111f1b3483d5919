import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { environment } from '../environments/environment';
import { Environment } from '../environments/environment.model';
import { ENVIRONMENT } from '../app/core/settings';
import { ConfigToken } from '@ionic/angular/common';
import { provideIonic } from '../app/shared/ionic-parts';

/** The settings the unit tests run with: a fixed, recognisable REST base. */
export const testEnvironment: Environment = {
  ...environment,
  production: false,
  urlDev: 'https://api.test',
  urlProd: 'https://api-prod.test',
  urlPayment: 'https://pay.test/charge',
  // Tests of the session store read and write the lasting store; the per-tab copy has its own tests.
  sessionPerTab: false,
};

/** Providers most unit tests need: Ionic as the app registers it (no modal or popover), a router, HttpClient with its testing backend. */
export function appTestProviders(overrides: Partial<Environment> = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideIonic(),
    // The unit tests load Ionic's package on its own, apart from the copy of its files that
    // provideIonic() takes its config token from (one module in the app's build).
    { provide: ConfigToken, useValue: {} },
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: ENVIRONMENT, useValue: { ...testEnvironment, ...overrides } },
  ];
}

/** Clears the web store the key-value adapter writes to. */
export function clearStores(): void {
  localStorage.clear();
}

/** Lets pending promise continuations run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** Waits (real time) until `check` holds; the cloud SDK delivers on its own timers. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('Timed out waiting');
    }
    await new Promise((r) => setTimeout(r, 5));
  }
}
