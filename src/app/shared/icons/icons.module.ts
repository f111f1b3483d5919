import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowUndo,
  attach,
  chatbubble,
  checkboxOutline,
  checkmarkCircle,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronForwardOutline,
  close,
  ellipseOutline,
  ellipsisVertical,
  eyeOffOutline,
  eyeOutline,
  helpCircle,
  link,
  mailOutline,
  musicalNotes,
  pause,
  people,
  play,
  playCircle,
  playSkipBack,
  playSkipForward,
  search,
  send,
  volumeHigh,
} from 'ionicons/icons';

/** Every icon that an `<ion-icon name="...">` of the app draws, registered in this one place (add new ones here). */
export const APP_ICONS: Record<string, string> = {
  arrowBack,
  arrowUndo,
  attach,
  chatbubble,
  checkboxOutline,
  checkmarkCircle,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronForwardOutline,
  close,
  ellipseOutline,
  ellipsisVertical,
  eyeOffOutline,
  eyeOutline,
  helpCircle,
  link,
  mailOutline,
  musicalNotes,
  pause,
  people,
  play,
  playCircle,
  playSkipBack,
  playSkipForward,
  search,
  send,
  volumeHigh,
};

/**
 * `ion-icon` with the app's icons registered. A module whose templates draw `ion-icon` imports this
 * module, not `IonIcon`. The first screen draws `app-icon` instead, so none of this is in the first load.
 */
@NgModule({
  imports: [IonIcon],
  exports: [IonIcon],
})
export class IconsModule {
  constructor() {
    addIcons(APP_ICONS);
  }
}
