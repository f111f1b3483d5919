/*
 * Loads the member's report summary when the tab starts and offers the move to the full report
 * card. The `raport` object is both the state passed to `loadList` and the holder of the result
 * and the actions.
 */
import { Component, OnInit } from '@angular/core';
import { COURSE_KIND, classRoute } from '../../class/class-kind';
import { CourseReportSummary } from '../inquiry.models';
import { getBackgroundColor } from '../shared/ranking';
import { loadList } from '../shared/requests';
import { ClassroomSlide } from './slide';

/** The member's total score and a grade per indicator, leading on to the full report card. */
@Component({
  selector: 'app-course-detail-raport',
  templateUrl: './course-detail-raport.component.html',
  styleUrls: ['./ranking.scss'],
  standalone: false,
})
export class CourseDetailRaportComponent extends ClassroomSlide implements OnInit {
  /**
   * Templates reach only members of the component, so the imported function is made one.
   */
  readonly getBackgroundColor = getBackgroundColor;

  readonly raport = {
    processing: false,
    data: null as CourseReportSummary | null,
    get: (): Promise<boolean> => this.load(),
    detail: (): Promise<boolean> => this.navigateTo(classRoute(COURSE_KIND, this.courseId, 'raport')),
  };

  ngOnInit(): void {
    void this.raport.get();
  }

  private async load(): Promise<boolean> {
    if (this.raport.processing) {
      return false;
    }
    const reply = await loadList(this.runner, this.raport, () => this.api.raport(COURSE_KIND, this.courseId));
    if (reply) {
      // An accepted reply without a summary clears the old one, while a refusal or failure keeps
      // it.
      this.raport.data = reply.data?.raport ?? null;
    }
    // True even after a refusal; it says only that this call was not turned away as a duplicate.
    return true;
  }
}
