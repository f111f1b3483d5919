/*
 * Checks the height that the directive sets on a real textarea bound with ngModel, through both of
 * its triggers: typing, and a write from the model. The host component and its module exist only
 * to compile the field with the shared chat module.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GROW_MAX_PX } from './chat-grow.directive';
import { ChatSharedModule } from './chat-shared.module';

@Component({
  template: `<textarea appChatGrow name="message" rows="1" [(ngModel)]="text"></textarea>`,
  standalone: false,
})
class FieldHost {
  text = '';
}

@NgModule({ declarations: [FieldHost], imports: [ChatSharedModule] })
class FieldHostModule {}

describe('ChatGrowDirective', () => {
  async function field() {
    await TestBed.configureTestingModule({ imports: [FieldHostModule] }).compileComponents();
    const fixture = TestBed.createComponent(FieldHost);
    fixture.detectChanges();
    // ngModel writes its first value asynchronously, so the field is settled before a test touches
    // it.
    await fixture.whenStable();
    const el = fixture.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    // jsdom lays nothing out: the content's height follows the number of lines.
    Object.defineProperty(el, 'scrollHeight', { get: () => 20 * Math.max(1, el.value.split('\n').length) });
    return { fixture, el };
  }

  // Ten lines measure 200px in the stub, above the limit, so the height stays at GROW_MAX_PX.
  it.each([
    ['one line', 'Halo', '20px'],
    ['three lines', 'a\nb\nc', '60px'],
    ['more than fits', Array(10).fill('x').join('\n'), GROW_MAX_PX + 'px'],
  ])('grows with what the member types: %s', async (_, text, height) => {
    const { el } = await field();
    el.value = text;
    el.dispatchEvent(new Event('input'));
    expect(el.style.height).toBe(height);
  });

  it('shrinks back to one line when the room empties the field after a send', async () => {
    const { fixture, el } = await field();
    el.value = 'a\nb\nc';
    el.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(fixture.componentInstance.text).toBe('a\nb\nc');
    expect(el.style.height).toBe('60px');
    // Changing the model fires no input event; the new height can only come from the directive's
    // valueChanges subscription, once ngModel's delayed write is done.
    fixture.componentInstance.text = '';
    fixture.detectChanges();
    await fixture.whenStable();
    expect(el.value).toBe('');
    expect(el.style.height).toBe('20px');
  });
});
