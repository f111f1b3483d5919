/*
 * Loads one product by the route's id and then the reviews of its first class. Entering the page
 * starts a chain: the product reply is stored, its first class sets courseId, and only then does
 * the review request go out. Courses and ids are shared through fields, so retry depends on what
 * an earlier load stored.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { apiVersion } from '../../core/http.service';
import { HelperService } from '../../core/helper.service';
import { RequestRunner } from '../../shared/request-runner';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { CatalogApiService } from '../catalog-api.service';
import { ProductDetail, ServerId, Testimonial } from '../catalog.models';
import { firstCourse, listOf } from '../catalog.rules';

/** The initial of a reviewer's name, in capitals. */
export function initialOf(name: string | null | undefined): string {
  // charAt on an empty text gives an empty text, so a missing name yields no initial instead of
  // throwing; "budi" gives "B".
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
  private readonly runner = inject(RequestRunner);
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
    // The reset blocks loadReviews until the new product reply has named its class.
    this.courseId = null;
    void this.catalog.get();
  }

  retry(): void {
    // Repeats only the review request, using the stored product; without a stored class nothing is
    // sent.
    const course = firstCourse(this.catalog.data);
    if (course) {
      void this.catalog.review(Number(course.content));
    }
  }

  private async loadProduct(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.preview(this.productId, apiVersion.v000), { overlay: 'message' });
    if (outcome?.kind !== 'accepted') {
      return;
    }
    this.catalog.data = outcome.data?.products ?? null;
    const course = firstCourse(this.catalog.data);
    if (course) {
      // Must come before the review call, because loadReviews reads this field and returns while
      // it is null.
      this.courseId = course.course_id;
      await this.catalog.review(Number(course.content));
    }
  }

  private async loadReviews(content: number): Promise<void> {
    // The local constant keeps its non-null type inside the arrow function below, which a mutable
    // field would not.
    const courseId = this.courseId;
    if (courseId === null) {
      return;
    }
    const outcome = await this.runner.run(() => this.api.testimonials(courseId, content), { overlay: 'message' });
    if (outcome?.kind === 'accepted') {
      this.catalog.testimonials = listOf(outcome.data?.testimonials);
    }
  }
}
