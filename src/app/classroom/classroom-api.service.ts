import { Injectable, inject } from '@angular/core';
import { COURSE_KIND, ClassKind, classRest } from '../class/class-kind';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { ClassroomEntry, ModuleItem, ModuleList, ServerId } from './classroom.models';
import { LIST, listed } from '../core/reply-lists';

/** Every REST path of the classrooms: the class list, class records, modules and items. */
@Injectable({ providedIn: 'root' })
export class ClassroomApiService {
  private readonly http = inject(HttpService);

  /** One page of the member's classes: `type` then the offset key, in this order. */
  classList(type: number, offset: number): Promise<ApiResponse<{ courses?: ClassroomEntry[] | null } | null>> {
    return listed(this.http.get('members/courses', { type: String(type), b0425ffe: offset }, apiVersion.v000), { courses: LIST });
  }

  modules(id: ServerId, kind: ClassKind = COURSE_KIND): Promise<ApiResponse<ModuleList | null>> {
    return listed(this.http.get(classRest(kind, id, 'modules', 1), null, apiVersion.v000), { course_modules: [{ children: LIST }] });
  }

  moduleItem(id: ServerId, itemId: ServerId, kind: ClassKind = COURSE_KIND): Promise<ApiResponse<ModuleItem | null>> {
    return listed(this.http.get(classRest(kind, id, 'module', itemId), null, apiVersion.v000), {
      course_module_items: LIST,
      audio_data: { questions: [{ answers: LIST }] },
    });
  }
}
