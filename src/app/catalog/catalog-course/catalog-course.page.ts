import { Component } from '@angular/core';
import { ContentKind, CourseModule, ProductDetail } from '../catalog.models';
import { listOf } from '../catalog.rules';
import { ProductDetailPage } from '../shared/product-detail';
import { ICON_GLYPHS, hasSyllabusRow, headerIcon, rowName, syllabusLines } from '../shared/syllabus';

/** The product page of a course or a material class. */
@Component({
  selector: 'app-catalog-course',
  templateUrl: './catalog-course.page.html',
  styleUrls: ['../shared/catalog-page.scss'],
  standalone: false,
})
export class CatalogCoursePage extends ProductDetailPage {
  readonly courseContent: ContentKind = 1;
  readonly takeItPage = 'course' as const;
  get glyph(): Record<string, string> {
    return ICON_GLYPHS;
  }
  readonly headerIcon = headerIcon;
  readonly syllabusLines = syllabusLines;
  readonly rowName = rowName;

  protected accepts(content: number): boolean {
    return content === 1 || content === 2;
  }

  /** The syllabus: modules of the kinds that have a row. */
  modules(): CourseModule[] {
    return listOf(this.catalog.data?.course_modules).filter(hasSyllabusRow);
  }

  protected override afterLoad(_product: ProductDetail): void {
    const first = this.course_modules.rows(this.modules())[0];
    if (first) {
      this.toggleContent(0, first);
    }
  }

  dayBadge(module: CourseModule): string {
    return this.helper.getDayShortNames(module.visible_from).toUpperCase();
  }

  dayOfMonth(module: CourseModule): number | '' {
    return this.helper.getDate(module.visible_from);
  }

  fullDate(module: CourseModule): string {
    return this.helper.getFormatedDate(module.visible_from);
  }
}
