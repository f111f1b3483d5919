/*
 * Tests the password field inside a small host form, because the field keeps no state of its own:
 * it emits changes and shows what the host hands back. Both directions of the two bindings are
 * checked through the real input and button.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasswordFieldComponent } from './password-field.component';

@Component({
  imports: [PasswordFieldComponent],
  template: `<app-password-field [(value)]="password" [(shown)]="shown" autocomplete="new-password"></app-password-field>`,
})
class FormHost {
  password = 'awal';
  shown = false;
}

describe('PasswordFieldComponent', () => {
  // The input and the button are looked up at each call, so a test reads the current element after
  // a render.
  function render() {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const input = () => fixture.nativeElement.querySelector('input[name="password"]') as HTMLInputElement;
    const toggle = () => fixture.nativeElement.querySelector('button.password-toggle') as HTMLButtonElement;
    return { fixture, host: fixture.componentInstance, input, toggle };
  }

  it("hands what is typed to the form and shows the form's value", async () => {
    const { fixture, host, input } = render();
    await fixture.whenStable();
    expect(input().value).toBe('awal');
    expect(input().getAttribute('autocomplete')).toBe('new-password');
    input().value = 'rahasia123';
    // Setting the value from code fires no event, so the input event is sent by hand to trigger
    // the emit.
    input().dispatchEvent(new Event('input'));
    expect(host.password).toBe('rahasia123');
  });

  it('shows and hides the password with its control, and says which it will do', async () => {
    const { fixture, host, input, toggle } = render();
    await fixture.whenStable();
    expect([input().type, toggle().getAttribute('aria-label')]).toEqual(['password', 'Tampilkan kata sandi']);
    toggle().click();
    // The click changes the host at once, but the input's type follows only after the next render.
    await fixture.whenStable();
    expect(host.shown).toBe(true);
    expect([input().type, toggle().getAttribute('aria-label')]).toEqual(['text', 'Sembunyikan kata sandi']);
    toggle().click();
    await fixture.whenStable();
    expect([host.shown, input().type]).toEqual([false, 'password']);
  });
});
