/*
 * Binds each inherited slide class to a selector, a template and one class kind. The selector
 * picks the tab, and the base class then reads `kind` when it needs it: `QuestionSlide`, for one,
 * passes it to the inquiries request and to the routes of its ask and card links. Components of
 * the same tab share a template, and the stylesheet is common to all of them, so an edit there
 * shows in the other kinds too. With `standalone: false`, an NgModule has to declare a class
 * before its selector can be used.
 */
import { Component } from '@angular/core';
import { CONSULTATION_KIND, COURSE_KIND, ClassKind, GROUP_KIND } from '../../class/class-kind';
import { DiscussionSlide } from './discussion-slide';
import { InfoSlide } from './info-slide';
import { QuestionSlide } from './question-slide';

// The info, questions and discussion tabs of each classroom kind: one behaviour each, configured by the kind.

@Component({
  selector: 'app-course-detail-info',
  templateUrl: './info-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class CourseDetailInfoComponent extends InfoSlide {
  /**
   * A getter lives on the prototype, so it already answers while the base class runs its field
   * initialisers and constructor. A plain field here would be assigned only after those, and a
   * base class reading it early would get undefined.
   */
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}

@Component({
  selector: 'app-group-detail-info',
  templateUrl: './info-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class GroupDetailInfoComponent extends InfoSlide {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}

@Component({
  selector: 'app-consultation-detail-info',
  templateUrl: './info-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class ConsultationDetailInfoComponent extends InfoSlide {
  get kind(): ClassKind {
    return CONSULTATION_KIND;
  }
}

@Component({
  selector: 'app-course-detail-question',
  templateUrl: './question-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class CourseDetailQuestionComponent extends QuestionSlide {
  /**
   * With this kind and class id 7, the inherited ask link becomes
   * `/classroom/course/7/question/add`.
   */
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}

@Component({
  selector: 'app-group-detail-question',
  templateUrl: './question-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class GroupDetailQuestionComponent extends QuestionSlide {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}

@Component({
  selector: 'app-consultation-detail-question',
  templateUrl: './question-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class ConsultationDetailQuestionComponent extends QuestionSlide {
  get kind(): ClassKind {
    return CONSULTATION_KIND;
  }
}

@Component({
  selector: 'app-course-detail-discussion',
  templateUrl: './discussion-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class CourseDetailDiscussionComponent extends DiscussionSlide {
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}

@Component({
  selector: 'app-group-detail-discussion',
  templateUrl: './discussion-slide.html',
  styleUrls: ['./slide-common.scss'],
  standalone: false,
})
export class GroupDetailDiscussionComponent extends DiscussionSlide {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}
