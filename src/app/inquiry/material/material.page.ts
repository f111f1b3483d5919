/*
 * Loads one material item whenever the view is entered and keeps it in `material.data` for the
 * template. The kind and class id come from the base class and the item id from the route; a load
 * that yields no reply leaves the earlier data standing.
 */
import { Directive, inject } from '@angular/core';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { ClassPage } from '../../class/class-page';
import { loadUnderOverlay } from '../shared/requests';

/** One text material item of a class's modules: its title and its content (sanitised HTML). */
@Directive()
export abstract class MaterialPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  readonly courseModuleItemId = this.params.get('material_id') ?? '';

  readonly material = {
    data: { title: '', material: [] as { content?: string | null }[] },
    get: (): Promise<void> => this.load(),
  };

  ionViewWillEnter(): void {
    void this.material.get();
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.moduleItem(this.kind, this.courseId, this.courseModuleItemId));
    if (reply) {
      this.material.data.title = reply.data?.title ?? '';
      const items = reply.data?.course_module_items;
      // A reply such as { title: 'B' } has no list, so the title changes while the earlier items
      // stay.
      if (Array.isArray(items)) {
        this.material.data.material = items;
      }
    }
  }
}
