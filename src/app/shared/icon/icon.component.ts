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
    this.mask = value ? cssUrl(stroked(value)) : 'none';
  }
}

/**
 * Ionicons' outline pictures draw their strokes through classes that `ion-icon`'s own stylesheet fills
 * in; an image used as a mask sees no outer stylesheet, so the same rules go inside the picture, or
 * every outline comes out as a filled silhouette.
 */
const IONICON_RULES = '<style>svg{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** The picture with Ionicons' stroke rules inside it when it is one of theirs; any other address as it is. */
export function stroked(address: string): string {
  if (!address.startsWith('data:image/svg+xml') || !address.includes("class='ionicon")) {
    return address;
  }
  const open = address.indexOf('>', address.indexOf('<svg'));
  return open < 0 ? address : address.slice(0, open + 1) + IONICON_RULES + address.slice(open + 1);
}

/**
 * The address as a quoted CSS url(), so that a quote or a line break in a data URL cannot end it early.
 * Line breaks are dropped, as the URL parser would drop them.
 */
export function cssUrl(address: string): string {
  return 'url("' + address.replace(/[\n\r\t\f]/g, '').replace(/[\\"]/g, '\\$&') + '")';
}
