/*
 * Turns catalog calls into requests on the shared HTTP service, each with its own path, query and
 * API version. Reads go through listed with a shape that names which reply fields are lists, down
 * to nested ones for a single product. The two writes, for joining and entering a course, send
 * form bodies and return the reply as it comes. Nothing is kept between calls, so they need no
 * order.
 */
import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath } from '../core/path';
import { ContentCollection, ContentKind, ProductDetail, ProductSummary, ServerId, Testimonial } from './catalog.models';
import { LIST, listed, ListShape } from '../core/reply-lists';

export type ProductsReply = ApiResponse<{ products?: ProductSummary[] | null } | null>;
/**
 * The plural products field holds one record here, not an array as in ProductsReply, so its shape
 * is the nested PRODUCT_LISTS and not LIST.
 */
export type PreviewReply = ApiResponse<{ products?: ProductDetail | null } | null>;

/** The lists of a product record. */
const PRODUCT_LISTS: ListShape = {
  reasons: LIST,
  speakers: LIST,
  testimonials: LIST,
  course_modules: [{ children: LIST }],
  consultations: [{ items: LIST }],
  courses: [{ tors: LIST }],
};

/** Every REST path of the product catalog. */
@Injectable({ providedIn: 'root' })
export class CatalogApiService {
  private readonly http = inject(HttpService);

  /** One kind's products, part by part. */
  products(content: number, start: number, length: number): Promise<ProductsReply> {
    return listed(this.http.get('catalog', { content, start, length }, apiVersion.v000), { products: LIST });
  }

  /** Products of every kind, part by part, in the chosen order. */
  sortedProducts(start: number, length: number, sort: string): Promise<ProductsReply> {
    return listed(this.http.get('catalog', { start, length, sort }, apiVersion.v000), { products: LIST });
  }

  /** One product; the detail pages ask with "0.0.1", the reviews page with "0.0.0". */
  preview(productId: ServerId, version: string = apiVersion.v001): Promise<PreviewReply> {
    // The nested shape reaches into each entry: a consultation day whose items arrive as an object
    // or a number reads as a day without slots.
    return listed(this.http.get(apiPath`catalog/${productId}/preview`, null, version), { products: PRODUCT_LISTS });
  }

  contentProducts(contentId: ServerId): Promise<ApiResponse<{ content?: ContentCollection | null; products?: ProductSummary[] | null } | null>> {
    return listed(this.http.get(apiPath`contents/${contentId}/products`, null, apiVersion.v001), { products: LIST });
  }

  testimonials(courseId: ServerId, content: ContentKind | number): Promise<ApiResponse<{ testimonials?: Testimonial[] | null } | null>> {
    return listed(this.http.get(apiPath`courses/${courseId}/testimonials`, { content }, apiVersion.v000), { testimonials: LIST });
  }

  /**
   * The code travels in the body exactly as given, so any change to capitals has to happen before
   * this call.
   */
  join(courseId: ServerId, code: string): Promise<ApiResponse> {
    const form = new FormData();
    form.append('code', code);
    return this.http.post(apiPath`members/courses/${courseId}/join`, null, form, apiVersion.v000);
  }

  /**
   * The path alone names the course; the form carries no fields.
   */
  enter(courseId: ServerId): Promise<ApiResponse> {
    return this.http.post(apiPath`members/courses/${courseId}/enter`, null, new FormData(), apiVersion.v000);
  }
}
