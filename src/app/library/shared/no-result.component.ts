import { Component } from '@angular/core';

/** The grids' empty-state panel: nothing found. */
@Component({
  selector: 'app-no-result',
  template: `
    <app-info
      path="assets/images/search-empty.png"
      title="Tidak Ada Hasil"
      subtitle="Maaf kami tidak bisa menemukan apa yang Anda cari"
      [button]="false"
    ></app-info>
  `,
  standalone: false,
})
export class NoResultComponent {}
