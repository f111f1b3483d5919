import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { LibrarySharedModule } from './library-shared.module';

/** What the pages that load part by part import. */
@NgModule({
  imports: [LibrarySharedModule, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [LibrarySharedModule, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class TileListModule {}
