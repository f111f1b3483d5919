/*
 * Declares the member's standing page and brings together its own route and the shared heroes
 * pieces for its template.
 */
import { NgModule } from '@angular/core';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { PeringkatPageRoutingModule } from './peringkat-routing.module';
import { PeringkatPage } from './peringkat.page';

@NgModule({
  declarations: [PeringkatPage],
  imports: [HeroesSharedModule, PeringkatPageRoutingModule],
})
export class PeringkatPageModule {}
