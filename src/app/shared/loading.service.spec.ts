/*
 * Checks the timing between a request, its waiting overlay and its reply. A fake LoadingController
 * logs each stage of an overlay and holds both fades open until the test ends them, and a fake
 * ToastService collects the messages. Each test moves one stage at a time: end a fade, flush the
 * pending promises, then compare the log and the results so far.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { appTestProviders } from '../../testing';
import { LoadingService } from './loading.service';
import { RequestRunner } from './request-runner';
import { ToastService } from './toast.service';

/** An overlay whose fade-in and fade-out end only when the test says so, as Ionic's: a dismissal waits for the presentation. */
function slowOverlays() {
  const events: string[] = [];
  let fadeInDone!: () => void;
  let fadeOutDone!: () => void;
  const controller = {
    create: async (options: { message?: string }) => {
      events.push('create ' + (options.message ?? 'spinner'));
      // Resolved at first, so a dismissal without a presentation would not wait; present swaps in
      // a promise that stays pending until fadeIn is called.
      let presenting: Promise<void> = Promise.resolve();
      return {
        present: () => {
          events.push('fade-in');
          presenting = new Promise<void>((r) => (fadeInDone = r));
          return presenting;
        },
        dismiss: async () => {
          await presenting;
          events.push('fade-out');
          await new Promise<void>((r) => (fadeOutDone = r));
          events.push('gone');
          return true;
        },
      };
    },
  };
  // The arrows look up the resolvers when called, since those are assigned only once present or
  // dismiss has run. Call fadeIn and fadeOut only after a flush has brought the overlay that far.
  return { controller, events, fadeIn: () => fadeInDone(), fadeOut: () => fadeOutDone() };
}

const flush = async () => {
  // Ten turns of the microtask queue let chained promises settle one after another without a
  // timer; a longer chain would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('LoadingService and the request runner', () => {
  let overlays: ReturnType<typeof slowOverlays>;
  let toasts: string[];

  beforeEach(() => {
    overlays = slowOverlays();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        ...appTestProviders(),
        { provide: LoadingController, useValue: overlays.controller },
        { provide: ToastService, useValue: { present: async (m: string) => void toasts.push(m) } },
      ],
    });
  });

  it('the request goes out while the overlay fades in; its reply is shown once the overlay is up, not after its fade-out', async () => {
    const state = { processing: false };
    let sent = false;
    let outcome: unknown = null;
    // Not awaited, because the outcome cannot come until the test itself ends the fade-in below.
    void TestBed.inject(RequestRunner)
      .run(
        async () => {
          sent = true;
          return { success: false, message: 'Kode salah', data: null };
        },
        { state, overlay: 'message' },
      )
      .then((o) => (outcome = o));
    await flush();
    // Fade-in still running: the request is out and answered, the reply waits for the overlay.
    expect(sent).toBe(true);
    expect(outcome).toBeNull();
    expect(toasts).toEqual([]);
    expect(overlays.events).toEqual(['create Memuat data...', 'fade-in']);
    overlays.fadeIn();
    await flush();
    // Fade-out running: the reply is shown, its toast follows it.
    expect(overlays.events).toEqual(['create Memuat data...', 'fade-in', 'fade-out']);
    expect(outcome).toEqual({ kind: 'refused', message: 'Kode salah' });
    expect(state.processing).toBe(false);
    expect(toasts).toEqual(['Kode salah']);
    overlays.fadeOut();
    await flush();
    expect(overlays.events.at(-1)).toBe('gone');
  });

  it('a page that closes the overlay goes on once it is up, and it goes once however often it is closed', async () => {
    const handle = TestBed.inject(LoadingService).openSpinner();
    let closed = false;
    void handle.close().then(() => (closed = true));
    // The second call gets the promise of the first, so the element is dismissed once and the log
    // holds a single fade-out.
    void handle.close();
    await flush();
    expect(closed).toBe(false);
    overlays.fadeIn();
    await flush();
    expect(closed).toBe(true);
    overlays.fadeOut();
    await flush();
    expect(overlays.events).toEqual(['create spinner', 'fade-in', 'fade-out', 'gone']);
  });
});
