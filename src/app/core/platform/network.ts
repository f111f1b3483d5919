import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { Redraw } from '../redraw';

/** Network loss and return events of the phone. */
@Injectable({ providedIn: 'root' })
export class NetworkState {
  private readonly redraw = inject(Redraw);
  private readonly disconnect$ = new Subject<void>();
  private readonly connect$ = new Subject<void>();
  private readonly online$ = new BehaviorSubject<boolean>(typeof navigator === 'undefined' ? true : navigator.onLine !== false);

  constructor() {
    void Network.addListener('networkStatusChange', (status) => this.report(status.connected)).catch(() => undefined);
    void Network.getStatus()
      .then((status) => {
        this.online$.next(status.connected);
        this.redraw.notify();
      })
      .catch(() => undefined);
  }

  /** Fires on each loss of the network. */
  onDisconnect(): Observable<void> {
    return this.disconnect$.asObservable();
  }

  /** Fires on each return of the network. */
  onConnect(): Observable<void> {
    return this.connect$.asObservable();
  }

  /** The state as last known, for a page created while offline. */
  get online(): boolean {
    return this.online$.value;
  }

  /** Feeds a change of state (the plugin's listener; tests call it too). */
  report(connected: boolean): void {
    if (connected === this.online$.value) {
      return;
    }
    this.online$.next(connected);
    if (connected) {
      this.connect$.next();
    } else {
      this.disconnect$.next();
    }
    this.redraw.notify();
  }
}
