import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideCheckNoChangesConfig, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AuthService } from './core/auth.service';
import { RootComponent } from './root.component';
import { HomeApiService } from './home/home-api.service';
import { AppRouterOutlet, provideIonic } from './shared/ionic-parts';

@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, AppRouterOutlet],
  providers: [
    // No zone.js: the services that bring data in ask for the redraw (core/redraw.ts).
    provideZonelessChangeDetection(),
    // In development builds only: a binding that changed with nobody asking for a redraw fails loudly.
    provideCheckNoChangesConfig({ exhaustive: true, interval: 500 }),
    // Ionic without its modal and popover: the pages that open one provide them (provideOverlays).
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    // The session store registers its start check before the root starts up.
    provideAppInitializer(() => {
      inject(AuthService);
    }),
    // The front page's feed goes out with the start-up, not when the page has started.
    provideAppInitializer(() => {
      inject(HomeApiService).prefetchHome(location.pathname);
    }),
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
