/*
 * Maps the feature's empty path to the modal page through forChild, so the root router setup stays
 * untouched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HeroesModalPage } from './heroes-modal.page';

const routes: Routes = [{ path: '', component: HeroesModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HeroesModalPageRoutingModule {}
