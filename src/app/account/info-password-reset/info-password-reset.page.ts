/*
 * Sets up the shared contact page for a lost password. Unlike the general help page it turns
 * e-mail off, leaving one WhatsApp row, and it passes a prepared message so that the chat opens
 * with the request filled in.
 */
import { Component } from '@angular/core';
import { ContactPage, ContactPageConfig, PASSWORD_MESSAGE } from '../contact/contact-page';

@Component({
  selector: 'app-info-password-reset',
  templateUrl: '../contact/contact.page.html',
  styleUrls: ['../contact/contact.page.scss'],
  standalone: false,
})
export class InfoPasswordResetPage extends ContactPage {
  readonly config: ContactPageConfig = {
    title: 'Lupa Kata Sandi',
    intro: 'Hubungi Admin kami untuk mendapatkan kata sandi baru',
    whatsapp: true,
    mail: false,
    message: PASSWORD_MESSAGE,
  };

  /** The WhatsApp chat with the password message filled in. */
  whatsappPassword(): Promise<boolean> {
    return this.openWhatsApp();
  }
}
