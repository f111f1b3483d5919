import { HelperService, ServerTime } from '../core/helper.service';

/**
 * A class's dates as the pop-ups and the recommendation cards write them: always the first day,
 * its month name when the months differ, its year when the years differ, " - ", then the last day
 * in full ("11 - 11 Februari 2021" for one day).
 */
export function classDateRange(helper: HelperService, from: ServerTime, to: ServerTime): string {
  const unread = helper.unreadEnd(from, to);
  if (unread !== null) {
    return unread;
  }
  let out = String(helper.getDate(from));
  if (!helper.sameMonth(from, to)) {
    out += ' ' + helper.getMonthNames(from);
  }
  if (!helper.sameYear(from, to)) {
    out += ' ' + helper.getFullYear(from);
  }
  return out + ' - ' + helper.getFormatedDateWithoutDay(to);
}
