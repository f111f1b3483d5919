/*
 * Maps the empty child path to the password page; the parent route that loads this module supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfilePasswordPage } from './profile-password.page';

const routes: Routes = [{ path: '', component: ProfilePasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePasswordPageRoutingModule {}
