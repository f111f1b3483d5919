/*
 * Declares the course material page; the empty child path keeps the address exactly as the
 * mounting route defines it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailMaterialPage } from './course-detail-material.page';

@NgModule({
  declarations: [CourseDetailMaterialPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailMaterialPage }])],
})
export class CourseDetailMaterialPageModule {}
