import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Base of the app's wrappers of Ionic's segment, range, radio group and text area. Ionic's own
 * wrappers of these are form accessors: they bring @angular/forms, and through the file of Ionic that
 * they share with the router outlet, into the first load. The app binds these controls by value and
 * events only (never ngModel or a form control), so its wrappers only hand the bound values to the
 * element, as Ionic's do; the events are the element's own DOM events, typed by Ionic's element types.
 */
@Directive()
export abstract class IonicField<E extends HTMLElement> {
  protected readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;

  /** Sets a property of the element: the element renders itself. */
  protected set<K extends keyof E>(key: K, value: E[K]): void {
    this.el[key] = value;
  }
}
