import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [SharedModule, FormsModule, ForgotPasswordPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonContent, IonIcon],
})
export class ForgotPasswordPageModule {}
