/*
 * Four sheets shown over a session, each closing itself through ModalController.dismiss. The start
 * and time sheets only inform and pass no value. The stop and feedback sheets return the user's
 * answer as the dismiss value, which SessionFlow waits for and acts on. No sheet writes the
 * session document or calls the server itself, so the shape of those two values is the contract to
 * keep.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { HelperService } from '../../core/helper.service';
import { ConsultationDetail } from '../consultation.models';

/** The start notice of a session that is not open yet. */
@Component({
  selector: 'app-consultation-start',
  template: `
    <div class="sheet">
      <button type="button" class="sheet-close" aria-label="Tutup" (click)="close()"><ion-icon name="close"></ion-icon></button>
      <h2 class="sheet-title">Konsultasi Dimulai</h2>
      @if (consultation; as c) {
        <button type="button" class="nuvik-button" (click)="close()">
          {{ helper.getFormatedDateShort(c.date) }}, Jam {{ helper.getFormatedTime(c.from) }} - {{ helper.getFormatedTime(c.to) }} WIB
        </button>
      }
      <button type="button" class="nuvik-button button-primary" (click)="close()">OK, SAYA MENGERTI</button>
    </div>
  `,
  styleUrls: ['./session-dialogs.scss'],
  standalone: false,
})
export class ConsultationStartComponent {
  private readonly modals = inject(ModalController);
  /**
   * Not private, because the template calls it to format the date and the hours.
   */
  readonly helper = inject(HelperService);
  /**
   * While this is null the template leaves out the button with the schedule; the heading and the
   * other buttons still show.
   */
  @Input() consultation: ConsultationDetail | null = null;

  /**
   * The cross, the schedule button and the confirm button all end here, so the opener can't tell
   * them apart.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}

/** The time notice: five minutes left, or the time is over. */
@Component({
  selector: 'app-consultation-end',
  template: `
    <div class="sheet">
      <button type="button" class="sheet-close" aria-label="Tutup" (click)="close()"><ion-icon name="close"></ion-icon></button>
      <h2 class="sheet-title">{{ title }}</h2>
      <p class="sheet-text">{{ desc }}</p>
      <button type="button" class="nuvik-button button-primary" (click)="close()">OK, SAYA MENGERTI</button>
    </div>
  `,
  styleUrls: ['./session-dialogs.scss'],
  standalone: false,
})
export class ConsultationEndComponent {
  private readonly modals = inject(ModalController);
  /**
   * Title and text come from the opener; left unset, they render as empty lines.
   */
  @Input() title = '';
  @Input() desc = '';

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}

/** The confirmation before a speaker or moderator ends the session; true ends it. */
@Component({
  selector: 'app-consultation-stop',
  template: `
    <div class="sheet">
      <button type="button" class="sheet-close" aria-label="Tutup" (click)="close()"><ion-icon name="close"></ion-icon></button>
      <h2 class="sheet-title">Konfirmasi</h2>
      <p class="sheet-text">Anda akan mengakhiri sesi konsultasi?</p>
      <button type="button" class="nuvik-button button-primary" (click)="confirm()">AKHIRI</button>
      <button type="button" class="nuvik-button plain" (click)="close()">BATAL</button>
    </div>
  `,
  styleUrls: ['./session-dialogs.scss'],
  standalone: false,
})
export class ConsultationStopComponent {
  private readonly modals = inject(ModalController);

  /**
   * Dismisses without a value. SessionFlow.endChat goes on only when the result is exactly true,
   * so cancelling leaves the session running.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  confirm(): Promise<boolean> {
    return this.modals.dismiss(true);
  }
}

/** The participant's rating of the speaker; closes with the stars and the text once both are given. */
@Component({
  selector: 'app-consultation-feedback',
  template: `
    <div class="sheet">
      <h2 class="sheet-title">Rating Narasumber</h2>
      <p class="sheet-text">Bagaimana pengalaman Anda konsultasi dengan Narasumber?</p>
      <p class="rating-caption">{{ helper.ratingCaption(feedback.rating) }}</p>
      <div class="stars">
        @for (n of stars; track n) {
          <button type="button" class="star" [attr.aria-label]="'Bintang ' + n" (click)="rate(n)">
            <ion-icon [name]="filled(n) ? 'star' : 'star-outline'"></ion-icon>
          </button>
        }
      </div>
      <textarea
        class="feedback-text"
        rows="7"
        aria-label="Pesan"
        [value]="feedback.message"
        (input)="feedback.message = $any($event.target).value"
      ></textarea>
      <button type="button" class="nuvik-button button-primary" (click)="send()">KIRIM</button>
    </div>
  `,
  styleUrls: ['./session-dialogs.scss'],
  standalone: false,
})
export class ConsultationFeedbackComponent {
  private readonly modals = inject(ModalController);
  readonly helper = inject(HelperService);
  readonly stars = [1, 2, 3, 4, 5];
  /**
   * Holds the answer while the sheet is open. A null rating means no star was chosen yet, which is
   * different from a low rating and blocks send().
   */
  readonly feedback = { rating: null as number | null, message: '' };

  /** A rating whose saving failed, offered again as the member gave it. */
  @Input() set previous(value: { rating: number; message: string } | null | undefined) {
    // Null or undefined keeps the empty start state. Otherwise the two values are copied into this
    // sheet's own object, so later edits don't change the one passed in.
    if (value) {
      this.feedback.rating = value.rating;
      this.feedback.message = value.message;
    }
  }

  /**
   * The last tap counts, and tapping the chosen star again does not clear it.
   */
  rate(n: number): void {
    this.feedback.rating = n;
  }

  filled(n: number): boolean {
    // Fills each star up to the rating: with 2, stars 1 and 2 give true and 3 gives false. The
    // null check keeps all five as outlines before the first tap.
    return this.feedback.rating !== null && this.feedback.rating >= n;
  }

  send(): void {
    // The trimmed text is stored back before the check, so a message of blanks becomes empty and
    // the sheet stays open, while " Halo " remains as "Halo".
    this.feedback.message = this.feedback.message.trim();
    if (this.feedback.rating !== null && this.feedback.message !== '') {
      // Reached only with a rating and a non-empty message, the pair SessionFlow needs: it drops a
      // result that lacks either one.
      void this.modals.dismiss({ rating: this.feedback.rating, message: this.feedback.message });
    }
  }
}

/**
 * These components are not standalone, so a dialog added here must also be declared by an NgModule
 * before Angular can render it.
 */
export const SESSION_DIALOGS = [ConsultationStartComponent, ConsultationEndComponent, ConsultationStopComponent, ConsultationFeedbackComponent];
