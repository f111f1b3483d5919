/*
 * Checks the buy pop-up and the cart summary, with the Ionic controllers, loading and toasts
 * replaced by stubs. The first test takes one product through a voucher join, answered by hand,
 * and then through the purchase. The second fills the cart with two items and reads the range,
 * count and total that are drawn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { appTestProviders, flush } from '../../../testing';
import { AuthService } from '../../core/auth.service';
import { CartService } from '../../core/cart.service';
import { LoadingService } from '../../shared/loading.service';
import { ToastService } from '../../shared/toast.service';
import { CatalogCartComponent } from '../../transaction/catalog-cart/catalog-cart.component';
import { CatalogBuyComponent } from './catalog-buy.component';

function setUp() {
  // The stubs below push into these arrays, so a test keeps the returned object and reads it after
  // the action has run.
  const seen = { moves: [] as string[], dismissed: [] as unknown[], toasts: [] as { message: string; type: string }[] };
  // Cleared before the services are created, so that nothing an earlier test stored there reaches
  // them.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      ...appTestProviders(),
      { provide: ModalController, useValue: { dismiss: async (v?: unknown) => (seen.dismissed.push(v), true) } },
      { provide: NavController, useValue: { navigateForward: async (u: string) => (seen.moves.push(u), true) } },
      { provide: LoadingService, useValue: { open: () => ({ close: async () => undefined }) } },
      { provide: ToastService, useValue: { present: async (message: string, type: string) => void seen.toasts.push({ message, type }) } },
    ],
  });
  return seen;
}

/**
 * Type 1 makes the pop-up show the bank transfer section; course 301 with content 2 leads to
 * /classroom/podcast/video/301 after a join.
 */
const material = {
  product_id: 301,
  type: 1,
  price: 79000,
  from: '2021-01-28 08:00:00',
  to: '2021-02-03 17:00:00',
  image: '/m.svg',
  courses: [{ course_id: 301, content: 2 }],
};

describe('CatalogBuyComponent', () => {
  it('joins with the code in capitals and opens the class, closing with "reload"; "BELI KELAS" goes to the checkout', async () => {
    const seen = setUp();
    await TestBed.inject(AuthService).checked;
    const fixture = TestBed.createComponent(CatalogBuyComponent);
    fixture.componentInstance.product = material;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Pilih Metode Pembelian');
    expect(el.textContent).toContain('Transfer Bank');
    fixture.componentInstance.catalog.data.code = 'kode 1';
    fixture.componentInstance.catalog.input();
    // input() hands back no promise, so the test has to wait here before the join request can be
    // found.
    await flush(10);
    const join = TestBed.inject(HttpTestingController).expectOne((r) => r.url.includes('/0.0.0/members/courses/301/join?'));
    expect((join.request.body as FormData).get('code')).toBe('KODE 1');
    join.flush({ success: true, message: 'Selamat', data: null });
    await flush();
    expect(seen.moves).toEqual(['/classroom/podcast/video/301']);
    expect(seen.dismissed).toEqual([{ action: 'reload' }]);
    expect(seen.toasts).toEqual([{ message: 'Selamat', type: 'dark' }]);
    fixture.componentInstance.catalog.buy();
    await flush();
    expect((await TestBed.inject(CartService).get()).map((i) => i.product_id)).toEqual([301]);
    // The join has already recorded a move, so only the last entry belongs to the purchase.
    expect(seen.moves.at(-1)).toBe('/transaction/checkout');
  });
});

describe('CatalogCartComponent', () => {
  it('shows the range and the sub-total of the whole cart, a package priced by its rule', async () => {
    setUp();
    // A discount price of 0 does not make this package free: it counts as 297,000, which with the
    // class at 79,000 gives the 376,000 expected below.
    await TestBed.inject(CartService).add({ product_id: 903, normal_price: 297000, discount_price: 0, is_member_package: true });
    await TestBed.inject(CartService).add(material);
    const fixture = TestBed.createComponent(CatalogCartComponent);
    fixture.componentInstance.product = material;
    fixture.detectChanges();
    await flush();
    // The cart is read asynchronously, so the pass before the flush cannot show the totals yet;
    // this one draws them.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.cart-range')?.textContent).toBe('28 Januari - 3 Februari 2021');
    expect(el.querySelector('.cart-count')?.textContent).toBe('Sub Total (2 Kelas)');
    expect(el.querySelector('.cart-total')?.textContent).toBe('Rp.376,000');
  });
});
