import { Directive, HostListener, Input, inject, ElementRef } from '@angular/core';

export const FALLBACK_PICTURE = 'assets/images/picture-fallback.svg';

/** A server picture that fails to load gives way, once, to a local picture (import the directive where it is used). */
@Directive({ selector: 'img[appFallback]', standalone: true })
export class ImageFallbackDirective {
  /** The local picture; the common one unless given. */
  @Input() appFallback: string | '' = '';
  private readonly host = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private replaced = false;

  @HostListener('error')
  onError(): void {
    if (this.replaced) {
      return;
    }
    this.replaced = true;
    this.host.nativeElement.src = this.appFallback || FALLBACK_PICTURE;
  }
}
