import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { AccountHeaderComponent } from './account-header.component';
import { AccountInputComponent } from './account-input.component';
import { FieldErrorsComponent } from './field-errors.component';
import { SaveBarComponent } from './save-bar.component';
import { SocialButtonsComponent } from './social-buttons.component';
import { IconsModule } from '../../shared/icons/icons.module';

/** What the account pages' modules import: the shared pieces, forms and the account controls. */
@NgModule({
  declarations: [AccountInputComponent, AccountHeaderComponent, SocialButtonsComponent, FieldErrorsComponent, SaveBarComponent],
  imports: [SharedModule, FormsModule, IonHeader, IonToolbar, IconsModule, IonContent, IonFooter],
  exports: [
    SharedModule,
    FormsModule,
    IonContent,
    IconsModule,
    AccountInputComponent,
    AccountHeaderComponent,
    SocialButtonsComponent,
    FieldErrorsComponent,
    SaveBarComponent,
  ],
})
export class AccountControlsModule {}
