/*
 * Assembles the notification page with its route, the Ionic parts of its layout and the sign-up
 * prompt. The prompt is listed under imports because it is a standalone component, whereas the
 * page is declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { SignUpPromptComponent } from '../../shared/sign-up-prompt/sign-up-prompt.component';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage],
  imports: [SharedModule, SignUpPromptComponent, NotificationPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class NotificationPageModule {}
