/*
 * Renders app-info inside a host component and checks which buttons appear and what a tap sends
 * back. The host's fields feed the inputs, and both outputs append to one events array with a
 * prefix, so a test can see which output fired, with what label and in what order. A test that
 * needs other values sets the fields before detectChanges, which does the first render.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing';
import { SharedModule } from '../shared.module';

@Component({
  template: `<app-info
    path="assets/images/user_profile_two_color.png"
    title="Judul"
    subtitle="Keterangan"
    [button]="button"
    [twin]="twin"
    [firstLabelBtn]="first"
    (firstEvent)="events.push('first:' + $event)"
    (secondEvent)="events.push('second:' + $event)"
  ></app-info>`,
  standalone: false,
})
class HostComponent {
  button = true;
  twin = false;
  first = 'Masuk';
  events: string[] = [];
}

/**
 * HostComponent is not standalone, so a module has to declare it; SharedModule in the same module
 * makes app-info known to its template.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('InfoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(el().querySelectorAll('button')).map((b) => b.textContent?.trim());

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule], providers: appTestProviders() });
    fixture = TestBed.createComponent(HostComponent);
  });

  it('shows the picture, the title, the subtitle and one first button by default', () => {
    fixture.detectChanges();
    expect(el().querySelector('img')?.getAttribute('src')).toBe('assets/images/user_profile_two_color.png');
    expect(el().querySelector('.info-title')?.textContent).toBe('Judul');
    expect(el().querySelector('.info-subtitle')?.textContent).toBe('Keterangan');
    expect(buttons()).toEqual(['Masuk']);
    expect(el().querySelector('.info-buttons')?.classList.contains('twin')).toBe(false);
  });

  it('a tap on the single button emits its label on firstEvent', () => {
    fixture.componentInstance.first = 'Coba Lagi';
    fixture.detectChanges();
    (el().querySelector('.info-first') as HTMLElement).click();
    expect(fixture.componentInstance.events).toEqual(['first:Coba Lagi']);
  });

  it('twin shows the second button with the default "Daftar", each emitting its own label', () => {
    fixture.componentInstance.twin = true;
    fixture.detectChanges();
    // The host binds no secondLabelBtn, so 'Daftar' comes from the component's own default.
    expect(buttons()).toEqual(['Masuk', 'Daftar']);
    // Tapped in reverse of their order on screen, so the recorded order can only come from the
    // taps.
    (el().querySelector('.info-second') as HTMLElement).click();
    (el().querySelector('.info-first') as HTMLElement).click();
    expect(fixture.componentInstance.events).toEqual(['second:Daftar', 'first:Masuk']);
  });

  it('button false shows no buttons whatever twin says', () => {
    fixture.componentInstance.button = false;
    fixture.componentInstance.twin = true;
    fixture.detectChanges();
    expect(buttons()).toEqual([]);
  });
});
