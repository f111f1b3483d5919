/*
 * Checks that data arriving outside a template event reaches the screen through Redraw. Each case
 * in the table lets a source deliver, stores 'after' in a plain field and waits for the change
 * detection Angular scheduled. The later tests cover wrapped listeners, a countdown and modal
 * content, and one control case shows that a bare timer draws nothing. After the first drawing no
 * test calls detectChanges, since that would draw the field whether or not a service had notified.
 */
import { Component, EnvironmentInjector, Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { appTestProviders, clearStores, flush } from '../../testing';
import { AngularDelegate } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from '../shared/loading.service';
import { provideOverlays } from '../shared/overlays';
import { RequestRunner } from '../shared/request-runner';
import { DeadlineCountdown } from './countdown';
import { HttpService } from './http.service';
import { ClipboardAdapter } from './platform/clipboard';
import { KeyValueStore } from './platform/key-value-store';
import { NetworkState } from './platform/network';
import { Redraw } from './redraw';

/** A page as the app writes them: plain fields, set after an await or in a callback. */
@Component({ selector: 'app-shows', template: '<p>{{ shown }}</p>' })
class ShowsComponent {
  /**
   * A plain field and not a signal, so assigning it schedules no change detection; the new text
   * appears only if something else asks for a redraw.
   */
  shown = 'before';
}

@Component({ selector: 'app-counts', template: '<p>{{ count.seconds }}</p>' })
class CountsComponent {
  readonly count = new DeadlineCountdown();
}

/** The content of a modal, which Ionic attaches to the application beside the root's tree. */
@Component({ selector: 'app-sheet', template: '<p>{{ probe.text }}</p>' })
class SheetComponent {
  probe = { text: '' };
}

const drawn = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent?.trim();

/** Waits for whatever change detection Angular has scheduled, without asking for one. */
async function scheduledDraws(fixture: ComponentFixture<unknown>): Promise<void> {
  await flush(3);
  await fixture.whenStable();
}

describe('Redraw: data from outside a template event is drawn without anyone calling detectChanges', () => {
  let fixture: ComponentFixture<ShowsComponent>;

  beforeEach(() => {
    clearStores();
    TestBed.configureTestingModule({
      providers: [
        ...appTestProviders(),
        ...provideOverlays(),
        // An overlay that is up at once: what matters here is the handle, not Ionic's animation.
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) } },
      ],
    });
    fixture = TestBed.createComponent(ShowsComponent);
    // This first drawing is asked for by hand, so that 'before' is on screen and a later 'after'
    // can be told apart from it.
    fixture.detectChanges();
    expect(drawn(fixture)).toBe('before');
  });

  /** What a page does: it awaits the source, then stores what came. */
  const afterAwait = async (source: () => Promise<unknown>) => {
    // A rejection is swallowed so that the failed request, too, goes on to set the field, as a
    // page would after handling its error.
    await source().catch(() => undefined);
    fixture.componentInstance.shown = 'after';
  };

  it.each<[string, () => Promise<void>]>([
    ['a stored value read', () => afterAwait(() => TestBed.inject(KeyValueStore).get('k'))],
    ['a stored value written', () => afterAwait(() => TestBed.inject(KeyValueStore).set('k', 'v'))],
    ['a copy to the clipboard', () => afterAwait(() => TestBed.inject(ClipboardAdapter).write('teks'))],
    ['a loading overlay that is up', () => afterAwait(() => TestBed.inject(LoadingService).open().close())],
    [
      'a REST reply',
      async () => {
        // The promise is held and not awaited yet: it settles only after answer has flushed the
        // reply, so awaiting it here would wait forever.
        const reply = afterAwait(() => TestBed.inject(HttpService).get('home'));
        await answer({ success: true, message: 'OK', data: null });
        await reply;
      },
    ],
    [
      'a failed REST request',
      async () => {
        const reply = afterAwait(() => TestBed.inject(HttpService).get('home'));
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await answer('down', 500);
        await reply;
      },
    ],
    [
      "a request runner's outcome",
      async () => {
        const runner = TestBed.inject(RequestRunner);
        const http = TestBed.inject(HttpService);
        const reply = afterAwait(() => runner.run(() => http.get('home'), { overlay: 'none' }));
        await answer({ success: true, message: 'OK', data: null });
        await reply;
      },
    ],
    [
      'a loss of the network',
      async () => {
        const network = TestBed.inject(NetworkState);
        // The field is set inside the subscriber with no await around it, so the redraw has to
        // follow from the report itself.
        network.onDisconnect().subscribe(() => (fixture.componentInstance.shown = 'after'));
        network.report(false);
      },
    ],
  ])('%s', async (_source, act) => {
    await act();
    await scheduledDraws(fixture);
    expect(drawn(fixture)).toBe('after');
  });

  async function answer(body: object | string, status = 200): Promise<void> {
    const http = TestBed.inject(HttpTestingController);
    // The request may leave some turns after the call that starts it, so this looks once per turn,
    // up to 100 times, and then fails with a clear error instead of running into the test's
    // timeout.
    for (let turn = 0; turn < 100; turn++) {
      // match also takes what it returns off the controller's list of open requests, so the
      // request found here has to be answered from this variable.
      const [req] = http.match(() => true);
      if (req) {
        // What the sending drew is drawn: only the reply is left to ask for a redraw.
        await scheduledDraws(fixture);
        // HttpTestingController wants a status text with any status other than its default:
        // answer('down', 500) passes both, while a 200 leaves the options out.
        req.flush(body, status === 200 ? undefined : { status, statusText: 'Server Error' });
        return;
      }
      await flush(1);
    }
    throw new Error('no request went out');
  }

  it('a listener of an outside source is drawn after each call, also after one that throws', async () => {
    const heard = TestBed.inject(Redraw).heard((text: string) => {
      fixture.componentInstance.shown = text;
      // The field is set before the throw, so 'broken' on screen later proves that the redraw also
      // follows a failing call.
      if (text === 'broken') throw new Error('listener failed');
    });
    heard('after');
    await scheduledDraws(fixture);
    expect(drawn(fixture)).toBe('after');
    // The wrapper redraws in a finally block and does not catch, so the source still receives the
    // listener's error.
    expect(() => heard('broken')).toThrow('listener failed');
    await scheduledDraws(fixture);
    expect(drawn(fixture)).toBe('broken');
  });

  it('a state set in a timer of its own is not drawn: the net the notifications spare the pages', async () => {
    // The control for the cases above: if this were drawn, their 'after' could come from the test
    // setup and not from a notification.
    setTimeout(() => (fixture.componentInstance.shown = 'after'));
    await flush(3);
    await scheduledDraws(fixture);
    expect(drawn(fixture)).toBe('before');
  });

  it('a countdown on screen is drawn at each tick', async () => {
    // setTimeout is left real, because Angular's scheduler relies on it and a faked one would hold
    // back the drawing awaited below.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const counting = TestBed.createComponent(CountsComponent);
      counting.componentInstance.count.start(5);
      counting.detectChanges();
      expect(drawn(counting)).toBe('5');
      // One second off the 5 started above leaves 4.
      vi.advanceTimersByTime(1000);
      await scheduledDraws(counting);
      expect(drawn(counting)).toBe('4');
      counting.componentInstance.count.stop();
    } finally {
      // In a finally block, so that a failed expectation does not leave the faked clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it("reaches a modal's content, which Ionic attaches beside the root", async () => {
    const delegate = TestBed.inject(AngularDelegate).create(TestBed.inject(EnvironmentInjector), TestBed.inject(Injector), 'modal');
    const container = document.body.appendChild(document.createElement('div'));
    const probe = { text: 'before' };
    const sheet = await delegate.attachViewToDom(container, SheetComponent, { probe }, []);
    await scheduledDraws(fixture);
    expect(sheet.textContent?.trim()).toBe('before');
    // Only a property of the shared object changes and the component's input stays the same
    // reference, so nothing is drawn until the view itself is marked.
    probe.text = 'after';
    // The modal's content is not among the application's root components, so notify has to reach
    // it through the views registered with include.
    TestBed.inject(Redraw).notify();
    await scheduledDraws(fixture);
    expect(sheet.textContent?.trim()).toBe('after');
    await delegate.removeViewFromDom(container, sheet);
    container.remove();
  });
});
