/*
 * Takes an optional name from the parent template; being non-standalone, it needs a declaring
 * module.
 */
import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-explore-container',
  templateUrl: './explore-container.component.html',
  styleUrls: ['./explore-container.component.scss'],
  standalone: false,
})
export class ExploreContainerComponent {
  @Input() name?: string;
}
