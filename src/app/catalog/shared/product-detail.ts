import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { CartService } from '../../core/cart.service';
import { EVENTS, EventsService } from '../../core/events.service';
import { HelperService } from '../../core/helper.service';
import { FRONT_PAGE } from '../../core/links';
import { ENVIRONMENT } from '../../core/settings';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { CatalogApiService } from '../catalog-api.service';
import { ContentKind, ProductDetail, SaleState } from '../catalog.models';
import {
  TakeItBlocks,
  TakeItPage,
  cartBadge,
  classroomRoute,
  firstCourse,
  listOf,
  saleState,
  takeItBlocks,
  whatsappOrderUrl,
} from '../catalog.rules';
import { ClassJoin } from './join';
import { ShowMore } from './show-more';
import { TakeItHost } from './take-it-area.component';

export interface SlideState {
  active: number;
}

/**
 * What the three product pages share: the load with the kind check, the cart badge, the offline
 * panel, the show-more lists, the fold-out rows, the sliders and the actions of the take-it area.
 */
@Directive()
export abstract class ProductDetailPage extends MemberPageScaffold implements OnInit, TakeItHost {
  protected readonly api = inject(CatalogApiService);
  protected readonly helper = inject(HelperService);
  protected readonly cartStore = inject(CartService);
  protected readonly events = inject(EventsService);
  protected readonly runner = inject(RequestRunner);
  protected readonly modals = inject(ModalController);
  private readonly classJoin = inject(ClassJoin);
  private readonly env = inject(ENVIRONMENT);
  private readonly route = inject(ActivatedRoute);

  /** The page's own kind. */
  abstract readonly courseContent: ContentKind;
  abstract readonly takeItPage: TakeItPage;
  /** The class kinds this page shows. */
  protected abstract accepts(content: number): boolean;
  /** Steps of the page's own after a product is stored. */
  protected afterLoad(_product: ProductDetail): void {
    // nothing by default
  }

  readonly productId = this.route.snapshot.paramMap.get('id') ?? '';
  readonly catalog = {
    cart: 0,
    data: null as ProductDetail | null,
    state: { beforeSale: false, afterSale: false, onSale: false, outQuota: false } as SaleState,
    get: () => this.load(),
  };
  blocks: TakeItBlocks = { invitation: false, registered: false, purchase: false, free: false };
  /** Busy while a free entry is on its way: a second tap sends nothing. */
  readonly entry = { processing: false };

  readonly invitation = {
    processing: false,
    data: { code: '' },
    submit: () => void this.join(),
    info: () => void this.navigateTo('/info/pesan-kelas'),
  };

  readonly reasons = new ShowMore();
  readonly tors = new ShowMore();
  readonly course_modules = new ShowMore();
  readonly consultations = new ShowMore();
  readonly speakerSlide: SlideState = { active: 0 };
  readonly testimonialSlide: SlideState & { data: ProductDetail['testimonials'] } = { active: 0, data: [] };

  /** Outside iOS, or a browser build: the cart button, the invitation and purchase blocks show. */
  get outsideIos(): boolean {
    return !this.helper.isIos || this.helper.isBrowser;
  }

  get badge(): string | null {
    return cartBadge(this.catalog.cart);
  }

  get course() {
    return firstCourse(this.catalog.data);
  }

  /** The reasons' texts. */
  reasonLines(): string[] {
    return listOf(this.catalog.data?.reasons).map((row) => row.reason);
  }

  /** What the first class covers. */
  torLines(): string[] {
    return listOf(this.course?.tors);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const cartEvents = this.events.subscribe(EVENTS.cart, () => void this.recount());
    this.destroyRef.onDestroy(() => cartEvents.unsubscribe());
  }

  protected override onLoginState(): void {
    this.blocks = takeItBlocks(this.catalog.data, this.takeItPage, this.outsideIos);
  }

  ionViewWillEnter(): void {
    void this.catalog.get();
  }

  private async recount(): Promise<void> {
    this.catalog.cart = await this.cartStore.count();
  }

