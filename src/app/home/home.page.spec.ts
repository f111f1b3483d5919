/*
 * Renders the tab shell and feeds tab-change events straight to its handler, then reads which
 * heroes picture is drawn. No navigation takes place, so the tests cover only the link between the
 * selected tab and the icon.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../testing';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('HomePage', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: appTestProviders(),
    });
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  }

  it('the heroes picture turns red while its tab is selected, and grey again after', () => {
    const fixture = render();
    // A function, so that each check queries the element again after a redraw.
    const img = () => (fixture.nativeElement as HTMLElement).querySelector('img.tab-picture')?.getAttribute('src');
    fixture.componentInstance.onTabChange({ tab: 'heroes' });
    fixture.detectChanges();
    expect(img()).toBe('assets/icon/ic_heroes_red.svg');
    fixture.componentInstance.onTabChange({ tab: 'catalog' });
    fixture.detectChanges();
    expect(img()).toBe('assets/icon/ic_heroes_grey.svg');
  });

  // These tabs are routes without a button, so heroes is selected first to prove that the red
  // picture really goes away.
  it.each([['classroom'], ['notification']])('on the button-less tab %s the heroes picture is grey', (tab) => {
    const fixture = render();
    fixture.componentInstance.onTabChange({ tab: 'heroes' });
    fixture.detectChanges();
    fixture.componentInstance.onTabChange({ tab });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('img.tab-picture')?.getAttribute('src')).toBe('assets/icon/ic_heroes_grey.svg');
  });
});
