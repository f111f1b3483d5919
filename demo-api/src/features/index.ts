import type { Api } from '../core.ts';
import { registerAccount } from './account.ts';
import { registerCatalog } from './catalog.ts';
import { registerChat } from './chat.ts';
import { registerClassroom } from './classroom.ts';
import { registerConsultation } from './consultation.ts';
import { registerEvaluation } from './evaluation.ts';
import { registerHeroes } from './heroes.ts';
import { registerHome } from './home.ts';
import { registerInquiry } from './inquiry.ts';
import { registerLibrary } from './library.ts';
import { registerPartner } from './partner.ts';
import { registerShell } from './shell.ts';
import { registerTransaction, registerTransactionRecords } from './transaction.ts';

/** Every feature's REST paths; each feature adds its line here. */
export function registerFeatures(api: Api): void {
  registerHome(api);
  // Before the catalog: it answers the catalog's requests for one partner's products.
  registerPartner(api);
  registerAccount(api);
  registerShell(api);
  registerLibrary(api);
  // Before the classroom: it answers the quiz items of the schedule and hands every other item on.
  registerEvaluation(api);
  registerClassroom(api);
  registerInquiry(api);
  // Keep after the questions feature: its class question list answers first.
  registerChat(api);
  registerConsultation(api);
  registerHeroes(api);
  registerCatalog(api);
  registerTransaction(api);
  registerTransactionRecords(api);
}
