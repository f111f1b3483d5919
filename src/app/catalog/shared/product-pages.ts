import { ApiResponse } from '../../core/http.service';

/** What the lists need of the infinite-scroll control's event. */
export interface ScrollEvent {
  target: { complete(): unknown };
}

export interface PagedProductsOptions<T> {
  length: number;
  fetch: (start: number) => Promise<ApiResponse<{ products?: T[] | null } | null>>;
  refused: (message: string) => void;
}

/**
 * A product list that loads `length` products at a time and stops once a part comes back short.
 * A reload starts a new generation: a reply to a request of an older one is dropped, so a list
 * reloaded while a part was on its way neither repeats nor skips a product.
 */
export class PagedProducts<T> {
  processing = false;
  /** Null once the end is reached. */
  start: number | null = 0;
  data: T[] = [];
  scrollDisabled = false;
  private generation = 0;

  constructor(private readonly options: PagedProductsOptions<T>) {}

  get length(): number {
    return this.options.length;
  }

  reload(): Promise<void> {
    this.generation++;
    this.processing = false;
    this.data = [];
    this.start = 0;
    this.scrollDisabled = false;
    return this.get();
  }

  async get(event?: ScrollEvent): Promise<void> {
    if (this.processing) {
      event?.target.complete();
      return;
    }
    if (this.start === null) {
      if (event) {
        this.scrollDisabled = true;
        event.target.complete();
      }
      return;
    }
    const generation = this.generation;
    this.processing = true;
    try {
      const reply = await this.options.fetch(this.start);
      event?.target.complete();
      if (generation !== this.generation) {
        return;
      }
      this.processing = false;
      if (!reply?.success) {
        this.options.refused(reply?.message ?? '');
        return;
      }
      const products = Array.isArray(reply.data?.products) ? reply.data.products : [];
      this.data = [...this.data, ...products];
      if (products.length < this.options.length) {
        this.finish(event);
      } else {
        this.start += products.length;
      }
    } catch (failure) {
      event?.target.complete();
      if (generation === this.generation) {
        this.processing = false;
      }
      console.error(failure);
    }
  }

  private finish(event?: ScrollEvent): void {
    this.start = null;
    if (event) {
      this.scrollDisabled = true;
    }
  }
}
