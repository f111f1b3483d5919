/*
 * Tests the heroes sheet in its three modes, reward, referral and heroes, and then the page that
 * stands at the sheet's own address. A shared open function builds the component with fake
 * clipboard and link adapters, whose calls land in arrays the tests read. The referral cases also
 * cover a profile that arrives late and the short success label after a copy, for which they run
 * on fake timers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { OutsideLinks } from '../../core/platform/outside-links';
import { appTestProviders, flush } from '../../../testing';
import { text } from '../../../testing/page-harness';
import { renderAfterSession } from '../heroes-testing';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { HeroesModalPageModule } from './heroes-modal.module';
import { HeroesModalPage } from './heroes-modal.page';
import { COPIED_MS, HeroesModalComponent } from './heroes-modal.component';

/**
 * The rules hold an unrelated entry first and "rank" twice, so the reward test shows that entries
 * are found by name and that the first match wins.
 */
const reward = {
  cover: 'tablet.svg',
  name: 'Tablet Belajar',
  descriptions: 'Tablet untuk belajar.',
  rules: [
    { name: 'note', descriptions: 'x' },
    { name: 'withdrawl', descriptions_date: '1 - 7 Februari 2027' },
    { name: 'rank', descriptions: '1 - 3' },
    { name: 'rank', descriptions: 'later one' },
  ],
};

describe('HeroesModalComponent', () => {
  let fixture: ComponentFixture<HeroesModalComponent>;
  let copies: string[];
  let clipboardWorks: boolean;
  let opened: string[];

  // Resets the records on each call and renders the sheet with the given inputs; it configures
  // TestBed, so a test calls it once, before touching anything else.
  function open(inputs: Partial<HeroesModalComponent>) {
    copies = [];
    opened = [];
    // The fake clipboard reads this flag when it is called, so a test that wants a failing copy
    // sets it to false after open.
    clipboardWorks = true;
    TestBed.configureTestingModule({
      imports: [HeroesSharedModule],
      providers: [
        ...appTestProviders({ webBase: 'https://app.test', mediaBase: 'https://media.test', phoneReward: '62 811-000' }),
        { provide: ClipboardAdapter, useValue: { write: async (t: string) => (copies.push(t), clipboardWorks) } },
        { provide: OutsideLinks, useValue: { open: async (u: string) => (opened.push(u), true) } },
      ],
    });
    fixture = TestBed.createComponent(HeroesModalComponent);
    // Inputs are set before the first detectChanges, so the first render already sees them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Looked up anew on each call, because the element is replaced when the label changes.
  const action = (el: HTMLElement) => el.querySelector('.link-action') as HTMLButtonElement;

  it('"reward": the picture, the first claim and winning rules, the place when above 0, and the claim by WhatsApp', async () => {
    const el = open({ mode: 'reward', data: reward, currentPosition: 3 });
    // The cover is only a file name; the address is built from the media base and the rewards
    // image folder.
    expect(el.querySelector('.reward-picture')?.getAttribute('src')).toBe('https://media.test/uploads/rewards/images/tablet.svg');
    // The claim fact comes from descriptions_date of the "withdrawl" rule, the winning one from
    // descriptions of the first "rank" rule with "Peringkat" in front.
    expect([...el.querySelectorAll('.fact-value')].map((e) => text(e as HTMLElement))).toEqual(['1 - 7 Februari 2027', 'Peringkat 1 - 3']);
    expect([...el.querySelectorAll('.own-place > *')].map((e) => text(e as HTMLElement))).toEqual(['Peringkat Anda', 'Peringkat 3']);
    expect(text(el.querySelector('.sheet-footer')!)).not.toContain('Tutup');
    (el.querySelector('.claim') as HTMLElement).click();
    await flush();
    // The configured number has a space and a hyphen, and the link opened carries digits only.
    expect(opened).toEqual(['https://wa.me/62811000']);
  });

  it('"reward" at place 0 hides "Peringkat Anda" and still offers the claim', () => {
    const el = open({ mode: 'reward', data: { ...reward, rules: undefined }, currentPosition: 0 });
    expect(text(el.querySelector('.own-place')!)).toBe('');
    expect(text(el.querySelector('.claim')!)).toBe('Tukarkan Hadiah');
    // Without rules the claim fact is empty and the winning one keeps just its fixed word.
    expect([...el.querySelectorAll('.fact-value')].map((e) => text(e as HTMLElement))).toEqual(['', 'Peringkat']);
  });

  it('"referral": "SALIN" waits for the profile, which shows as soon as the opener\'s state gets it', () => {
    // The sheet gets this very object, so setting profile on it later reaches the component
    // without a new input.
    const held: { profile: { name: string; referal: string } | null } = { profile: null };
    const el = open({ mode: 'referral', data: held });
    expect(text(el.querySelector('.link-text')!)).toBe('');
    expect(action(el).disabled).toBe(true);
    held.profile = { name: 'Siti', referal: 'SITI01' };
    fixture.detectChanges();
    expect(text(el.querySelector('.link-text')!)).toBe('https://app.test/r/SITI01');
    expect(action(el).disabled).toBe(false);
  });

  it('a copy that worked shows "SUKSES" for a while, then "SALIN" again; one that failed keeps "SALIN"', async () => {
    // Fake timers start before the sheet is built, so the timer that ends the success label is
    // under the test's control.
    vi.useFakeTimers();
    try {
      const el = open({ mode: 'referral', data: { profile: { name: 'Siti', referal: 'SITI01' } } });
      action(el).click();
      // Advancing by 0 ms lets the pending clipboard promise settle without using up any of the
      // label's time.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(copies).toEqual(['https://app.test/r/SITI01']);
      expect(text(action(el))).toBe('SUKSES');
      // While the success label stands, the action is a span and not a button; the cast in action
      // is for the types only.
      expect(action(el).tagName).toBe('SPAN');
      // Moves exactly the label's lifetime ahead, after which the button is back.
      await vi.advanceTimersByTimeAsync(COPIED_MS);
      fixture.detectChanges();
      expect(text(action(el))).toBe('SALIN');

      clipboardWorks = false;
      action(el).click();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      // The second write was attempted, since the fake records the text before it reports failure;
      // only the label stays as it was.
      expect(copies).toHaveLength(2);
      expect(text(action(el))).toBe('SALIN');
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('"heroes" explains the programme and closes with " Tutup "', () => {
    const el = open({ mode: 'heroes' });
    expect(text(el)).toContain('Apa manfaat mendaftar menjadi Sarivo Heroes?');
    expect(text(el)).toContain('Kontribusi Mengedukasi Negeri');
    expect(text(el.querySelector('.sheet-footer')!)).toBe('Tutup');
  });
});

describe('HeroesModalPage', () => {
  it('opened by its address shows only " Tutup ", which has nothing to close', async () => {
    const h = await renderAfterSession(HeroesModalPage, HeroesModalPageModule);
    expect(text(h.el)).toBe('Tutup');
    // No modal was opened in this test, so the click must neither throw nor change the page.
    (h.el.querySelector('.close') as HTMLElement).click();
    await h.settle();
    expect(text(h.el)).toBe('Tutup');
  });
});
