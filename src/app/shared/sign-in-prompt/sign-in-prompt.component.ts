import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The sign-in prompt that pages needing a member show while nobody is signed
 * in: the empty-state panel with "Masuk" (to "/signin") and "Daftar" (to "/signup").
 */
@Component({
  selector: 'app-sign-in-prompt',
  template: `
    <app-info
      path="assets/images/user_profile_two_color.png"
      title="Silahkan Daftar / Masuk "
      subtitle="Daftar atau Masuk untuk mengakses semua audio materi Sarivo"
      [twin]="true"
      (firstEvent)="open('/signin')"
      (secondEvent)="open('/signup')"
    ></app-info>
  `,
  standalone: false,
})
export class SignInPromptComponent {
  private readonly nav = inject(NavController);

  open(path: string): void {
    void this.nav.navigateForward(path);
  }
}
