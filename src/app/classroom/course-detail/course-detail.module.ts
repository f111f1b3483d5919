/*
 * Ties the class detail page and its schedule component to the shared, slides and routing modules
 * they are compiled with.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ClassroomSlidesModule } from '../../inquiry/slides/classroom-slides.module';
import { ClassroomSharedModule } from '../shared/classroom-shared.module';
import { CourseDetailPageRoutingModule } from './course-detail-routing.module';
import { CourseDetailPage } from './course-detail.page';
import { CourseDetailModulesComponent } from './modules/course-detail-modules.component';

/**
 * With this schema an unknown hyphenated tag compiles silently, so a misspelt component selector
 * gives no build error.
 */
@NgModule({
  declarations: [CourseDetailPage, CourseDetailModulesComponent],
  imports: [ClassroomSharedModule, ClassroomSlidesModule, CourseDetailPageRoutingModule],
  // The tab slides are the carousel library's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CourseDetailPageModule {}
