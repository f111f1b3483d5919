import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedModule } from '../shared.module';

/**
 * The sign-up panel of the member's own lists (classes, notifications) while nobody is signed in:
 * "Daftar" with its single "DAFTAR" button to "/signup". Standalone, so that only those pages load it.
 */
@Component({
  selector: 'app-sign-up-prompt',
  template: `
    <app-info
      path="assets/images/profile-empty.png"
      title="Daftar"
      subtitle="Daftarkan diri Anda agar dapat memiliki profil"
      firstLabelBtn="DAFTAR"
      (firstEvent)="signUp()"
    ></app-info>
  `,
  imports: [SharedModule],
})
export class SignUpPromptComponent {
  private readonly nav = inject(NavController);

  signUp(): void {
    void this.nav.navigateForward('/signup');
  }
}
