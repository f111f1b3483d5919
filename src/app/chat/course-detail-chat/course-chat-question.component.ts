/*
 * Shows a confirmation whose wording depends on active and reports the choice as dismissal data.
 * It changes no setting itself; the opener acts on the answer.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CourseInfo } from '../../class/class-record';

/** Asks a moderator to switch question mode on or off; closes with true to do it. */
@Component({
  selector: 'app-course-chat-question',
  template: `
    <div class="sheet">
      <button type="button" class="sheet-close" aria-label="Tutup" (click)="dismiss()"><ion-icon name="close"></ion-icon></button>
      <h2 class="sheet-title">Konfirmasi</h2>
      <p class="sheet-text">Anda akan {{ active ? 'nonaktifkan' : 'mengaktifkan' }} mode bertanya?</p>
      <button type="button" class="nuvik-button button-primary" (click)="confirm()">{{ active ? 'NONAKTIFKAN' : 'AKTIFKAN' }}</button>
      <button type="button" class="text-plain" (click)="dismiss()">BATAL</button>
    </div>
  `,
  styleUrls: ['../shared/chat-sheet.scss'],
  standalone: false,
})
export class CourseChatQuestionComponent {
  private readonly modals = inject(ModalController);
  @Input() courseId = '';
  @Input() data: CourseInfo | null = null;
  /**
   * The state before the change, so the texts offer the opposite: true shows NONAKTIFKAN, false
   * shows AKTIFKAN.
   */
  @Input() active = false;

  confirm(): Promise<boolean> {
    return this.modals.dismiss(true);
  }

  /**
   * Serves the close icon and BATAL alike; it passes no data, which the opener must read as a no.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
