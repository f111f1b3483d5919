import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { apiVersion } from '../../core/http.service';
import { HelperService } from '../../core/helper.service';
import { LoadingHandle, LoadingService } from '../../shared/loading.service';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { CatalogApiService } from '../catalog-api.service';
import { ProductDetail, ServerId, Testimonial } from '../catalog.models';
import { firstCourse, listOf } from '../catalog.rules';

/** The initial of a reviewer's name, in capitals. */
export function initialOf(name: string | null | undefined): string {
  return (name ?? '').charAt(0).toUpperCase();
}

/** Every review of the class behind one product. */
@Component({
  selector: 'app-catalog-review',
  templateUrl: './catalog-review.page.html',
  styleUrls: ['../shared/catalog-page.scss', './catalog-review.page.scss'],
  standalone: false,
})
export class CatalogReviewPage extends MemberPageScaffold {
  private readonly api = inject(CatalogApiService);
  private readonly loading = inject(LoadingService);
  readonly helper = inject(HelperService);
  readonly productId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly initialOf = initialOf;
  courseId: ServerId | null = null;

  readonly catalog = {
    data: null as ProductDetail | null,
    testimonials: null as Testimonial[] | null,
    get: () => this.loadProduct(),
    review: (content: number) => this.loadReviews(content),
  };

  ionViewWillEnter(): void {
    this.courseId = null;
    void this.catalog.get();
  }

  retry(): void {
    const course = firstCourse(this.catalog.data);
    if (course) {
      void this.catalog.review(Number(course.content));
    }
  }

  private async underOverlay<T>(request: () => Promise<T>): Promise<T | null> {
    let overlay: LoadingHandle | null = null;
    try {
      overlay = await this.loading.open('Memuat data...');
      const reply = await request();
      await overlay.close();
      return reply;
    } catch (failure) {
      await overlay?.close();
      console.error(failure);
      return null;
    }
  }

  private async loadProduct(): Promise<void> {
    const reply = await this.underOverlay(() => this.api.preview(this.productId, apiVersion.v000));
    if (!reply) {
      return;
    }
    if (!reply.success) {
      void this.presentToast(reply.message, 'danger');
      return;
    }
    this.catalog.data = reply.data?.products ?? null;
    const course = firstCourse(this.catalog.data);
    if (course) {
      this.courseId = course.course_id;
      await this.catalog.review(Number(course.content));
    }
  }

  private async loadReviews(content: number): Promise<void> {
    const courseId = this.courseId;
    if (courseId === null) {
      return;
    }
    const reply = await this.underOverlay(() => this.api.testimonials(courseId, content));
    if (!reply) {
      return;
    }
    if (reply.success) {
      this.catalog.testimonials = listOf(reply.data?.testimonials);
    } else {
      void this.presentToast(reply.message, 'danger');
    }
  }
}
