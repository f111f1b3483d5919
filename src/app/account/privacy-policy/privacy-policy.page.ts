import { Component } from '@angular/core';
import { PageScaffold } from '../../shared/page-scaffold';
import { PolicyBlock, POLICY } from './privacy-policy.content';

/** The data policy. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends PageScaffold {
  // A getter: a field set to an imported constant can read it too early in the unit-test bundle.
  get sections(): typeof POLICY {
    return POLICY;
  }

  paragraph(block: PolicyBlock): string | null {
    return 'p' in block ? block.p : null;
  }

  list(block: PolicyBlock): string[] | null {
    return 'ol' in block ? block.ol : null;
  }
}
