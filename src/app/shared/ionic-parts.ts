// Ionic's start-up and router outlet, assembled from its parts so that the first load carries only
// what the first screen draws; the tabs container (app-tabs.component.ts) and the overlay providers
// (overlays.ts) take the rest of Ionic's internals from here. The parts come from the files of
// "@ionic/angular/common", not from its index: the index also brings Ionic's form-control accessors
// and @angular/forms, and whatever the first load imports from it lands in the first load as soon as
// any page uses it. This copies Ionic's own `provideIonicAngular`, standalone `IonRouterOutlet` and
// `IonTabs`: recheck this file and app-tabs.component.ts against
// node_modules/@ionic/angular/dist/standalone/{providers/ionic-angular,navigation/router-outlet,navigation/tabs}.js
// and the paths below on every Ionic upgrade.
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
import {
  IonRouterOutlet as IonRouterOutletBase,
  provideComponentInputBinding,
} from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
import { ConfigToken } from '../../../node_modules/@ionic/angular/dist/common/providers/config.js';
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
export { IonTabs as IonTabsBase } from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/tabs.js';
