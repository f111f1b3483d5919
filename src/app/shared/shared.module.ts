import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { InfoComponent } from './info/info.component';

/** The pieces every page module imports. */
@NgModule({
  declarations: [InfoComponent],
  imports: [CommonModule],
  exports: [CommonModule, InfoComponent],
})
export class SharedModule {}
