import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { CodeInputModule } from './code-input.module';
import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  declarations: [OtpPage],
  imports: [SharedModule, CodeInputModule, OtpPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonContent, IonIcon],
})
export class OtpPageModule {}
