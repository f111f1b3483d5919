import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { AccountHeaderComponent } from './account-header.component';
import { AccountInputComponent } from './account-input.component';
import { FieldErrorsComponent } from './field-errors.component';
import { SaveBarComponent } from './save-bar.component';
import { SocialButtonsComponent } from './social-buttons.component';

/** What the account pages' modules import: the shared pieces, forms and the account controls. */
@NgModule({
  declarations: [AccountInputComponent, AccountHeaderComponent, SocialButtonsComponent, FieldErrorsComponent, SaveBarComponent],
  imports: [SharedModule, FormsModule, IonHeader, IonToolbar, IonIcon, IonContent, IonFooter],
  exports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonIcon,
    AccountInputComponent,
    AccountHeaderComponent,
    SocialButtonsComponent,
    FieldErrorsComponent,
    SaveBarComponent,
  ],
})
export class AccountControlsModule {}
