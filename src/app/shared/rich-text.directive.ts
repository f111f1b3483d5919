import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { OutsideLinks } from '../core/platform/outside-links';

/**
 * Put on every element that shows server rich text (`[innerHTML]`): a tap on a link inside it never
 * replaces the app's page; the address goes to the outside-links adapter, whose scheme rule decides.
 */
@Directive({ selector: '[appRichText]', standalone: true })
export class RichTextDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly links = inject(OutsideLinks);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href]') : null;
    if (!link || !this.host.nativeElement.contains(link)) {
      return;
    }
    // The tap is the link's alone: not the page's, and not a card's around the text.
    event.preventDefault();
    event.stopPropagation();
    void this.links.open(link.getAttribute('href') ?? '');
  }
}
