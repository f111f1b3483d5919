/*
 * Configures the shared contact page for booking a class through an admin: WhatsApp is the only
 * channel, and its chat opens without a prepared text.
 */
import { Component } from '@angular/core';
import { ContactPage, ContactPageConfig } from '../contact/contact-page';

@Component({
  selector: 'app-info-pesan-kelas',
  templateUrl: '../contact/contact.page.html',
  styleUrls: ['../contact/contact.page.scss'],
  standalone: false,
})
export class InfoPesanKelasPage extends ContactPage {
  readonly config: ContactPageConfig = {
    title: 'Pesan Kelas via Admin',
    intro: 'Hubungi Admin kami melalui nomor Whatsapp berikut ini:',
    whatsapp: true,
    mail: false,
    message: '',
  };
}
