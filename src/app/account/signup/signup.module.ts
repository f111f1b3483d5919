import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [SharedModule, FormsModule, SignupPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonContent, IonIcon],
})
export class SignupPageModule {}
