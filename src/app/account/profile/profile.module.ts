/*
 * Declares the profile tab's page together with its sign-out sheet, and provides the overlay
 * services that the sheet needs. The sheet is declared here because the page's module is the one
 * that opens it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { ProfileLogoutComponent } from './profile-logout.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';
import { IconsModule } from '../../shared/icons/icons.module';
import { provideOverlays } from '../../shared/overlays';

@NgModule({
  declarations: [ProfilePage, ProfileLogoutComponent],
  imports: [SharedModule, ProfilePageRoutingModule, IonContent, IconsModule],
  // The sign-out question is a dialog.
  providers: [provideOverlays()],
})
export class ProfilePageModule {}
