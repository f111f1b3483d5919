/*
 * Shows a fixed table of five grades, with no request and no state of its own. Each entry carries
 * a letter, a name, a description and a colour pair, and the page hands the table and the colour
 * helper to its template.
 */
import { Component } from '@angular/core';
import { PageScaffold } from '../../shared/page-scaffold';
import { ReportIndicator } from '../inquiry.models';
import { getBackgroundColor } from '../shared/ranking';

/**
 * Returns HTML, not plain text: range('80 - 100') ends in "<b>80 - 100</b>", so it has to be bound
 * as HTML for the range to appear in bold.
 */
const range = (points: string) => 'Rentang poin dari <b>' + points + '</b>';

/** The grade letters of the report card, fixed in the app. */
export const GRADE_LEGEND: Omit<ReportIndicator, 'score'>[] = [
  { score_index: 'A', indicator_name: 'Sangat Baik', indicator_description: range('80 - 100'), score_color: { from: '#3B33A5', to: '#3B33A5' } },
  { score_index: 'B', indicator_name: 'Baik', indicator_description: range('65 - 79'), score_color: { from: '#3B33A5', to: '#3B33A5' } },
  { score_index: 'C', indicator_name: 'Cukup', indicator_description: range('50 - 64'), score_color: { from: '#FAC536', to: '#FACE51' } },
  { score_index: 'D', indicator_name: 'Kurang', indicator_description: range('40 - 49'), score_color: { from: '#FF8490', to: '#FF939D' } },
  { score_index: 'E', indicator_name: 'Sangat Kurang', indicator_description: range('0 - 39'), score_color: { from: '#FF8490', to: '#FF939D' } },
];

/** What the grade letters of a report card mean. */
@Component({
  selector: 'app-raport-info',
  templateUrl: './raport-info.page.html',
  styleUrls: ['../course-detail-raport/course-detail-raport.page.scss'],
  standalone: false,
})
export class RaportInfoPage extends PageScaffold {
  readonly raport = GRADE_LEGEND;
  /**
   * Kept as a field because a template can reach only members of its class, not imported
   * functions.
   */
  readonly getBackgroundColor = getBackgroundColor;
}
