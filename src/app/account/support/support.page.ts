/*
 * Reuses the contact page's template and styles and supplies only its own texts and channel
 * switches, so editing that template changes this page too.
 */
import { Component } from '@angular/core';
import { ContactPage, ContactPageConfig } from '../contact/contact-page';

@Component({
  selector: 'app-support',
  templateUrl: '../contact/contact.page.html',
  styleUrls: ['../contact/contact.page.scss'],
  standalone: false,
})
export class SupportPage extends ContactPage {
  readonly config: ContactPageConfig = {
    title: 'Layanan Pengguna',
    intro: 'Punya pertanyaan terkait penggunaan aplikasi Nuvik? Admin kami siap membantu. Hubungi kami di:',
    whatsapp: false,
    mail: true,
    message: '',
  };
}
