/*
 * Attaches the Heroes page to the empty child path, leaving its address to the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HeroesPage } from './heroes.page';

const routes: Routes = [{ path: '', component: HeroesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HeroesPageRoutingModule {}
