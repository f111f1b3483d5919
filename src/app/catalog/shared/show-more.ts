/*
 * Holds one fold flag and derives from it the rows to draw.
 */
import { listOf } from '../catalog.rules';

/** A show-more list: four rows until unfolded. */
export class ShowMore {
  limit = 4;
  show = false;

  rows<T>(list: T[] | null | undefined): T[] {
    const all = listOf(list);
    return this.show ? all : all.slice(0, this.limit);
  }

  hasToggle(list: unknown[] | null | undefined): boolean {
    // Strictly more than the limit: 4 rows need no toggle, 5 do.
    return listOf(list).length > this.limit;
  }

  toggle(): void {
    this.show = !this.show;
  }
}
