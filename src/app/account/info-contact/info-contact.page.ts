/*
 * Supplies the texts and switches of a general help page and takes its behaviour, template and
 * styles from the shared contact page. Both contact channels are turned on.
 */
import { Component } from '@angular/core';
import { ContactPage, ContactPageConfig } from '../contact/contact-page';

@Component({
  selector: 'app-info-contact',
  templateUrl: '../contact/contact.page.html',
  styleUrls: ['../contact/contact.page.scss'],
  standalone: false,
})
export class InfoContactPage extends ContactPage {
  readonly config: ContactPageConfig = {
    title: 'Tanya Apapun ke Admin',
    intro: 'Punya pertanyaan terkait penggunaan Nuvik? Admin kami siap membantu. Hubungi kami di:',
    whatsapp: true,
    mail: true,
    message: '',
  };
}
