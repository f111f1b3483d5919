import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { SlideTabsDirective } from './slide-tabs.directive';

@Component({
  imports: [SlideTabsDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `@if (shown) {
    <swiper-container init="false" [appSlideTabs]="options" (started)="started.push($event)">
      <swiper-slide>Jadwal</swiper-slide>
      <swiper-slide>Info</swiper-slide>
    </swiper-container>
  }`,
})
class TabsHost {
  shown = true;
  options = { effect: 'flip', speed: 123 };
  started: SwiperContainer[] = [];
}

describe('SlideTabsDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(TabsHost);
    fixture.detectChanges();
    const el = () => fixture.nativeElement.querySelector('swiper-container') as SwiperContainer | null;
    return { fixture, host: fixture.componentInstance, el };
  }

  // In this order: Swiper is defined by the first test and stays defined for the next ones. Test files
  // share one window, so another test file's carousel may have defined it already: the first test hides
  // that definition from the tabs while they decide.
  it('leaves the container unstarted for the first frame, then loads Swiper and starts it with the options', async () => {
    const lookUp = customElements.get.bind(customElements);
    const hidden = vi.spyOn(customElements, 'get').mockImplementation((name) => (name === 'swiper-container' ? undefined : lookUp(name)));
    const left = render();
    const { host, el } = render();
    hidden.mockRestore();
    expect(el()?.swiper).toBeUndefined();
    expect(host.started).toEqual([]);
    // Tabs left before Swiper came never start.
    left.fixture.destroy();

    await vi.waitFor(() => expect(host.started).toHaveLength(1), { timeout: 5000 });
    expect(host.started[0]).toBe(el());
    expect(el()?.swiper?.params.speed).toBe(123);
    expect(left.host.started).toEqual([]);
  });

  it('starts at once where Swiper is already defined, as a carousel does', () => {
    expect(customElements.get('swiper-container')).toBeDefined();
    const { host, el } = render();
    expect(host.started).toEqual([el()]);
    expect(el()?.swiper?.params.effect).toBe('flip');
  });
});
