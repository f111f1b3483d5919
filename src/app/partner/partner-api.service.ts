/*
 * Turns each storefront query into a GET through HttpService and returns the reply as a promise.
 * Replies that carry lists pass through listed, which is told the field that holds one; institute
 * returns a single record and skips that step. The two catalog queries use apiVersion.v000 and the
 * rest v001. No state is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath } from '../core/path';
import { ContentCollection, ContentEntry, Partner, PartnerContent, ProductSummary } from './partner.models';
import { LIST, listed } from '../core/reply-lists';

/** Every REST path of the partner storefronts. */
@Injectable({ providedIn: 'root' })
export class PartnerApiService {
  private readonly http = inject(HttpService);

  institute(slug: string): Promise<ApiResponse<{ institutes: Partner }>> {
    return this.http.get(apiPath`institutes/${slug}`, null, apiVersion.v001);
  }

  /** Group 1 the banners, group 2 the categories. */
  contents(slug: string, group: 1 | 2, page: { start: number; length: number }): Promise<ApiResponse<{ contents: PartnerContent[] }>> {
    // start is an offset in items, not a page number: the second page of ten is start 10, length
    // 10.
    return listed(this.http.get(apiPath`institutes/${slug}/contents/${group}`, { start: page.start, length: page.length }, apiVersion.v001), {
      contents: LIST,
    });
  }

  contentSet(slug: string, id: string): Promise<ApiResponse<{ content: ContentCollection; products: ProductSummary[] }>> {
    // Just products is named as a list here; content is a single object.
    return listed(this.http.get(apiPath`institutes/${slug}/contents/${id}/products`, null, apiVersion.v001), { products: LIST });
  }

  /** The partner's courses, page by page. */
  courses(slug: string, page: { start: number; length: number }): Promise<ApiResponse<{ products: ProductSummary[] }>> {
    // Shares the catalog path with search and differs by sending content: 1 in place of a search
    // text.
    return listed(this.http.get('catalog', { content: 1, start: page.start, length: page.length, institute: slug }, apiVersion.v000), {
      products: LIST,
    });
  }

  /** The partner's products matching a text (sent as typed), page by page. */
  search(slug: string, search: string, page: { start: number; length: number }): Promise<ApiResponse<{ products: ProductSummary[] }>> {
    return listed(this.http.get('catalog', { search, start: page.start, length: page.length, institute: slug }, apiVersion.v000), { products: LIST });
  }

  entries(type: number): Promise<ApiResponse<{ contents: ContentEntry[] }>> {
    // The type goes out as a query parameter, and MitraPage still filters the reply itself.
    return listed(this.http.get('contents', { type }, apiVersion.v001), { contents: LIST });
  }
}
