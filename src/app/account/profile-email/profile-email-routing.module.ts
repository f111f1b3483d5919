/*
 * Binds the empty child path to ProfileEmailPage; the parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileEmailPage } from './profile-email.page';

const routes: Routes = [{ path: '', component: ProfileEmailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileEmailPageRoutingModule {}
