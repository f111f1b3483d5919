/*
 * Pins the text that classDateRange builds for a pair of dates, using the HelperService that the
 * test injector supplies.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../testing';
import { HelperService } from '../core/helper.service';
import { classDateRange } from './date-range';

describe('classDateRange', () => {
  let helper: HelperService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    helper = TestBed.inject(HelperService);
  });

  // The second row shares its year, so the year is written once, at the end. An end that is null,
  // empty or unreadable ('nanti') leaves the other date alone, and two such ends give '-'.
  it.each<[string, string | null, string | null, string]>([
    ['one month', '2021-02-11 08:00:00', '2021-02-13 08:00:00', '11 - 13 Februari 2021'],
    ['two months', '2021-02-11', '2021-03-01', '11 Februari - 1 Maret 2021'],
    ['two years', '2021-12-30', '2022-01-02', '30 Desember 2021 - 2 Januari 2022'],
    ['no start', null, '2021-03-01', '1 Maret 2021'],
    ['no end', '2021-02-11 08:00:00', '', '11 Februari 2021'],
    ['neither', null, 'nanti', '-'],
  ])('%s', (_label, from, to, expected) => {
    expect(classDateRange(helper, from, to)).toBe(expected);
  });
});
