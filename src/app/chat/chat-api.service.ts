import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService } from '../core/http.service';
import { apiPath } from '../core/path';
import { Inquiry } from './chat.models';
import { LIST, listed } from '../core/reply-lists';

/** Every REST path of the chat rooms and the inquiry picker. */
@Injectable({ providedIn: 'root' })
export class ChatApiService {
  private readonly http = inject(HttpService);

  /** Every question of the class, answered or not, of every member, in plain text. */
  inquiries(classId: string): Promise<ApiResponse<{ inquiries?: Inquiry[] }>> {
    return listed(this.http.get(apiPath`courses/${classId}/inquiries`, { type: 1, filter: 1, format: 'plain' }), { inquiries: LIST });
  }

  /** Tells the server which questions were put into the chat. */
  attachInquiries(classId: string, ids: (string | number)[]): Promise<ApiResponse> {
    const form = new FormData();
    form.append('items', JSON.stringify(ids));
    return this.http.post(apiPath`courses/${classId}/inquiries/attach`, null, form);
  }
}
