import { Directive, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';

/** The prepared WhatsApp message of the password-reset help page. */
export const PASSWORD_MESSAGE =
  'Halo Admin, saya mengalami lupa password. Mohon dibantu untuk reset password dengan nomor handphone berikut (tuliskan nomor handphone Anda)';

export const WORKING_HOURS = [
  'Hari Senin-Jumat pukul 10.00 - 17.00',
  'Chat dihari libur akan dibalas dihari kerja',
  'Chat diatas jam kerja akan dibalas keesokan harinya',
];

/** What one help page shows. */
export interface ContactPageConfig {
  title: string;
  intro: string;
  whatsapp: boolean;
  mail: boolean;
  /** The text the WhatsApp chat opens with ("" for an empty message). */
  message: string;
}

/**
 * The help pages: a title, an introduction, the contact rows (WhatsApp with
 * the admin, the care mail) and the customer care's working hours. Nothing is
 * loaded; every page looks the same online and offline.
 */
@Directive()
export abstract class ContactPage extends PageScaffold {
  protected readonly helper = inject(HelperService);
  readonly careMail = inject(ENVIRONMENT).careMail;
  readonly phoneAdminFormated = this.helper.phoneAdminFormated;
  readonly hours = WORKING_HOURS;
  abstract readonly config: ContactPageConfig;

  openWhatsApp(): Promise<boolean> {
    return this.helper.openWhatsApp(this.helper.phoneAdmin, this.config.message);
  }

  openMail(): Promise<boolean> {
    return this.helper.openURL('mailto:' + this.careMail);
  }
}
