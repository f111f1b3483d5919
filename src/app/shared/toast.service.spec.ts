/*
 * Checks which toast is made, shown, replaced or closed, and which docked element it is anchored
 * to. Requests go in through the service, while a spy on the Ionic controller hands out fake
 * toasts and keeps them in `made`, in the order they were created. The navigation tests set
 * Date.now by hand, because the shelf compares a toast's age with CARRIED_MS when a navigation
 * starts. The anchor tests call footAnchor directly on elements with made-up boxes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { appTestProviders, flush } from '../../testing';
import { CARRIED_MS, footAnchor } from './toast-shelf';
import { ToastService } from './toast.service';

/** A stand-in toast element that records what is done to it. */
function fakeToast() {
  // The promise's executor runs at once, so `dismissed` holds the real resolver before the fake is
  // returned. Dismissing the fake then settles onDidDismiss, which is what lets the shelf forget a
  // toast that has gone.
  let dismissed: () => void = () => undefined;
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  return {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn(async () => dismissed()),
    remove: vi.fn(),
    onDidDismiss: () => gone,
  };
}

function setUp() {
  TestBed.configureTestingModule({ providers: appTestProviders() });
  const made: ReturnType<typeof fakeToast>[] = [];
  // The spy has to be in place before the first present, or a real Ionic toast would be created.
  const create = vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async () => {
    const toast = fakeToast();
    made.push(toast);
    return toast as unknown as HTMLIonToastElement;
  });
  return { create, made, service: TestBed.inject(ToastService) };
}

/**
 * A navigation that fails is let pass: the shelf acts on NavigationStart, which comes before the
 * outcome is known.
 */
async function navigate(): Promise<void> {
  await TestBed.inject(Router)
    .navigateByUrl('/')
    .catch(() => undefined);
  await flush();
}

describe('ToastService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // footAnchor searches the whole body, so an element left behind could become the anchor in a
    // later test.
    document.body.innerHTML = '';
  });

  it.each([
    ['success', 'toast-custom success'],
    ['warning', 'toast-custom warning'],
    ['danger', 'toast-custom danger'],
    ['default', 'toast-custom'],
    ['dark', 'toast-custom'],
    ['anything', 'toast-custom'],
    ['', 'toast-custom'],
  ])('type %j gives the classes %j', async (type, classes) => {
    const { create, made, service } = setUp();
    await service.present('Berhasil disimpan', type);
    // positionAnchor is undefined because nothing is docked in the test page.
    expect(create).toHaveBeenCalledWith({
      message: 'Berhasil disimpan',
      duration: 3000,
      position: 'bottom',
      positionAnchor: undefined,
      cssClass: classes,
    });
    expect(made[0].present).toHaveBeenCalledTimes(1);
  });

  it('with no type and no duration: "toast-custom" alone for 3000 ms at the foot, no buttons', async () => {
    const { create, service } = setUp();
    await service.present('Halo');
    expect(create).toHaveBeenCalledWith({ message: 'Halo', duration: 3000, position: 'bottom', positionAnchor: undefined, cssClass: 'toast-custom' });
  });

  it('shows one toast at a time: a new one closes the one on screen', async () => {
    const { made, service } = setUp();
    await service.present('Pertama');
    await service.present('Kedua');
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
    expect(made[1].present).toHaveBeenCalledTimes(1);
    expect(made[1].dismiss).not.toHaveBeenCalled();
  });

  it('drops a toast that a newer one replaced while it was still being made', async () => {
    const { made, service } = setUp();
    // Neither call is awaited before the other is made, so the second request takes over while the
    // first toast is still being created. The first then finds it is no longer the current one and
    // removes its toast without presenting it.
    const first = service.present('Pertama');
    const second = service.present('Kedua');
    await Promise.all([first, second]);
    expect(made).toHaveLength(2);
    expect(made[0].present).not.toHaveBeenCalled();
    expect(made[0].remove).toHaveBeenCalledTimes(1);
    expect(made[1].present).toHaveBeenCalledTimes(1);
  });

  it("a navigation closes the page's toast asked for before it", async () => {
    const { made, service } = setUp();
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    await service.present('Bank sedang tidak dapat menerbitkan nomor virtual account', 'danger');
    // The age is now 601 ms, just over the limit of 600. At exactly 600 the toast would still be
    // carried along, since the shelf closes only what is older.
    now.mockReturnValue(10_000 + CARRIED_MS + 1);
    await navigate();
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('a toast asked for as its page moves on goes along to the next page', async () => {
    const { made, service } = setUp();
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    await service.present('Profil berhasil diperbarui', 'success');
    now.mockReturnValue(10_000 + 50);
    await navigate();
    expect(made[0].dismiss).not.toHaveBeenCalled();
  });

  it('a toast asked for during a navigation stays for the page it arrives on', async () => {
    const { made, service } = setUp();
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    // Not awaited, so the toast is asked for while the navigation is under way. The clock stands
    // still meanwhile, so a NavigationStart seen after the request would find an age of 0.
    const going = navigate();
    await service.present('Gagal mengambil data', 'danger');
    await going;
    // The toast is now 10 seconds old, but age alone closes nothing: the shelf looks at it only
    // when another navigation starts.
    now.mockReturnValue(20_000);
    await flush();
    expect(made[0].present).toHaveBeenCalledTimes(1);
    expect(made[0].dismiss).not.toHaveBeenCalled();
  });
});

describe('footAnchor', () => {
  afterEach(() => (document.body.innerHTML = ''));

  /** Places an element at the given box (jsdom lays nothing out). */
  function placed(html: string, box: { top: number; height: number; width?: number }): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    const el = holder.firstElementChild as HTMLElement;
    document.body.appendChild(el);
    // A width is filled in by default because footAnchor skips a box with no width or no height.
    const width = box.width ?? 390;
    el.getBoundingClientRect = () => ({
      top: box.top,
      bottom: box.top + box.height,
      height: box.height,
      width,
      left: 0,
      right: width,
      x: 0,
      y: box.top,
      toJSON: () => ({}),
    });
    return el;
  }

  it('is the highest of the bars and buttons docked at the foot', () => {
    // With a height of 844, a docked box must end at 562.7 or lower and be at most 337.6 tall. The
    // tab bar (top 788) and the fixed button (top 690) both pass, and the smaller top wins. The
    // footer has no height, the full-screen layer is too tall, and the header and the plain div
    // are not docked.
    window.innerHeight = 844;
    placed('<ion-tab-bar></ion-tab-bar>', { top: 788, height: 56 });
    const fab = placed('<div style="position: fixed"></div>', { top: 690, height: 56, width: 56 });
    placed('<ion-footer></ion-footer>', { top: 0, height: 0 });
    placed('<div style="position: fixed"></div>', { top: 0, height: 844 });
    placed('<ion-header></ion-header>', { top: 0, height: 56 });
    placed('<div></div>', { top: 600, height: 200 });
    expect(footAnchor()).toBe(fab);
  });

  it('is nothing when nothing is docked at the foot', () => {
    window.innerHeight = 844;
    placed('<ion-header></ion-header>', { top: 0, height: 56 });
    // Fixed, but it ends at 60, far above the lower third.
    placed('<div style="position: fixed"></div>', { top: 0, height: 60 });
    expect(footAnchor()).toBeUndefined();
  });
});
