import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { appTestProviders } from '../../../testing';
import { button, text } from '../../../testing/page-harness';
import { ProfileLogoutComponent } from './profile-logout.component';
import { ProfilePageModule } from './profile.module';

describe('ProfileLogoutComponent', () => {
  it('closes with true on "Ya, LOG OUT" and with nothing on "BATAL" and the close icon', () => {
    // Collects the argument of each dismiss call, in order.
    const dismissed: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        ...appTestProviders(),
        { provide: ModalController, useValue: { dismiss: (v?: unknown) => (dismissed.push(v), Promise.resolve(true)) } },
      ],
    });
    const fixture = TestBed.createComponent(ProfileLogoutComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el)).toContain('Log out dari Aplikasi?');
    expect(text(el)).toContain('Anda akan log out dari aplikasi Sarivo');
    button(el, 'Ya, LOG OUT').click();
    button(el, 'BATAL').click();
    el.querySelector<HTMLButtonElement>('.logout-close')!.click();
    // One entry for each click: "Ya, LOG OUT", then "BATAL", then the close icon. The last two
    // pass no value.
    expect(dismissed).toEqual([true, undefined, undefined]);
  });
});
