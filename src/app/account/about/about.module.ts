/*
 * Bundles the about page with its own routes, the shared and icon modules and Ionic's content
 * element, ready to load as one unit.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';
import { IconsModule } from '../../shared/icons/icons.module';

@NgModule({
  declarations: [AboutPage],
  imports: [SharedModule, AboutPageRoutingModule, IonContent, IconsModule],
})
export class AboutPageModule {}
