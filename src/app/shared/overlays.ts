import { ApplicationRef, Injectable, Provider, ViewRef, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
// Ionic's controllers ask for this one.
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Redraw } from '../core/redraw';

/**
 * Modals whose dismissal redraws the app: the opener acts on the result once Ionic's closing
 * animation has ended, which no template event follows.
 */
@Injectable()
export class RedrawingModalController extends ModalController {
  private readonly redraw = inject(Redraw);

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await super.create(opts);
    const dismissed = modal.onDidDismiss.bind(modal);
    modal.onDidDismiss = (() => this.redraw.after(dismissed())) as typeof modal.onDidDismiss;
    return modal;
  }
}

/**
 * Ionic's delegate, which attaches a modal's or popover's content to the application itself, beside the
 * root's tree: each such view is handed to the app's redraws as well, for as long as it lives.
 */
function redrawingAngularDelegate(): AngularDelegate {
  const delegate = new AngularDelegate();
  const appRef = inject(ApplicationRef);
  const redraw = inject(Redraw);
  const attaching: Pick<ApplicationRef, 'attachView'> = {
    attachView: (view: ViewRef) => {
      appRef.attachView(view);
      redraw.include(view);
    },
  };
  // The delegate's only use of the application is this call (Ionic 9).
  (delegate as unknown as { applicationRef: Pick<ApplicationRef, 'attachView'> }).applicationRef = attaching;
  return delegate;
}

/**
 * The modal and popover controllers, for the providers of a page module that injects them: the app
 * does not register them at start (see provideIonic), so their code loads with the first such page.
 */
export function provideOverlays(): Provider[] {
  return [
    { provide: AngularDelegate, useFactory: redrawingAngularDelegate },
    { provide: ModalController, useClass: RedrawingModalController },
    PopoverController,
  ];
}
