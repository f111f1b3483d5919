import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage],
  imports: [SharedModule, NotificationPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
})
export class NotificationPageModule {}
