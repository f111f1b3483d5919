/*
 * Checks that the course caption changes at midnight in Jakarta whatever zone the phone is in. A
 * fixed instant replaces the clock, and the getter is read without rendering the template.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing';
import { inEachPhoneZone } from '../../../testing/phone-zones';
import { ProductSummary } from '../catalog.models';
import { ProductCaptionComponent } from './product-caption.component';

describe('ProductCaptionComponent', () => {
  // Gives the real clock back so that a frozen date does not reach later tests.
  afterEach(() => vi.useRealTimers());

  function caption(from: string, to: string, now: string): [string | null, string] {
    // Only Date is replaced; timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    TestBed.configureTestingModule({ providers: appTestProviders() });
    // The component calls inject in a field, which needs an injection context.
    const component = TestBed.runInInjectionContext(() => new ProductCaptionComponent());
    component.product = { type: 1, from, to } as ProductSummary;
    return component.course;
  }

  // A class's first day is Jakarta's day: late on it, Papua is a day ahead and UTC still on the day before.
  inEachPhoneZone(() => {
    // The class starts at 08:00, yet at 23:30 that day it still counts as not started.
    it.each([
      ['late on its first day in Jakarta', '2027-01-05T23:30:00+07:00', ['Kelas dimulai', '5 - 7 Januari 2027']],
      ['just after midnight on its second day', '2027-01-06T00:30:00+07:00', ['Beli Sekarang', 'Materi & Kelas']],
      ['the evening before', '2027-01-04T22:00:00+07:00', ['Kelas dimulai', '5 - 7 Januari 2027']],
    ])('a class of 5 to 7 January, %s', (_label, now, expected) => {
      expect(caption('2027-01-05 08:00:00', '2027-01-07 17:00:00', now)).toEqual(expected);
    });
  });
});
