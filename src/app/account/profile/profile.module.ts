import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { ProfileLogoutComponent } from './profile-logout.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';
import { IconsModule } from '../../shared/icons/icons.module';

@NgModule({
  declarations: [ProfilePage, ProfileLogoutComponent],
  imports: [SharedModule, ProfilePageRoutingModule, IonContent, IconsModule],
})
export class ProfilePageModule {}
