/*
 * Declares the course leaderboard page and routes to it at the empty path.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailLeaderboardPage } from './course-detail-leaderboard.page';

/**
 * The infinite-scroll control and its content are standalone components, so they belong in
 * imports; without them the page's template could not use the end-of-list control.
 */
@NgModule({
  declarations: [CourseDetailLeaderboardPage],
  imports: [
    InquirySharedModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: CourseDetailLeaderboardPage }]),
  ],
})
export class CourseDetailLeaderboardPageModule {}
