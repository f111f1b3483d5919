/*
 * Edits a draft link through two-way bindings and hands the result to whoever opened the modal.
 * The outcome travels only as dismissal data: submit closes with a link, dismiss closes without
 * one, and the opener tells them apart by that. Nothing is sent from here.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { HelperService } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { ChatLink } from '../chat.models';
import { CourseInfo } from '../../class/class-record';

/** The form of a link card; closes with the link once the address and the title are filled in. */
@Component({
  selector: 'app-course-chat-link',
  template: `
    <form class="sheet" (submit)="$event.preventDefault(); submit()">
      <button type="button" class="sheet-close" aria-label="Tutup" (click)="dismiss()"><ion-icon name="close"></ion-icon></button>
      <h2 class="sheet-title">Buat Link Eksternal</h2>
      <label class="sheet-field">
        <input type="url" name="url" aria-label="Link" [placeholder]="'Masukan link disini e.g ' + example" [(ngModel)]="link.data.url" />
      </label>
      <label class="sheet-field">
        Judul Link
        <input type="text" name="title" placeholder="Masukan judul link disini e.g Link Website Nuvik" [(ngModel)]="link.data.title" />
      </label>
      <label class="sheet-field">
        Deskripsi Link (Opsional)
        <input
          type="text"
          name="desc"
          placeholder="Masukan deskripsi link disini e.g Nuvik aplikasi kelas online dan konsultasi keluarga"
          [(ngModel)]="link.data.desc"
        />
      </label>
      <label class="sheet-field">
        Label Tombol Link
        <input type="text" name="label" placeholder="Masukan label tombol link disini e.g Kunjungi" [(ngModel)]="link.data.label" />
      </label>
      <button type="submit" class="nuvik-button button-primary">BUAT LINK EKSTERNAL</button>
    </form>
  `,
  styleUrls: ['../shared/chat-sheet.scss'],
  standalone: false,
})
export class CourseChatLinkComponent {
  private readonly modals = inject(ModalController);
  private readonly helper = inject(HelperService);
  /**
   * Shown inside the placeholder of the address field as a sample address.
   */
  readonly example = inject(ENVIRONMENT).webBase;
  @Input() courseId = '';
  @Input() data: CourseInfo | null = null;

  /**
   * The inputs change these fields in place. The draft belongs to the component instance, so a
   * newly created form starts blank.
   */
  link = { data: { url: '', title: '', desc: '', label: '' } as ChatLink };

  /** Nothing happens while the address or the title is blank. */
  submit(): void {
    const { url, title, desc, label } = this.link.data;
    // Trimmed for the test, so a title of spaces alone counts as blank and the form stays open.
    // Description and label may be empty.
    if (!url.trim() || !title.trim()) {
      return;
    }
    // Only the address is trimmed before it goes to addHttp, so ' contoh.id ' is passed as
    // 'contoh.id'; the other texts go out as typed.
    void this.modals.dismiss({ url: this.helper.addHttp(url.trim()), title, desc, label });
  }

  /**
   * Without an argument the opener receives no data.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
