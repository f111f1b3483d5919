import { CourseModule } from './classroom.models';

// jsdom has no element scrolling; the scrollable segment bar of the classrooms asks for it.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => undefined;
}

/** A schedule module for tests: undated, always open, a text material unless told otherwise. */
export function scheduleModule(id: number, type: number, over: Partial<CourseModule> = {}): CourseModule {
  return {
    course_module_item_id: id,
    type,
    sub_type: 1,
    title: 'Item ' + id,
    visibility: 1,
    visible_from: null,
    visible_to: null,
    is_open: 1,
    ...over,
  };
}
