import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ClassKind, classRoute } from '../../core/class-kind';
import { RequestRunner } from '../../shared/request-runner';
import { PageScaffold } from '../../shared/page-scaffold';
import { InquiryApiService } from '../inquiry-api.service';
import { loadUnderOverlay } from '../shared/requests';

/** One text material item of a class's modules: its title and its content (sanitised HTML). */
@Directive()
export abstract class MaterialPage extends PageScaffold {
  abstract readonly kind: ClassKind;
  private readonly api = inject(InquiryApiService);
  private readonly runner = inject(RequestRunner);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly courseId = this.params.get('id') ?? '';
  readonly courseModuleItemId = this.params.get('material_id') ?? '';

  readonly material = {
    data: { title: '', material: [] as { content?: string | null }[] },
    get: (): Promise<void> => this.load(),
  };

  ionViewWillEnter(): void {
    void this.material.get();
  }

  back(): void {
    void this.navigateBack(classRoute(this.kind, this.courseId));
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.moduleItem(this.kind, this.courseId, this.courseModuleItemId));
    if (reply) {
      this.material.data.title = reply.data?.title ?? '';
      const items = reply.data?.course_module_items;
      if (Array.isArray(items)) {
        this.material.data.material = items;
      }
    }
  }
}
