import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [SharedModule, AboutPageRoutingModule, IonContent, IonIcon],
})
export class AboutPageModule {}
