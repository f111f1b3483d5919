import { Component, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { segment } from '../../core/path';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { TransactionRecordPage } from '../shared/transaction-record';
import { bankWord, vaDisplay } from '../transaction.rules';

/** One order's payment: the sum, the bank and its virtual account, the state and the deadline. */
@Component({
  selector: 'app-transaction-detail',
  templateUrl: './transaction-detail.page.html',
  styleUrls: ['../shared/transaction-page.scss', './transaction-detail.page.scss'],
  standalone: false,
})
export class TransactionDetailPage extends TransactionRecordPage {
  readonly helper = inject(HelperService);
  private readonly clipboard = inject(ClipboardAdapter);
  readonly bankWord = bankWord;
  readonly vaDisplay = vaDisplay;

  /** Puts the shown number on the clipboard and says whether it is there. */
  async copyVaNumber(): Promise<void> {
    const copied = await this.clipboard.write(vaDisplay(this.transaction.data?.va_number));
    void this.presentToast(copied ? 'Rekening berhasil disalin' : 'Rekening gagal disalin', copied ? 'default' : 'danger');
  }

  chooseMethod(): void {
    void this.navigateTo('/transaction/' + segment(this.transactionId) + '/payment-method');
  }

  confirm(): void {
    void this.navigateTo('/transaction/' + segment(this.transactionId) + '/confirm');
  }

  contact(): void {
    void this.helper.openWhatsApp(this.helper.phoneAdmin, '');
  }
}
