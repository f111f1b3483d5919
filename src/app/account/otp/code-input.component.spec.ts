/*
 * Exercises the code input inside a small host component that passes the configuration down and
 * collects every raised value in order. The tests work on the native boxes by typing, pasting and
 * clearing, then compare both the boxes and the collected values. `render` builds a new test
 * module each time, so no digits carry over between tests.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { appTestProviders, flush } from '../../../testing';
import { CodeInputComponent, CodeInputConfig } from './code-input.component';
import { CodeInputModule } from './code-input.module';

@Component({
  template: `<app-code-input [config]="config" (codeChanged)="values.push($event)"></app-code-input>`,
  standalone: false,
})
class HostComponent {
  config: CodeInputConfig = { length: 6, allowNumbersOnly: true, isPasswordInput: false, autofocus: true, placeholder: '' };
  values: string[] = [];
  @ViewChild(CodeInputComponent) input!: CodeInputComponent;
}

@NgModule({ declarations: [HostComponent], imports: [CodeInputModule] })
class HostModule {}

describe('CodeInputComponent', () => {
  async function render() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [HostModule], providers: appTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    // Only an element attached to the document can take focus, and the first test reads
    // `document.activeElement`.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await flush(10);
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input.native-input')];
    return { fixture, host: fixture.componentInstance, boxes };
  }

  function typeInto(box: HTMLInputElement, value: string) {
    // The value is set before the event, as in a browser, where the text is already in the box
    // when `input` fires.
    box.value = value;
    box.dispatchEvent(new InputEvent('input', { data: value, bubbles: true }));
  }

  it('shows six plain boxes for digits and focuses the first', async () => {
    const { boxes } = await render();
    expect(boxes).toHaveLength(6);
    expect(boxes.every((b) => b.type === 'text' && b.getAttribute('inputmode') === 'numeric')).toBe(true);
    expect(document.activeElement).toBe(boxes[0]);
  });

  it('raises the joined digits after every change and refuses letters', async () => {
    const { host, boxes } = await render();
    typeInto(boxes[0], '2');
    typeInto(boxes[1], 'a');
    typeInto(boxes[1], '4');
    await flush();
    // Three entries give two values: the refused "a" raises nothing, and the "4" typed into the
    // same box extends "2" to "24".
    expect(host.values).toEqual(['2', '24']);
    expect(boxes[1].value).toBe('4');
  });

  it('fills the boxes from the first with a pasted code, digits only', async () => {
    const { host, boxes } = await render();
    const paste = new Event('paste', { bubbles: true, cancelable: true }) as Event & { clipboardData: unknown };
    // A plain `Event` has no clipboard, so a minimal one is attached that returns this text.
    paste.clipboardData = { getData: () => '24-68 10' };
    boxes[2].dispatchEvent(paste);
    await flush();
    // The paste lands on the third box but fills from the first; "24-68 10" loses its hyphen and
    // space and becomes "246810".
    expect(boxes.map((b) => b.value).join('')).toBe('246810');
    expect(host.values.at(-1)).toBe('246810');
  });

  it('clearing empties every box and raises ""', async () => {
    const { fixture, host, boxes } = await render();
    typeInto(boxes[0], '9');
    await flush();
    // Cleared through the component's own method and not by typing, so the view has to be
    // refreshed before the boxes are read.
    host.input.setValue('');
    fixture.detectChanges();
    await flush(10);
    expect(boxes.every((b) => b.value === '')).toBe(true);
    expect(host.values.at(-1)).toBe('');
    // Typing again starts from the first box.
    typeInto(boxes[0], '1');
    // A result of "1" shows that the earlier "9" is gone from the component's state and not just
    // from the boxes.
    await flush();
    expect(host.values.at(-1)).toBe('1');
  });
});
