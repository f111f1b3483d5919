/*
 * Declares the tab shell and gathers what its template may use. Importing the routing module here
 * makes the tab routes arrive together with the shell when it is loaded lazily.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { AppTabs } from '../shared/app-tabs.component';
import { SharedModule } from '../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [SharedModule, HomePageRoutingModule, AppTabs, IonTabBar, IonTabButton, IonLabel],
})
export class HomePageModule {}
