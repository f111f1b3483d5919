/*
 * Gathers the catalog's building blocks so that a page module needs one import to draw with them.
 * The imports serve the templates of the components declared here, while the exports decide what
 * an importing module's templates can use. IonHeader, IonToolbar, the button modules and
 * SwiperModule are imported but not exported by name. The custom-element schema likewise covers
 * only templates declared here and does not pass to importers.
 */
import { provideOverlays } from '../../shared/overlays';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { SwiperModule } from '../../shared/swiper/swiper.module';
import { ProductCaptionComponent } from './product-caption.component';
import { ProductFrameComponent } from './product-frame.component';
import { ProductCardComponent } from './product-card.component';
import {
  CheckListComponent,
  HeadlineBlockComponent,
  ProductHeaderComponent,
  SpeakerSectionComponent,
  TestimonialSectionComponent,
} from './product-sections.component';
import { SliderComponent } from './slider.component';
import { StarsComponent } from './stars.component';
import { TakeItAreaComponent } from './take-it-area.component';

/**
 * One list feeds both declarations and exports, so a component added here is at once usable inside
 * this module and by the pages importing it. Angular allows a non-standalone component in the
 * declarations of a single module, so a piece listed here must not be declared by a page module as
 * well.
 */
const PIECES = [
  ProductCardComponent,
  ProductCaptionComponent,
  ProductFrameComponent,
  ProductHeaderComponent,
  HeadlineBlockComponent,
  CheckListComponent,
  SpeakerSectionComponent,
  TestimonialSectionComponent,
  SliderComponent,
  StarsComponent,
  TakeItAreaComponent,
];

/** The pieces of the catalog's pages: bars, product cards, the product page's sections and its take-it area. */
@NgModule({
  declarations: PIECES,
  imports: [
    SharedModule,
    SwiperModule,
    BackBarModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IconsModule,
    IonRippleEffect,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  // swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [SharedModule, BackBarModule, ...PIECES, IonContent, IconsModule, IonInfiniteScroll, IonInfiniteScrollContent],
  // The product pages open the buy, cart and sign-in dialogs.
  providers: [provideOverlays()],
})
export class CatalogSharedModule {}
