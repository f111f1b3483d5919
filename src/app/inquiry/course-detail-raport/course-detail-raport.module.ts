/*
 * Declares the course report card page and routes to it at the empty path, directly under the
 * mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailRaportPage } from './course-detail-raport.page';

@NgModule({
  declarations: [CourseDetailRaportPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailRaportPage }])],
})
export class CourseDetailRaportPageModule {}
