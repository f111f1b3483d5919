import { Component } from '@angular/core';

/** The heroes sheet opened as a page of its own, with nothing given: only " Tutup " shows. */
@Component({
  selector: 'app-heroes-modal-page',
  template: `<ion-content><app-heroes-modal></app-heroes-modal></ion-content>`,
  standalone: false,
})
export class HeroesModalPage {}
