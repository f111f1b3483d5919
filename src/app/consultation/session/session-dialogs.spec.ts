/*
 * Renders the feedback and stop dialogs through their real page module and works them as a user
 * would, by clicking buttons and typing. The ModalController is replaced by a stub whose dismiss
 * records its argument, so the closed array shows both whether a dialog closed and with which
 * value.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { appTestProviders } from '../../../testing';
import { ConsultationDetailConsultationPageModule } from './consultation-detail-consultation.module';
import { ConsultationFeedbackComponent, ConsultationStopComponent } from './session-dialogs';

function make<T>(component: Type<T>) {
  const closed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [ConsultationDetailConsultationPageModule],
    providers: [...appTestProviders(), { provide: ModalController, useValue: { dismiss: async (v?: unknown) => (closed.push(v), true) } }],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const click = (label: string) => {
    // The aria-label wins over the text, which lets icon-only buttons such as the stars and
    // "Tutup" be found. A label that matches no button makes the test throw here.
    [...el.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === label)!.click();
    fixture.detectChanges();
  };
  return { fixture, el, closed, click };
}

describe('session dialogs', () => {
  it('feedback: stars set the rating and its caption; blanks are trimmed away and nothing is sent', () => {
    const { fixture, el, closed, click } = make(ConsultationFeedbackComponent);
    expect(el.querySelector('.rating-caption')?.textContent).toBe('Isi Rating');
    click('Bintang 4');
    click('Bintang 2');
    // The later click replaces the earlier one: with rating 2, stars 1 and 2 are filled and 3 to 5
    // are outlines.
    expect([...el.querySelectorAll('.star ion-icon')].map((i) => (i as unknown as { name: string }).name)).toEqual([
      'star',
      'star',
      'star-outline',
      'star-outline',
      'star-outline',
    ]);
    expect(el.querySelector('.rating-caption')?.textContent).toBe('Buruk');
    const text = el.querySelector('textarea')!;
    text.value = '    ';
    // Setting value from code fires no input event, so it is dispatched by hand for the component
    // to take over the text.
    text.dispatchEvent(new Event('input'));
    click('KIRIM');
    expect(fixture.componentInstance.feedback.message).toBe('');
    expect(closed).toEqual([]);
    text.value = '  Membantu sekali ';
    text.dispatchEvent(new Event('input'));
    click('KIRIM');
    expect(closed).toEqual([{ rating: 2, message: 'Membantu sekali' }]);
  });

  it('feedback: a text without a star is trimmed and stays', () => {
    const { fixture, closed, click, el } = make(ConsultationFeedbackComponent);
    const text = el.querySelector('textarea')!;
    text.value = ' Halo ';
    text.dispatchEvent(new Event('input'));
    click('KIRIM');
    expect(fixture.componentInstance.feedback.message).toBe('Halo');
    expect(closed).toEqual([]);
  });

  it('stop: only "AKHIRI" gives true', () => {
    const { closed, click } = make(ConsultationStopComponent);
    click('BATAL');
    click('Tutup');
    click('AKHIRI');
    // Closing without an answer still dismisses, which the stub records as undefined.
    expect(closed).toEqual([undefined, undefined, true]);
  });
});
