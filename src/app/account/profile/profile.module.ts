import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { ProfileLogoutComponent } from './profile-logout.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

addIcons({ chevronForwardOutline });

@NgModule({
  declarations: [ProfilePage, ProfileLogoutComponent],
  imports: [SharedModule, ProfilePageRoutingModule, IonContent, IonIcon],
})
export class ProfilePageModule {}
