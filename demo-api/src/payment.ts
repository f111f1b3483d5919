import type { Hono } from 'hono';
import type { DemoState } from './state.ts';

/** The charges the payment service has answered. */
export interface PaymentState {
  payments: { method: string; orderId: string; amount: number; vaNumber: string }[];
}

export function freshPaymentState(): PaymentState {
  return { payments: [] };
}

/** The payment service: takes {payment_method, gross_amount, order_id}, answers errorCode and vaNumber. */
export function registerPayment(app: Hono, getState: () => DemoState): void {
  app.post('/payment/charge', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return c.json({ errorCode: 400, errorMessage: 'Malformed JSON' }, 400);
    }
    const method = String(body['payment_method'] ?? '');
    const orderId = String(body['order_id'] ?? '');
    const amount = Number(body['gross_amount']);
    if (!method || !orderId || !Number.isFinite(amount) || amount <= 0) {
      return c.json({ errorCode: 1, errorMessage: 'Data pembayaran tidak lengkap' });
    }
    const prefix: Record<string, string> = { bca: '8800', bni: '9880', bri: '2626', mandiri: '8900', permata: '8528' };
    const digits = orderId.replace(/\D/g, '').padStart(8, '0').slice(-8);
    const vaNumber = (prefix[method.toLowerCase()] ?? '7777') + digits;
    getState().payment.payments.push({ method, orderId, amount, vaNumber });
    return c.json({ errorCode: 0, vaNumber });
  });
}
