import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { EvaluationApiService } from '../evaluation-api.service';
import { EvaluationKind } from '../evaluation-kind';

/** What every quiz page has: its kind, the quiz's class and module item from the route, its calls. */
@Directive()
export abstract class EvaluationPage extends PageScaffold {
  abstract readonly kind: EvaluationKind;

  protected readonly api = inject(EvaluationApiService);
  protected readonly runner = inject(RequestRunner);
  protected readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly courseId = this.params.get('id') ?? '';
  readonly courseModuleItemId = this.params.get('module_item_id') ?? '';
}
