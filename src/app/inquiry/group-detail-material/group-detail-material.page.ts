/*
 * Binds the shared material page to the group kind: logic, template and styles are inherited or
 * reused, and this class supplies the kind.
 */
import { Component } from '@angular/core';
import { ClassKind, GROUP_KIND } from '../../class/class-kind';
import { MaterialPage } from '../material/material.page';

@Component({
  selector: 'app-group-detail-material',
  templateUrl: '../material/material.page.html',
  styleUrls: ['../material/material.page.scss'],
  standalone: false,
})
export class GroupDetailMaterialPage extends MaterialPage {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}
