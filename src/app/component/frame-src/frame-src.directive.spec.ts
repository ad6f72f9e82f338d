/*
 * Drives the frame directive through a real host template and reads the resulting iframe. An
 * http(s) address must land in src, anything else must leave the attribute absent, and a refused
 * later value must not disturb the address already loaded.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FrameSrcModule } from './frame-src.module';

@Component({
  template: '<iframe sandbox="allow-scripts" [appFrameSrc]="url"></iframe>',
  standalone: false,
})
class FrameHost {
  url?: string | null;
}

@NgModule({ imports: [FrameSrcModule], declarations: [FrameHost] })
class HostModule {}

describe('FrameSrcDirective', () => {
  function frameWith(url: string | null | undefined): HTMLIFrameElement {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(FrameHost);
    // Set before the first detectChanges, so the first ngOnChanges already sees the address under
    // test.
    fixture.componentInstance.url = url;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('iframe');
  }

  it.each(['http://chat.example/home?to=%7B%7D', 'https://chat.example:8443/kf/home'])('loads the http(s) address %s', (url) => {
    expect(frameWith(url).src).toBe(url);
  });

  it.each(['javascript:parent.alert(1)', 'data:text/html,<script>alert(1)</script>', '/home', 'chat.example/home', '', null, undefined])(
    'leaves the frame blank for %j',
    (url) => {
      // The attribute is read, not the src property: the property gives an empty string for an
      // absent attribute, while null shows that nothing was written.
      expect(frameWith(url).getAttribute('src')).toBeNull();
    },
  );

  it('keeps its first address when a bad one follows', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(FrameHost);
    fixture.componentInstance.url = 'https://chat.example/home';
    fixture.detectChanges();
    fixture.componentInstance.url = 'javascript:alert(1)';
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('iframe').src).toBe('https://chat.example/home');
  });
});
