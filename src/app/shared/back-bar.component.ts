/*
 * Draws a header whose single button, with a fixed chevron icon, emits an event and does no
 * navigation; display: contents on the host takes its own box out of the layout.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconsModule } from './icons/icons.module';

/** A top bar with one back button (chevron). */
@Component({
  selector: 'app-back-bar',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back-button" aria-label="Kembali" (click)="back.emit()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IconsModule],
})
export class BackBarComponent {
  /**
   * Carries no value: the page that hosts the bar decides where back leads.
   */
  @Output() back = new EventEmitter<void>();
}
