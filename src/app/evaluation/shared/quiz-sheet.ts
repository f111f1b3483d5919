import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** A confirmation sheet: closes with true for yes, without a value otherwise. */
@Directive()
export abstract class QuizSheet {
  private readonly modals = inject(ModalController);
  abstract readonly title: string;
  abstract readonly text: string;
  abstract readonly confirmLabel: string;

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  confirm(): Promise<boolean> {
    return this.modals.dismiss(true);
  }
}

/** Asks before the answers are dropped by leaving the quiz. */
@Directive()
export abstract class QuizLeaveSheet extends QuizSheet {
  readonly title = 'Apakah Anda Yakin ?';
  readonly text = 'Jawaban kuis akan hilang jika keluar dari halaman ini.';
  readonly confirmLabel = 'YA';
}

/** Asks before the answers are sent for good. */
@Directive()
export abstract class QuizSendSheet extends QuizSheet {
  readonly title = 'Kirim Jawaban Sekarang ?';
  readonly text = 'Jawaban yang sudah dikirim nantinya tidak dapat diubah lagi.';
  readonly confirmLabel = 'KIRIM';
}
