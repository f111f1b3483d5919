// Ionic's start-up, assembled from its parts so that the first load carries only what the first
// screen draws; the tabs container (app-tabs.component.ts) and the overlay providers (overlays.ts)
// take the rest of Ionic's internals from here. This leans on `@ionic/angular/common` and copies
// Ionic's own `provideIonicAngular` and standalone `IonTabs`: recheck this file and those two against
// node_modules/@ionic/angular/dist/standalone/{providers/ionic-angular,navigation/tabs}.js on every
// Ionic upgrade.
import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

/**
 * What `provideIonicAngular()` registers, without the modal and popover controllers: those (and the
 * modal and popover elements they define) load with the first page that uses them, see
 * `provideOverlays()`.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated unless told it runs as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken) as IonicConfig);
    }),
    provideComponentInputBinding(),
  ]);
}

// The modal and popover controllers need the delegate that renders Angular components into them;
// the tabs container extends Ionic's base of its own tabs.
export { AngularDelegate, IonTabs as IonTabsBase } from '@ionic/angular/common';
