/*
 * Bundles the class list page with its routing and the components its template draws on, so the
 * home page's classroom tab can load them lazily as one piece.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { SignUpPromptComponent } from '../../shared/sign-up-prompt/sign-up-prompt.component';
import { ClassroomPageRoutingModule } from './classroom-routing.module';
import { ClassroomPage } from './classroom.page';

/**
 * The page is declared here rather than standalone, so a component newly used in its template must
 * also be added to these imports.
 */
@NgModule({
  declarations: [ClassroomPage],
  imports: [
    SharedModule,
    SignUpPromptComponent,
    IonContent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRippleEffect,
    ClassroomPageRoutingModule,
  ],
})
export class ClassroomPageModule {}
