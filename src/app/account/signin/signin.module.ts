import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { SigninPageRoutingModule } from './signin-routing.module';
import { SigninPage } from './signin.page';

@NgModule({
  declarations: [SigninPage],
  imports: [SharedModule, FormsModule, SigninPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonContent, IonIcon],
})
export class SigninPageModule {}
