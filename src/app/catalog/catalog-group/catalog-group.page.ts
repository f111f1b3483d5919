import { Component } from '@angular/core';
import { ContentKind } from '../catalog.models';
import { ProductDetailPage } from '../shared/product-detail';

/** The fixed advantages of groups. */
export const GROUP_ADVANTAGES = [
  {
    icon: 'time',
    key: 'icon-clock',
    title: 'Diskusi Teratur dan Terjadwal',
    text: 'Diskusi dengan narasumber dilakukan sesuai jadwal sehingga lebih teratur',
  },
  {
    icon: 'book',
    key: 'icon-book-open',
    title: 'Materi Mudah Diakses',
    text: 'Materi disimpan terpusat di dalam grup sehingga mudah diakses oleh peserta',
  },
  {
    icon: 'chatbox',
    key: 'icon-message-square',
    title: 'Terdapat Narasumber di Dalam Grup',
    text: 'Di setiap grup terdapat narasumber yang berpengalaman di bidangnya',
  },
] as const;

/** The product page of a group. */
@Component({
  selector: 'app-catalog-group',
  templateUrl: './catalog-group.page.html',
  styleUrls: ['../shared/catalog-page.scss'],
  standalone: false,
})
export class CatalogGroupPage extends ProductDetailPage {
  readonly courseContent: ContentKind = 3;
  readonly takeItPage = 'group' as const;
  readonly advantages = GROUP_ADVANTAGES;

  protected accepts(content: number): boolean {
    return content === 3;
  }
}
