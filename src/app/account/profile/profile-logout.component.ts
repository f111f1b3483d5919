/*
 * Asks whether to sign out and reports the answer through the value the modal is closed with. It
 * does not touch the session itself: the code that opened the sheet waits for it to close and acts
 * on the result. The close icon and "BATAL" share one method, so both mean the same answer.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The sign-out sheet: closes with true to sign out, with nothing otherwise. */
@Component({
  selector: 'app-profile-logout',
  template: `
    <div class="logout-sheet">
      <button type="button" class="logout-close" aria-label="Tutup" (click)="dismiss()">
        <ion-icon name="close"></ion-icon>
      </button>
      <h2 class="logout-title">Log out dari Aplikasi?</h2>
      <p class="logout-text">Anda akan log out dari aplikasi Sarivo</p>
      <button type="button" class="nuvik-button button-primary" (click)="confirm()">Ya, LOG OUT</button>
      <button type="button" class="nuvik-button" (click)="dismiss()">BATAL</button>
    </div>
  `,
  styles: [
    `
      .logout-sheet {
        display: flex;
        flex-direction: column;
        gap: 12px;
        padding: 16px 20px calc(24px + env(safe-area-inset-bottom));
        background: #fff;
        height: 100%;
      }
      .logout-close {
        align-self: flex-end;
        background: none;
        border: 0;
        font-size: 24px;
        color: #1f2937;
      }
      .logout-title {
        margin: 0;
        font-size: 20px;
        font-weight: 700;
        text-align: center;
      }
      .logout-text {
        margin: 0 0 8px;
        text-align: center;
        color: var(--app-medium-strong);
      }
      .nuvik-button {
        height: 44px;
        border-radius: 8px;
        border: 1px solid var(--app-primary-strong);
        background: #fff;
        color: var(--app-primary-strong);
        font-weight: 700;
      }
      .nuvik-button.button-primary {
        background: var(--app-primary-strong);
        color: var(--ion-color-primary-contrast);
      }
    `,
  ],
  standalone: false,
})
export class ProfileLogoutComponent {
  /**
   * Closing without an id, as both methods do, applies to the modal on top, which is this sheet
   * while it is being answered.
   */
  private readonly modals = inject(ModalController);

  /**
   * Closes without data, so the opener receives undefined, just as when no answer is given.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * The opener finds true in the data of onDidDismiss; any change to this value has to be matched
   * where it is read.
   */
  confirm(): Promise<boolean> {
    return this.modals.dismiss(true);
  }
}
