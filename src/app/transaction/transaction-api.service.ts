/*
 * Turns the steps of the order flow into HTTP requests and keeps no order state of its own.
 * Orders, voucher checks and sign-in go out as form data built by `form`, with an API version
 * chosen per path. Payment takes two calls: one asks the payment service for a virtual-account
 * number, the other records that number with the order. Judging whether a reply was accepted is
 * left to the callers.
 */
import { Injectable, inject } from '@angular/core';
import { AuthRecord, UserRecord } from '../core/auth.service';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath } from '../core/path';
import { ServerId, SubscriptionPackage, Transaction } from './transaction.models';
import { LIST, listed } from '../core/reply-lists';

/**
 * Both order calls share this shape. `data` and its parts may be missing even in an accepted
 * reply, so callers check the id and the session before using them.
 */
export type OrderReply = ApiResponse<{ transactions?: { transaction_id: ServerId } | null; auth?: AuthRecord; members?: UserRecord } | null>;

/** What the payment service answers. */
export interface PaymentReply {
  errorCode?: number | string;
  vaNumber?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

/**
 * Pairs rather than an object keep the fields in the written order, and `append` would keep both
 * values if a name came twice.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) {
    body.append(name, value);
  }
  return body;
}

/** Every REST path of the cart, checkout and payments, and the payment service. */
@Injectable({ providedIn: 'root' })
export class TransactionApiService {
  private readonly http = inject(HttpService);

  checkVoucher(code: string, products: string): Promise<ApiResponse<{ amount?: number } | null>> {
    return this.http.post(
      'transactions/voucher',
      null,
      form([
        ['code', code],
        ['products', products],
      ]),
      apiVersion.v001,
    );
  }

  memberOrder(voucher: string, products: string): Promise<OrderReply> {
    return this.http.post(
      'members/transactions',
      null,
      form([
        ['voucher', voucher],
        ['products', products],
      ]),
      apiVersion.v000,
    );
  }

  /**
   * Registers the guest and places the order in one request, which is why the reply can carry a
   * session beside the transaction id.
   */
  guestOrder(voucher: string, products: string, name: string, email: string, password: string): Promise<OrderReply> {
    const body = form([
      ['voucher', voucher],
      ['products', products],
      ['name', name],
      ['email', email],
      ['password', password],
    ]);
    return this.http.post('transactions/checkout', null, body, apiVersion.v001);
  }

  signin(username: string, password: string): Promise<ApiResponse<{ auth?: AuthRecord; members?: UserRecord } | null>> {
    return this.http.post(
      'members/signin',
      null,
      form([
        ['username', username],
        ['password', password],
      ]),
      apiVersion.v001,
    );
  }

  packages(setId: string): Promise<ApiResponse<{ contents?: SubscriptionPackage | null } | null>> {
    return listed(this.http.get(apiPath`content_products/${setId}`, null, apiVersion.v001), { contents: { benefits: LIST, products: LIST } });
  }

  /**
   * The caller builds the body, so it can include a file part such as the payment proof.
   */
  confirm(id: ServerId, body: FormData): Promise<ApiResponse> {
    return this.http.put(apiPath`members/transactions/${id}`, null, body, apiVersion.v000);
  }

  transaction(id: ServerId): Promise<ApiResponse<{ transaction?: Transaction | null } | null>> {
    return this.http.get(apiPath`members/transactions/${id}`, null, apiVersion.v000);
  }

  /** Asks the payment service for a virtual-account number. */
  virtualAccount(method: string, amount: number, orderId: string): Promise<PaymentReply> {
    // The answer is a bare `PaymentReply`, not an `ApiResponse`, so code written for the other
    // replies does not fit it.
    return this.http.paymentRequest<PaymentReply>({ payment_method: method, gross_amount: amount, order_id: orderId });
  }

  /** Records the issued number with the order. */
  recordVirtualAccount(vaNumber: string, method: string, transactionId: ServerId): Promise<ApiResponse> {
    return this.http.post('transactions_detail', null, { va_number: vaNumber, payment_method: method, transaction_id: transactionId });
  }
}
