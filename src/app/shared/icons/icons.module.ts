import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowUndo,
  attach,
  calendarOutline,
  chatbubble,
  checkboxOutline,
  checkmarkCircle,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronForward,
  chevronForwardOutline,
  close,
  desktopOutline,
  ellipseOutline,
  ellipsisVertical,
  eyeOffOutline,
  eyeOutline,
  giftOutline,
  helpCircle,
  link,
  mailOutline,
  medalOutline,
  musicalNotes,
  pause,
  people,
  personOutline,
  play,
  playCircle,
  playCircleOutline,
  playSkipBack,
  playSkipForward,
  schoolOutline,
  search,
  send,
  shareSocialOutline,
  star,
  thumbsUpOutline,
  videocamOutline,
  volumeHigh,
} from 'ionicons/icons';

/** Every icon that an `<ion-icon name="...">` of the app draws, registered in this one place (add new ones here). */
export const APP_ICONS: Record<string, string> = {
  arrowBack,
  arrowUndo,
  attach,
  calendarOutline,
  chatbubble,
  checkboxOutline,
  checkmarkCircle,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronForward,
  chevronForwardOutline,
  close,
  desktopOutline,
  ellipseOutline,
  ellipsisVertical,
  eyeOffOutline,
  eyeOutline,
  giftOutline,
  helpCircle,
  link,
  mailOutline,
  medalOutline,
  musicalNotes,
  pause,
  people,
  personOutline,
  play,
  playCircle,
  playCircleOutline,
  playSkipBack,
  playSkipForward,
  schoolOutline,
  search,
  send,
  shareSocialOutline,
  star,
  thumbsUpOutline,
  videocamOutline,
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
