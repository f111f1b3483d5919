/*
 * Gathers the account, bank, name, amount and proof picture of a transfer and sends them to the
 * server for one order. An order is accepted into the form only in status 1 or 2; with any other
 * the member is sent back to its page. The picture comes from the photo library on a phone or from
 * the file chooser on the web, and both paths fill the same form data and preview. Sending needs a
 * complete form, and an accepted reply empties it, publishes the transaction event and returns to
 * the order.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { EVENTS, EventsService } from '../../core/events.service';
import { HelperService } from '../../core/helper.service';
import { segment } from '../../core/path';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { LoadingHandle } from '../../shared/loading.service';
import { TransactionRecordPage } from '../shared/transaction-record';
import { Transaction } from '../transaction.models';
import { SEND_FAILED } from '../../shared/request-runner';

export interface ConfirmForm {
  account_number: string;
  bank_name: string;
  name: string;
  amount: number | null;
  image: Blob | null;
}

/** The multipart body of a confirmation, fields in the server's order; the phone's picture goes as a JPEG. */
export function confirmationBody(data: ConfirmForm): FormData {
  const body = new FormData();
  body.append('account_number', data.account_number);
  body.append('bank_name', data.bank_name);
  body.append('name', data.name);
  // String() would turn null into the text "null", so isValid() has to pass before the body is
  // built.
  body.append('amount', String(data.amount));
  // A File is also a Blob, so it is tested first and keeps its own name; a bare Blob has none and
  // gets a fixed one.
  if (data.image instanceof File) {
    body.append('image', data.image);
  } else if (data.image) {
    body.append('image', data.image, 'bukti-transfer.jpg');
  }
  return body;
}

/** The confirmation of a transfer with its proof picture. */
@Component({
  selector: 'app-transaction-confirm',
  templateUrl: './transaction-confirm.page.html',
  styleUrls: ['../shared/transaction-page.scss', './transaction-confirm.page.scss'],
  standalone: false,
})
export class TransactionConfirmPage extends TransactionRecordPage {
  private readonly helper = inject(HelperService);
  private readonly photos = inject(PhotoPicker);
  private readonly events = inject(EventsService);
  readonly accept = this.photos.accept;
  @ViewChild('chooser') chooser?: ElementRef<HTMLInputElement>;

  info: Transaction | null = null;
  processing = false;
  readonly data: ConfirmForm = { account_number: '', bank_name: '', name: '', amount: null, image: null };
  /**
   * The preview and data.image stand for the same picture, so code that sets or clears one does
   * the same to the other.
   */
  readonly files = {
    image: {
      preview: '',
      remove: () => {
        this.files.image.preview = '';
        this.data.image = null;
        if (this.chooser) {
          // A browser fires no change event when the same file is picked again, so the input is
          // emptied to let a removed picture be chosen anew.
          this.chooser.nativeElement.value = '';
        }
      },
    },
  };

  protected override keep(record: Transaction): void {
    if (record.status === 1 || record.status === 2) {
      this.info = record;
      this.transaction.data = record;
    } else {
      void this.presentToast('Konfirmasi tidak dapat dilakukan', 'danger');
      void this.navigateBack('/transaction/' + segment(this.transactionId));
    }
  }

  isValid(): boolean {
    const d = this.data;
    return d.account_number !== '' && d.bank_name !== '' && d.name !== '' && d.amount !== null && d.image !== null;
  }

  back(): void {
    void this.navigateBack('/transaction/' + segment(this.transactionId));
  }

  text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  amountTyped(event: Event): void {
    const input = event.target as HTMLInputElement;
    // A number input yields NaN for text it cannot parse, and that is stored as null like an empty
    // field; "150000" becomes 150000.
    this.data.amount = input.value === '' || !Number.isFinite(input.valueAsNumber) ? null : input.valueAsNumber;
  }

  async getPicture(): Promise<void> {
    if (!this.helper.isNative) {
      // On the web the click only opens the chooser; the picture arrives later through
      // listenerInputChange().
      this.chooser?.nativeElement.click();
      return;
    }
    let overlay: LoadingHandle | null = null;
    try {
      overlay = this.loading.open('Memuat data...');
      const dataUrl = await this.photos.fromLibrary();
      await overlay.close();
      this.files.image.preview = dataUrl;
      this.data.image = this.helper.b64toBlob(dataUrl);
    } catch (failure) {
      // The overlay is still null if opening it was what failed, hence the optional call.
      await overlay?.close();
      console.error(failure);
      this.files.image.preview = '';
      this.data.image = null;
    }
  }

  /** The file chooser's selection: the first file, read for the preview. */
  async listenerInputChange(event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) {
      this.files.image.preview = '';
      this.data.image = null;
      return;
    }
    try {
      // The file is kept only after it was read, so a failed read leaves the earlier picture and
      // preview as they were.
      this.files.image.preview = await this.photos.readFile(file);
      this.data.image = file;
    } catch (failure) {
      console.error(failure);
    }
  }

  async submit(): Promise<void> {
    if (!this.isValid()) {
      return;
    }
    const outcome = await this.runner.run(() => this.api.confirm(this.transactionId, confirmationBody(this.data)), {
      state: this,
      overlay: 'message',
      failedToast: SEND_FAILED,
    });
    // Any other outcome, or none, leaves the typed fields in place for another try.
    if (outcome?.kind === 'accepted') {
      this.resetData();
      this.events.publish(EVENTS.transaction);
      void this.presentToast(outcome.message, 'dark');
      void this.navigateBack('/transaction/' + segment(this.transactionId));
    }
  }

  resetData(): void {
    this.data.account_number = '';
    this.data.bank_name = '';
    this.data.name = '';
    this.data.amount = null;
    this.data.image = null;
    this.files.image.preview = '';
  }
}
