import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { AppRouterOutlet, IonTabsBase } from './ionic-parts';

/**
 * Ionic's router tabs container, a copy of Ionic's own standalone `IonTabs` (recheck it with
 * ionic-parts.ts on every Ionic upgrade). Ionic's own imports its tab bar and tab from its file of every
 * component wrapper, which would bring every wrapper any page uses into the tab shell's chunks.
 */
@Component({
  // Ionic's tab bar and styles expect the container under its own name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: flex;
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        bottom: 0;
        flex-direction: column;
        width: 100%;
        height: 100%;
        contain: layout size style;
      }
      .tabs-inner {
        position: relative;
        flex: 1;
        contain: layout size style;
      }
    `,
  ],
  imports: [AppRouterOutlet],
  // Keeps its component id apart from Ionic's own ion-tabs (same selector) where both are loaded, as in unit tests.
  host: { 'app-tabs': '' },
})
export class AppTabs extends IonTabsBase {
  @ViewChild('outlet', { read: AppRouterOutlet, static: false }) override outlet!: AppRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
}
