import { Component, OnInit, inject } from '@angular/core';
import { ApiResponse, HttpService } from '../../core/http.service';
import { PageScaffold } from '../../shared/page-scaffold';

/** The front page. */
@Component({
  selector: 'app-catalog-v2',
  templateUrl: './catalog-v2.page.html',
  styleUrls: ['./catalog-v2.page.scss'],
  standalone: false,
})
export class CatalogV2Page extends PageScaffold implements OnInit {
  private readonly http = inject(HttpService);
  data: unknown = null;

  ngOnInit(): void {
    this.http.get<ApiResponse>('home').then(
      (res) => (this.data = res?.data ?? null),
      () => undefined,
    );
  }
}
