// Ionic's start-up and router outlet, assembled from its parts so that the first load carries only
// what the first screen draws; the tabs container (app-tabs.component.ts) and the overlay providers
// (overlays.ts) take the rest of Ionic's pieces from here or from Ionic's per-piece entry points.
// Every piece comes through a published entry point ("@ionic/angular/common", "@ionic/core/components"):
// the development server bundles each package once, so a piece taken from a file inside the package
// would be a second copy, with a second config token that Ionic's own controllers never see.
// This copies Ionic's own `provideIonicAngular` and standalone `IonRouterOutlet`: recheck this file and
// app-tabs.component.ts against Ionic's "@ionic/angular/provide", "/ion-router-outlet" and "/ion-tabs"
// on every Ionic upgrade.
import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  EnvironmentProviders,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  forwardRef,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { ConfigToken, IonRouterOutlet as IonRouterOutletBase, provideComponentInputBinding } from '@ionic/angular/common';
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

/** Ionic's router outlet (the root's and the tabs'), as Ionic's own standalone one. */
@Component({
  // Ionic's stack and styles expect the outlet under its own name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Ionic's pieces that look for the outlet ask for its base.
  providers: [{ provide: IonRouterOutletBase, useExisting: forwardRef(() => AppRouterOutlet) }],
  // Keeps its component id apart from Ionic's own ion-router-outlet (same selector) where both are loaded, as in unit tests.
  host: { 'app-outlet': '' },
})
export class AppRouterOutlet extends IonRouterOutletBase {
  // Static, so that the first page goes inside the container rather than beside the outlet.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) override outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() override readonly parentOutlet?: AppRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    defineRouterOutlet();
  }
}

// The tabs container extends Ionic's base of its own tabs.
export { IonTabs as IonTabsBase } from '@ionic/angular/common';
