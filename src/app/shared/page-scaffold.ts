import { ChangeDetectorRef, Directive, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { NetworkState } from '../core/platform/network';
import { ToastService } from './toast.service';

/** In-app paths are taken from the root whether or not they begin with "/". */
export function rootPath(path: string): string {
  return path.startsWith('/') ? path : '/' + path;
}

/**
 * What nearly every page has: the network flag, navigation and toasts.
 * Subscriptions live as long as the page and are released when it is destroyed.
 */
@Directive()
export abstract class PageScaffold {
  protected readonly network = inject(NetworkState);
  protected readonly nav = inject(NavController);
  protected readonly toast = inject(ToastService);
  protected readonly destroyRef = inject(DestroyRef);
  /** For a page's own timers and listeners, which Angular does not redraw after (see core/redraw.ts). */
  protected readonly view = inject(ChangeDetectorRef);

  /** Starts from the network's current state, so a page opened offline shows its offline view. */
  connectionState = this.network.online;
  readonly disconnectSubscription: Subscription = this.network.onDisconnect().subscribe(() => {
    this.connectionState = false;
    this.onNetworkChange(false);
  });
  readonly connectSubscription: Subscription = this.network.onConnect().subscribe(() => {
    this.connectionState = true;
    this.onNetworkChange(true);
  });

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.disconnectSubscription.unsubscribe();
      this.connectSubscription.unsubscribe();
    });
  }

  /** Hook for pages that act on a loss or return of the network. */
  protected onNetworkChange(_online: boolean): void {
    // nothing by default
  }

  navigateTo(path: string): Promise<boolean> {
    return this.nav.navigateForward(rootPath(path));
  }

  navigateBack(path: string): Promise<boolean> {
    return this.nav.navigateBack(rootPath(path));
  }

  goBack(): void {
    this.nav.back();
  }

  presentToast(message: string, type = 'default', duration = 3000): Promise<void> {
    return this.toast.present(message, type, duration);
  }
}

/**
 * A page that shows a sign-in prompt while nobody is signed in. It follows the signed-in state from
 * its first change detection on: the state is replayed at once, and a subscription made while the
 * base class is built would reach the page before its own fields exist.
 */
@Directive()
export abstract class MemberPageScaffold extends PageScaffold implements OnInit {
  protected readonly auth = inject(AuthService);
  loginState: boolean | null = null;
  /** True once the stored session has been looked for, so a sign-in prompt does not flash at start. */
  authChecked = false;
  readonly authSubscription = new Subscription();

  constructor() {
    super();
    // Settled before most pages exist: this continuation comes after their first drawing.
    void this.auth.checked.then(() => {
      this.authChecked = true;
      this.view.markForCheck();
    });
    this.destroyRef.onDestroy(() => this.authSubscription.unsubscribe());
  }

  ngOnInit(): void {
    this.authSubscription.add(
      this.auth.authState$.subscribe((state) => {
        this.loginState = state;
        this.onLoginState(state);
        // A page may follow the state from after its first drawing (the heroes tab does).
        this.view.markForCheck();
      }),
    );
  }

  /** Hook for pages that reload when the member signs in or out. */
  protected onLoginState(_state: boolean): void {
    // nothing by default
  }
}