  private async load(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.preview(this.productId), { overlay: 'message' });
    if (outcome?.kind !== 'accepted') {
      return;
    }
    const product = outcome.data?.products ?? null;
    const course = firstCourse(product);
    if (!product || !course || !this.accepts(Number(course.content))) {
      // Another kind's product, or one without a class to show: the front page.
      void this.navigateTo(FRONT_PAGE);
      return;
    }
    this.catalog.data = product;
    // The sale state follows the clock at each load, not the moment the page was made.
    this.catalog.state = saleState(course, this.helper.date(course.opened), this.helper.date(course.closed), new Date());
    this.blocks = takeItBlocks(product, this.takeItPage, this.outsideIos);
    await this.recount();
    this.testimonialSlide.data = listOf(product.testimonials);
    this.afterLoad(product);
  }

  /** Opens or closes one fold-out row. */
  toggleContent(_index: number, row: { is_active?: boolean }): void {
    row.is_active = !row.is_active;
  }

  openCart(): void {
    void this.navigateTo('/transaction/cart');
  }

  openReviews(): void {
    void this.navigateTo('/catalog/' + encodeURIComponent(this.productId) + '/reviews');
  }

  signIn(): void {
    void this.navigateTo('/signin');
  }

  signUp(): void {
    void this.navigateTo('/signup');
  }

  /** The classroom of the first class (or the podcast-video page of a material class). */
  enterClass(): void {
    const course = this.course;
    const route = course ? classroomRoute(course.content, course.course_id) : null;
    if (route) {
      void this.navigateTo(route);
    }
  }

  private async join(): Promise<void> {
    const course = this.course;
    const code = this.invitation.data.code;
    if (code.trim() === '' || !course) {
      return;
    }
    if (this.loginState === false) {
      void this.navigateTo('/signin');
      return;
    }
    await this.classJoin.joinWithCode(course, code, this.invitation, () => void this.catalog.get());
  }

  /** The free entry. */
  enter(): void {
    void this.enterFree();
  }

  private async enterFree(): Promise<void> {
    if (this.loginState === false) {
      void this.navigateTo('/signin');
      return;
    }
    const course = this.course;
    if (Number(this.catalog.data?.type) !== 3 || !course) {
      void this.presentToast('data kelas tidak sesuai', 'danger');
      return;
    }
    const outcome = await this.runner.run(() => this.api.enter(course.course_id), {
      state: this.entry,
      overlay: 'message',
      failedToast: SEND_FAILED,
    });
    if (outcome?.kind === 'accepted') {
      this.enterClass();
    }
  }

  /** "BELI": into the cart, then the added-to-cart pop-up. */
  add(): void {
    void this.addToCart();
  }

  private async addToCart(): Promise<void> {
    const product = this.catalog.data;
    if (!product) {
      return;
    }
    await this.cartStore.add(product);
    const { CatalogCartComponent } = await import('../../transaction/catalog-cart/catalog-cart.component');
    const modal = await this.modals.create({ component: CatalogCartComponent, componentProps: { product }, cssClass: 'nuvik-modal' });
    await modal.present();
  }

  /** The buy pop-up (join with a voucher code, or into the cart and to the checkout); a join reloads the product. */
  async buy(): Promise<void> {
    const product = this.catalog.data;
    if (!product) {
      return;
    }
    const { CatalogBuyComponent } = await import('../catalog-buy/catalog-buy.component');
    const modal = await this.modals.create({ component: CatalogBuyComponent, componentProps: { product }, cssClass: 'nuvik-modal' });
    void modal.onDidDismiss().then(({ data }) => {
      if ((data as { action?: unknown } | undefined)?.action === 'reload') {
        void this.catalog.get();
      }
    });
    await modal.present();
  }

  orderWhatsapp(): void {
    const product = this.catalog.data;
    if (!product) {
      return;
    }
    void this.helper.openURL(whatsappOrderUrl(this.env.whatsappSend, this.helper.phoneAdmin, product.name, this.env.classLinkBase, this.productId));
  }
}
