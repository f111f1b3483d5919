import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  arrowUndo,
  attach,
  bookOutline,
  chatbubble,
  checkboxOutline,
  checkmarkCircle,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronForwardOutline,
  close,
  create,
  documentTextOutline,
  ellipseOutline,
  ellipsisVertical,
  eyeOffOutline,
  eyeOutline,
  helpCircle,
  infiniteOutline,
  informationCircle,
  link,
  mailOutline,
  musicalNotes,
  pause,
  people,
  personCircle,
  play,
  playCircle,
  playSkipBack,
  playSkipForward,
  search,
  send,
  star,
  starOutline,
  timeOutline,
  volumeHigh,
} from 'ionicons/icons';

/** Every icon that an `<ion-icon name="...">` of the app draws, registered in this one place (add new ones here). */
export const APP_ICONS: Record<string, string> = {
  arrowBack,
  arrowForward,
  arrowUndo,
  attach,
  bookOutline,
  chatbubble,
  checkboxOutline,
  checkmarkCircle,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronForwardOutline,
  close,
  create,
  documentTextOutline,
  ellipseOutline,
  ellipsisVertical,
  eyeOffOutline,
  eyeOutline,
  helpCircle,
  infiniteOutline,
  informationCircle,
  link,
  mailOutline,
  musicalNotes,
  pause,
  people,
  personCircle,
  play,
  playCircle,
  playSkipBack,
  playSkipForward,
  search,
  send,
  star,
  starOutline,
  timeOutline,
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
