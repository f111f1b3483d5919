import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import type { ServerId } from '../core/ids';
import { LIST, listed } from '../core/reply-lists';
import { ClassKind, classRest } from './class-kind';
import { MemberCourse } from './class-record';

/** The class record, the one request every classroom, class page and chat room starts from. */
@Injectable({ providedIn: 'root' })
export class ClassApiService {
  private readonly http = inject(HttpService);

  /** The class as the signed-in member sees it: the class, the member's role and colour in it. */
  record(kind: ClassKind, id: ServerId): Promise<ApiResponse<MemberCourse | null>> {
    return listed(this.http.get(classRest(kind, id), null, apiVersion.v000), { courses: { tors: LIST, speakers: LIST } });
  }
}
