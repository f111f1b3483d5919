import { Directive, inject } from '@angular/core';
import { ClassPage } from '../../class/class-page';
import { ClassKind } from '../../class/class-kind';
import { RequestRunner } from '../../shared/request-runner';
import { EvaluationApiService } from '../evaluation-api.service';
import { EvaluationKind } from '../evaluation-kind';

/** What every quiz page has: its evaluation kind, the quiz's module item from the route, its calls. */
@Directive()
export abstract class EvaluationPage extends ClassPage {
  abstract readonly evaluationKind: EvaluationKind;

  protected readonly api = inject(EvaluationApiService);
  protected readonly runner = inject(RequestRunner);

  readonly courseModuleItemId = this.params.get('module_item_id') ?? '';

  get kind(): ClassKind {
    return this.evaluationKind.classKind;
  }

  /** An address under this quiz: quizLink('results') is ".../evaluation/{item}/results". */
  protected quizLink(...parts: (string | number)[]): string {
    return this.classLink('evaluation', this.courseModuleItemId, ...parts);
  }
}
