import { Provider } from '@angular/core';
// Ionic's controllers ask for this one.
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The modal and popover controllers, for the providers of a page module that injects them: the app
 * does not register them at start (see provideIonic), so their code loads with the first such page.
 */
export function provideOverlays(): Provider[] {
  return [AngularDelegate, ModalController, PopoverController];
}
