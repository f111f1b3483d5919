/*
 * Maps the empty path to the page, so the parent route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoContactPage } from './info-contact.page';

const routes: Routes = [{ path: '', component: InfoContactPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoContactPageRoutingModule {}
