import { Component } from '@angular/core';
import { segment } from '../../core/path';
import { LoadingHandle } from '../../shared/loading.service';
import { TransactionRecordPage } from '../shared/transaction-record';
import { PaymentReply } from '../transaction-api.service';
import { PaymentMethod } from '../transaction.models';
import { PAYMENT_METHODS, paymentOrderId } from '../transaction.rules';
import { SEND_FAILED } from '../../shared/request-runner';

/** The payment service's "issued": errorCode 0, as a number or as text. */
export function issued(reply: PaymentReply | null | undefined): boolean {
  return reply?.errorCode === 0 || reply?.errorCode === '0';
}

/** Said when the order lacks what the payment service must be given. */
export const UNPAYABLE = 'Total harga atau kode pesanan tidak tersedia, pembayaran belum dapat dibuat';

/** A sum the payment service can charge: a number above 0. */
function payableAmount(amount: unknown): boolean {
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}

/** An order code to build the payment's order id from. */
function orderCode(code: unknown): code is string | number {
  return (typeof code === 'string' && code.trim() !== '') || (typeof code === 'number' && Number.isFinite(code));
}

/** The choice of a bank and the virtual account the payment service issues for the order. */
@Component({
  selector: 'app-transaction-detail',
  templateUrl: './payment-method.page.html',
  styleUrls: ['../shared/transaction-page.scss', './payment-method.page.scss'],
  standalone: false,
})
export class PaymentMethodPage extends TransactionRecordPage {
  get methods(): typeof PAYMENT_METHODS {
    return PAYMENT_METHODS;
  }
  /** Set while a virtual account is being issued and recorded: a second tap sends nothing. */
  requesting = false;

  set(code: PaymentMethod): void {
    if (this.transaction.data) {
      this.transaction.data.paymentMethod = code;
    }
  }

  pay(): void {
    void this.getVa(Number(this.transaction.data?.amount));
  }

  confirm(): void {
    void this.navigateTo('/transaction/' + segment(this.transactionId) + '/confirm');
  }

  async getVa(amount: number): Promise<void> {
    const record = this.transaction.data;
    const method = record?.paymentMethod;
    if (!record || !method || this.requesting) {
      return;
    }
    if (!payableAmount(amount) || !orderCode(record.code)) {
      // Never charge 0 or an order id such as "null 75": the record came without what the charge needs.
      void this.presentToast(UNPAYABLE, 'danger');
      return;
    }
    this.requesting = true;
    let overlay: LoadingHandle | null = null;
    let reply: PaymentReply | null;
    try {
      overlay = this.loading.open('Memuat detail rekening...');
      reply = await this.api.virtualAccount(method, amount, paymentOrderId(String(record.code).trim()));
      await overlay.close();
    } catch (failure) {
      this.requesting = false;
      await overlay?.close();
      console.error(failure);
      void this.presentToast(SEND_FAILED, 'danger');
      return;
    }
    if (!issued(reply) || !reply?.vaNumber) {
      this.requesting = false;
      const said = typeof reply?.errorMessage === 'string' && reply.errorMessage ? reply.errorMessage : null;
      void this.presentToast(said ?? 'Nomor virtual account belum dapat dibuat, silakan coba lagi', 'danger');
      return;
    }
    try {
      const recorded = await this.api.recordVirtualAccount(reply.vaNumber, method, record.transaction_id);
      this.requesting = false;
      if (!recorded?.success) {
        // The detail page then shows the order as the server holds it, without this number.
        void this.presentToast(recorded?.message || 'Nomor virtual account belum tersimpan, silakan pilih bank lagi', 'danger');
      }
      void this.navigateTo('/transaction/' + segment(this.transactionId));
    } catch {
      // The number was issued but not recorded: say so, and let the member ask again.
      this.requesting = false;
      void this.presentToast(SEND_FAILED, 'danger');
    }
  }
}
