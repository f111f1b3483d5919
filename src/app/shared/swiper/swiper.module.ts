import { NgModule } from '@angular/core';
import { SwiperDirective } from './swiper.directive';

/**
 * The carousels and slide tabs. Only the pages that draw one import this module (with
 * CUSTOM_ELEMENTS_SCHEMA for swiper-container and swiper-slide), so Swiper stays out of the first load's shared module.
 */
@NgModule({
  declarations: [SwiperDirective],
  exports: [SwiperDirective],
})
export class SwiperModule {}
