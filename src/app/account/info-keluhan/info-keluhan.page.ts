/*
 * Configures the shared contact page for complaints: WhatsApp and e-mail are both offered, and the
 * empty `message` leaves the chat without a prepared text.
 */
import { Component } from '@angular/core';
import { ContactPage, ContactPageConfig } from '../contact/contact-page';

@Component({
  selector: 'app-info-keluhan',
  templateUrl: '../contact/contact.page.html',
  styleUrls: ['../contact/contact.page.scss'],
  standalone: false,
})
export class InfoKeluhanPage extends ContactPage {
  readonly config: ContactPageConfig = {
    title: 'Sampaikan Keluhan',
    intro: 'Sampaikan keluhan Anda melalui Customer Care kami berikut ini:',
    whatsapp: true,
    mail: true,
    message: '',
  };
}
