import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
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
    // zone.js change detection: a module bootstrap is zoneless by default since Angular 21, and then
    // network events, timers and replies would not redraw the pages.
    provideZoneChangeDetection(),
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
