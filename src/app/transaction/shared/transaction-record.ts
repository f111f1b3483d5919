/*
 * Gives the pages of a single order their shared loading and display helpers. The id is read once
 * from the route, and each entry fetches the record and hands an accepted one to keep(), which a
 * subclass may override to filter it.
 */
import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingService } from '../../shared/loading.service';
import { RequestRunner } from '../../shared/request-runner';
import { rupiah } from '../../shared/money';
import { PageScaffold } from '../../shared/page-scaffold';
import { TransactionApiService } from '../transaction-api.service';
import { Transaction } from '../transaction.models';
import { statusColor, statusName } from '../transaction.rules';

/** A page of one order: it loads the record on every entry, under "Memuat data...". */
@Directive()
export abstract class TransactionRecordPage extends PageScaffold {
  protected readonly api = inject(TransactionApiService);
  protected readonly runner = inject(RequestRunner);
  protected readonly loading = inject(LoadingService);
  readonly transactionId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  readonly transaction = {
    data: null as Transaction | null,
    get: () => this.load(),
    statusColor,
    statusName,
  };

  /**
   * Ionic can keep a page alive in its stack, where ngOnInit would not run again on return; this
   * hook does.
   */
  ionViewWillEnter(): void {
    void this.transaction.get();
  }

  /**
   * A missing amount is shown as 0.
   */
  money(amount: number | null | undefined): string {
    return rupiah(amount ?? 0, 'Rp.');
  }

  /** Takes a loaded record (the confirmation page keeps only open orders). */
  protected keep(record: Transaction): void {
    this.transaction.data = record;
  }

  protected async load(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.transaction(this.transactionId), { overlay: 'message' });
    // Any other outcome leaves the data untouched, so an earlier record stays on display after a
    // failed reload.
    if (outcome?.kind === 'accepted' && outcome.data?.transaction) {
      this.keep(outcome.data.transaction);
    }
  }
}
