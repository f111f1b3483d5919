/*
 * Checks the page base classes through two small pages declared here, drawn with the real shared
 * components but a fake navigation controller. A test changes the network or sign-in state on the
 * service the page has injected, runs change detection by hand, then reads the page's fields and
 * drawn text. The order matters: the fields follow the report itself, while the text is read only
 * after another detectChanges.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { appTestProviders, clearStores, flush } from '../../testing';
import { AuthService } from '../core/auth.service';
import { NetworkState } from '../core/platform/network';
import { MemberPageScaffold, PageScaffold } from './page-scaffold';
import { SharedModule } from './shared.module';
import { ToastService } from './toast.service';

/**
 * Swaps its content for the offline panel on the inherited flag alone. The panel's retry only
 * raises a counter, so a test can tell a tap from a reload the base class might start by itself.
 */
@Component({
  template: `@if (connectionState) {
      <p class="content">Isi halaman</p>
    } @else {
      <app-offline-panel (retry)="reloads = reloads + 1"></app-offline-panel>
    }`,
  standalone: false,
})
class SomePage extends PageScaffold {
  reloads = 0;
  changes: boolean[] = [];
  /**
   * Writes to a field that is initialized after the base class has subscribed: a network state
   * replayed on subscribing would find `changes` still undefined.
   */
  protected override onNetworkChange(online: boolean): void {
    this.changes.push(online);
  }
}

/**
 * Tests for false explicitly, because `loginState` is null until ngOnInit subscribes; null draws
 * neither the prompt nor the content.
 */
@Component({
  template: `@if (loginState === false) {
      <app-sign-in-prompt></app-sign-in-prompt>
    } @else if (loginState) {
      <p class="member">Halo</p>
    }`,
  standalone: false,
})
class MemberPage extends MemberPageScaffold {}

@NgModule({ declarations: [SomePage, MemberPage], imports: [SharedModule] })
class PagesModule {}

describe('PageScaffold', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let network: NetworkState;

  beforeEach(() => {
    clearStores();
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [PagesModule],
      providers: [...appTestProviders(), { provide: NavController, useValue: nav }],
    });
    network = TestBed.inject(NetworkState);
  });
  afterEach(() => vi.restoreAllMocks());

  // The first detectChanges also runs ngOnInit, which is where a member page subscribes to the
  // signed-in state.
  function open<T>(page: new () => T): ComponentFixture<T> {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  }
  const text = (f: ComponentFixture<unknown>) => (f.nativeElement as HTMLElement).textContent ?? '';

  it('a network loss shows the offline panel; the return shows the content again without reloading', () => {
    const f = open(SomePage);
    expect(text(f)).toContain('Isi halaman');
    network.report(false);
    f.detectChanges();
    expect(text(f)).toContain('Tidak Ada Internet');
    expect(text(f)).toContain('Silakan cek koneksi internet Anda');
    expect(text(f)).toContain('COBA LAGI');
    network.report(true);
    f.detectChanges();
    expect(text(f)).toContain('Isi halaman');
    expect(f.componentInstance.reloads).toBe(0);
    // One entry per report, in order; the online state the page started with is not among them.
    expect(f.componentInstance.changes).toEqual([false, true]);
  });

  it('"COBA LAGI" hands the page its retry', () => {
    const f = open(SomePage);
    network.report(false);
    f.detectChanges();
    ((f.nativeElement as HTMLElement).querySelector('.offline-retry') as HTMLElement).click();
    expect(f.componentInstance.reloads).toBe(1);
  });

  it('a page created while offline starts with its offline panel', () => {
    // Reported before the page exists, so no disconnect event reaches it: the flag can only come
    // from its initial value, `network.online`.
    network.report(false);
    const f = open(SomePage);
    expect(f.componentInstance.connectionState).toBe(false);
    expect(text(f)).toContain('Tidak Ada Internet');
  });

  it('every page has its own flag and lets go of the network when destroyed', () => {
    const a = open(SomePage);
    const b = open(SomePage);
    // Destroyed before the loss is reported, so only `b` may record it; a subscription left open
    // would put false into the changes of `a` too.
    a.destroy();
    expect(a.componentInstance.disconnectSubscription.closed).toBe(true);
    expect(a.componentInstance.connectSubscription.closed).toBe(true);
    network.report(false);
    expect(a.componentInstance.changes).toEqual([]);
    expect(b.componentInstance.changes).toEqual([false]);
  });

  // Covers both branches of rootPath: "home/catalog" gains a leading slash, "/home/catalog" stays
  // as it is instead of becoming "//home/catalog".
  it.each([
    ['home/catalog', '/home/catalog'],
    ['/home/catalog', '/home/catalog'],
    ['classroom/course/7', '/classroom/course/7'],
  ])('navigateTo and navigateBack take %j from the root', async (path, expected) => {
    const page = open(SomePage).componentInstance;
    await page.navigateTo(path);
    await page.navigateBack(path);
    expect(nav.navigateForward).toHaveBeenCalledWith(expected);
    expect(nav.navigateBack).toHaveBeenCalledWith(expected);
  });

  it('goBack is the platform back step; presentToast goes through the toast helper with its defaults', async () => {
    const page = open(SomePage).componentInstance;
    page.goBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
    const present = vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue(undefined);
    await page.presentToast('Gagal mengirim data', 'danger');
    await page.presentToast('Tersimpan');
    // The second call passed only a text, so "default" and 3000 must have been filled in by the
    // page before the toast service was reached.
    expect(present.mock.calls).toEqual([
      ['Gagal mengirim data', 'danger', 3000],
      ['Tersimpan', 'default', 3000],
    ]);
  });

  it('a member page follows the signed-in state: the sign-in prompt while signed out, its content once signed in', async () => {
    const auth = TestBed.inject(AuthService);
    // Waits until the stored session has been looked for; with the stores cleared, the state the
    // page then receives is signed out.
    await auth.checked;
    const f = open(MemberPage);
    expect(f.componentInstance.loginState).toBe(false);
    expect(text(f)).toContain('Silahkan Daftar / Masuk');
    expect(text(f)).toContain('Daftar atau Masuk untuk mengakses semua audio materi Sarivo');
    const buttons = (f.nativeElement as HTMLElement).querySelectorAll('app-sign-in-prompt button');
    (buttons[0] as HTMLElement).click();
    (buttons[1] as HTMLElement).click();
    // The prompt's buttons are told apart by position: the first leads to sign-in, the second to
    // sign-up.
    expect(nav.navigateForward.mock.calls).toEqual([['/signin'], ['/signup']]);
    await auth.login({ id: 1, token: 't' }, { name: 'Siti' });
    // Lets pending work from the login settle before the page is drawn again and its content is
    // read.
    await flush();
    f.detectChanges();
    expect(text(f)).toContain('Halo');
    f.destroy();
    expect(f.componentInstance.authSubscription.closed).toBe(true);
  });
});
