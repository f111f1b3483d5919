/*
 * Binds the material page to consultations: template, styles and behaviour are those of
 * MaterialPage, and only the class kind is supplied here.
 */
import { Component } from '@angular/core';
import { ClassKind, CONSULTATION_KIND } from '../../class/class-kind';
import { MaterialPage } from '../material/material.page';

@Component({
  selector: 'app-consultation-detail-material',
  templateUrl: '../material/material.page.html',
  styleUrls: ['../material/material.page.scss'],
  standalone: false,
})
export class ConsultationDetailMaterialPage extends MaterialPage {
  get kind(): ClassKind {
    return CONSULTATION_KIND;
  }
}
