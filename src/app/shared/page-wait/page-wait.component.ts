import { Component, OnInit } from '@angular/core';

/**
 * The in-page wait of a list while its first page loads. Its progress bar element is defined on
 * the first showing: the shared module is in the first screen's load, which draws no wait.
 */
@Component({
  selector: 'app-page-wait',
  template: `
    <div class="page-wait">
      <h4 class="page-wait-title">Mohon Tunggu</h4>
      <p class="page-wait-text">Sedang mengambil data</p>
      <ion-progress-bar type="indeterminate"></ion-progress-bar>
    </div>
  `,
  styles: [
    `
      .page-wait {
        text-align: center;
        padding: 32px 24px;
      }
      .page-wait-title {
        margin: 0 0 4px;
        font-weight: 700;
      }
      .page-wait-text {
        margin: 0 0 16px;
        color: var(--app-medium-strong);
      }
    `,
  ],
  standalone: false,
})
export class PageWaitComponent implements OnInit {
  ngOnInit(): void {
    void import('@ionic/core/components/ion-progress-bar.js').then(
      (bar) => bar.defineCustomElement(),
      (failure) => console.error('Progress bar could not load', failure),
    );
  }
}
