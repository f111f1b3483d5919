/*
 * Shows a fixed notice in a modal that asks for no decision. The close icon and the button both
 * end in dismiss, so the opener learns nothing from how it was closed.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CourseInfo } from '../../class/class-record';

/** Tells a participant that question time is closed. */
@Component({
  selector: 'app-course-chat-warning',
  template: `
    <div class="sheet">
      <button type="button" class="sheet-close" aria-label="Tutup" (click)="dismiss()"><ion-icon name="close"></ion-icon></button>
      <h2 class="sheet-title">Sesi Pertanyaan Sedang Ditutup</h2>
      <p class="sheet-text">
        Moderator sedang menutup sesi pertanyaan untuk saat ini, silakan tunggu ketika moderator membuka sesi pertanyaan kembali
      </p>
      <button type="button" class="nuvik-button button-primary" (click)="dismiss()">OK, SAYA MENGERTI</button>
    </div>
  `,
  styleUrls: ['../shared/chat-sheet.scss'],
  standalone: false,
})
export class CourseChatWarningComponent {
  private readonly modals = inject(ModalController);
  @Input() courseId = '';
  @Input() data: CourseInfo | null = null;

  /**
   * Passes no data, as there is no choice to report; the promise is the one ModalController
   * returns.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
