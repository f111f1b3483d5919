/*
 * Maps the empty child path to the phone page; the parent route supplies the rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfilePhonePage } from './profile-phone.page';

const routes: Routes = [{ path: '', component: ProfilePhonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePhonePageRoutingModule {}
