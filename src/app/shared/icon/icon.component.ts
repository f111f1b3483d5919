import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

/**
 * A one-colour icon drawn in the text colour, 1em square like Ionic's icons. An Ionicons picture with
 * strokes (outlines, chevrons, check marks) is drawn inline, as `ion-icon` draws it; any other picture
 * (an asset path, a filled Ionicons data URL) is the mask of a box painted with `currentColor`.
 * The first screen uses it instead of `ion-icon`, whose runtime would otherwise load with it; the inline
 * drawing loads with the first stroked icon, which the first screen does not show.
 */
@Component({
  selector: 'app-icon',
  template: '',
  styleUrls: ['./icon.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[style.--app-icon]': 'mask', '[class.inline]': 'inline' },
  standalone: false,
})
export class IconComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private shown = '';
  mask = 'none';
  inline = false;

  @Input({ required: true }) set src(value: string) {
    this.shown = value;
    // Ionicons whose strokes come from classes ("ionicon-fill-none", "ionicon-stroke-width"): a mask would fill them in.
    this.inline = value.includes('ionicon-');
    this.mask = value && !this.inline ? cssUrl(value) : 'none';
    this.host.replaceChildren();
    if (this.inline) {
      void import('./ionicon-svg').then(({ ioniconSvg }) => {
        const svg = this.shown === value ? ioniconSvg(value) : null;
        if (svg) this.host.replaceChildren(svg);
      });
    }
  }
}

/**
 * The address as a quoted CSS url(), so that a quote or a line break in a data URL cannot end it early.
 * Line breaks are dropped, as the URL parser would drop them.
 */
export function cssUrl(address: string): string {
  return 'url("' + address.replace(/[\n\r\t\f]/g, '').replace(/[\\"]/g, '\\$&') + '")';
}
