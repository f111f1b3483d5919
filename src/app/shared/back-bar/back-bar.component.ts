/*
 * Draws a header with a back button whose icon the host chooses, and projects the host's content
 * into the end slot; the button only emits, so navigation stays with the host.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconsModule } from '../icons/icons.module';

/** The app's one top bar: a back button (arrow or chevron) and room for buttons at the end. */
@Component({
  selector: 'app-back-bar',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back-button" aria-label="Kembali" (click)="back.emit()">
            <ion-icon slot="icon-only" [name]="icon"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IconsModule],
})
export class BackBarComponent {
  /**
   * Changes the picture only; the label read aloud and the emitted event are the same for both.
   */
  @Input() icon: 'arrow-back' | 'chevron-back' = 'arrow-back';
  /**
   * Fires on each click, with no value.
   */
  @Output() back = new EventEmitter<void>();
}
