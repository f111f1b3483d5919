import type { Hono } from 'hono';
import type { DemoState } from './world/state.ts';

/** Banks the stand-in issues numbers for; "permata" is down, to show a refusal. */
const PREFIX: Record<string, string> = { bca: '8800', bri: '70012262', echannel: '8900', mandiri: '8900', bni: '9880' };
const DOWN = new Set(['permata']);

/**
 * The payment service: takes {payment_method, gross_amount, order_id}, answers errorCode and vaNumber.
 * errorCode 0 issued a number; 1 incomplete request; 2 the bank cannot issue one now.
 */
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
    if (DOWN.has(method) || !PREFIX[method]) {
      return c.json({ errorCode: 2, errorMessage: 'Bank sedang tidak dapat menerbitkan nomor virtual account' });
    }
    const digits = orderId.replace(/\D/g, '').padStart(8, '0').slice(-8);
    const vaNumber = PREFIX[method] + digits;
    getState().payment.payments.push({ method, orderId, amount, vaNumber });
    return c.json({ errorCode: 0, vaNumber });
  });
}
