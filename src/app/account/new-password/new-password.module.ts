import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { NewPasswordPageRoutingModule } from './new-password-routing.module';
import { NewPasswordPage } from './new-password.page';

@NgModule({
  declarations: [NewPasswordPage],
  imports: [SharedModule, FormsModule, NewPasswordPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonContent, IonIcon],
})
export class NewPasswordPageModule {}
