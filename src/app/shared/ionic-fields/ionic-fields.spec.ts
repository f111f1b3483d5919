/*
 * Checks that the four wrappers pass bound values on to Ionic's elements and let the elements' own
 * events through. One host binds all four controls; its fields go in through the property
 * bindings, and each event handler pushes the tag name and the event's detail value to seen. The
 * tests read the elements' properties directly, so they cover the path from host field through
 * directive setter to element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRadioGroupField } from './radio-group';
import { IonRangeField } from './range';
import { IonSegmentField } from './segment';
import { IonTextareaField } from './textarea';

@Component({
  imports: [IonSegmentField, IonRangeField, IonRadioGroupField, IonTextareaField],
  template: `
    <ion-segment [value]="tab" (ionChange)="seen.push(['ion-segment', $event.detail.value])"></ion-segment>
    <ion-range [min]="0" [max]="max" [step]="5" [value]="position" (ionInput)="seen.push(['ion-range', $event.detail.value])"></ion-range>
    <ion-radio-group [value]="choice" (ionChange)="seen.push(['ion-radio-group', $event.detail.value])"></ion-radio-group>
    <ion-textarea [rows]="rows" [readonly]="locked" [value]="text" (ionInput)="seen.push(['ion-textarea', $event.detail.value])"></ion-textarea>
  `,
})
class FieldsHost {
  tab = 'info';
  max = 120;
  position = 30;
  choice: unknown = 2;
  rows = 5;
  locked = true;
  text = 'Jawaban';
  seen: [string, unknown][] = [];
}

describe('the Ionic control wrappers', () => {
  function render() {
    const fixture = TestBed.createComponent(FieldsHost);
    fixture.detectChanges();
    const el = (tag: string) => fixture.nativeElement.querySelector(tag) as HTMLElement;
    /** The element's own properties, as Ionic reads them. */
    const read = (tag: string, ...keys: string[]) => keys.map((key) => (el(tag) as unknown as Record<string, unknown>)[key]);
    return { fixture, host: fixture.componentInstance, el, read };
  }

  it('hand the bound values to the elements, and the changed ones again', () => {
    const { fixture, host, read } = render();
    expect(read('ion-segment', 'value')).toEqual(['info']);
    expect(read('ion-range', 'min', 'max', 'step', 'value')).toEqual([0, 120, 5, 30]);
    expect(read('ion-radio-group', 'value')).toEqual([2]);
    expect(read('ion-textarea', 'rows', 'readonly', 'value')).toEqual([5, true, 'Jawaban']);

    // max and rows stay as they were; locked goes from true to false, which shows that a false
    // value is handed over too.
    Object.assign(host, { tab: 'forum', position: 75, choice: 'b', text: 'Baru', locked: false });
    fixture.detectChanges();
    expect(read('ion-segment', 'value')).toEqual(['forum']);
    expect(read('ion-range', 'value')).toEqual([75]);
    expect(read('ion-radio-group', 'value')).toEqual(['b']);
    expect(read('ion-textarea', 'readonly', 'value')).toEqual([false, 'Baru']);
  });

  it.each([
    ['ion-segment', 'ionChange', 'materi'],
    ['ion-range', 'ionInput', 42],
    ['ion-radio-group', 'ionChange', 3],
    ['ion-textarea', 'ionInput', 'ketikan'],
  ])('%s raises its %s with the detail of the element', (tag, event, value) => {
    const { host, el } = render();
    // Made by hand, so no dragging or typing is needed: the wrappers declare no outputs, and
    // Angular listens on the element itself.
    el(tag).dispatchEvent(new CustomEvent(event, { detail: { value } }));
    // Exactly one entry: another control's handler, or an event raised while the first values were
    // set, would add more.
    expect(host.seen).toEqual([[tag, value]]);
  });

  it.each(['ion-segment', 'ion-range', 'ion-radio-group', 'ion-textarea'])('%s is defined as Ionic draws it', (tag) => {
    render();
    // Each wrapper's file calls defineCustomElement when it is imported, so the registration does
    // not depend on this render.
    expect(customElements.get(tag)).toBeDefined();
  });
});
