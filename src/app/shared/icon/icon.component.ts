import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * A one-colour icon drawn in the text colour: the picture (an asset path or a data URL such as those of
 * `ionicons/icons`) is the mask of a box painted with `currentColor`, 1em square like Ionic's icons.
 * The first screen uses it instead of `ion-icon`, whose runtime would otherwise load with it.
 */
@Component({
  selector: 'app-icon',
  template: '',
  styleUrls: ['./icon.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[style.--app-icon]': 'mask' },
  standalone: false,
})
export class IconComponent {
  mask = 'none';

  @Input({ required: true }) set src(value: string) {
    this.mask = value ? cssUrl(value) : 'none';
  }
}

/**
 * The address as a quoted CSS url(), so that a quote or a line break in a data URL cannot end it early.
 * Line breaks are dropped, as the URL parser would drop them.
 */
export function cssUrl(address: string): string {
  return 'url("' + address.replace(/[\n\r\t\f]/g, '').replace(/[\\"]/g, '\\$&') + '")';
}
