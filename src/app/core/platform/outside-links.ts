import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const ALLOWED = ['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:'];

/** True when the address parses and its scheme is one the app may hand outside. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') {
    return false;
  }
  try {
    return ALLOWED.includes(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * The one road out of the app: the system browser for web addresses, the
 * handling app for mail, phone and WhatsApp links. Other schemes are refused.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinks {
  async open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) {
      console.warn('Outside link refused: not an http, https, mailto, tel or WhatsApp address');
      return false;
    }
    const address = url.trim();
    const scheme = new URL(address).protocol;
    try {
      if (Capacitor.isNativePlatform() && (scheme === 'http:' || scheme === 'https:')) {
        await Browser.open({ url: address });
        return true;
      }
      // On the phone, "_system" hands the address to the app that handles it.
      const target = Capacitor.isNativePlatform() ? '_system' : '_blank';
      window.open(address, target, 'noopener,noreferrer');
      return true;
    } catch (failure) {
      console.error('Outside link could not be opened: ' + (failure instanceof Error ? failure.message : String(failure)));
      return false;
    }
  }
}
