/*
 * Mounts a single tab for the slide specs, with class id '7' and a working connection unless told
 * otherwise, and returns the harness with the tab's first request still unanswered.
 */
import { Type } from '@angular/core';
import { renderPage } from '../../../testing/page-harness';
import { ClassHolder } from '../inquiry.models';
import { ClassroomSlidesModule } from './classroom-slides.module';

/** Creates a slide as a classroom does: inputs first, then its first change detection. */
export async function renderSlide<T>(component: Type<T>, inputs: { courseId?: string; courseInfo: ClassHolder; connectionState?: boolean }) {
  const h = await renderPage(component, ClassroomSlidesModule, { start: 'session-read' });
  h.fixture.componentRef.setInput('courseId', inputs.courseId ?? '7');
  h.fixture.componentRef.setInput('courseInfo', inputs.courseInfo);
  h.fixture.componentRef.setInput('connectionState', inputs.connectionState ?? true);
  // Runs `ngOnInit`, where a tab may already send its request.
  h.fixture.detectChanges();
  await h.settle();
  return h;
}
