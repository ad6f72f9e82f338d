import { Directive, ElementRef, Input, OnChanges } from '@angular/core';

import { isHttpUrl } from '../../services/in-app-browser.service';

/**
 * Loads an address into a frame: `<iframe sandbox="…" referrerpolicy="no-referrer" [appFrameSrc]="url">`.
 * Only an absolute http(s) address is ever loaded; anything else (a script address,
 * a relative path, nothing yet) leaves the frame blank. The address is written to
 * the frame itself, so no address, the server's included, is ever marked trusted
 * as a whole; the frame's sandbox stays written in the template, where it is fixed
 * before the first address arrives.
 */
@Directive({
  selector: 'iframe[appFrameSrc]',
  standalone: false,
})
export class FrameSrcDirective implements OnChanges {
  @Input() appFrameSrc?: string | null;

  constructor(private readonly frame: ElementRef<HTMLIFrameElement>) {}

  ngOnChanges(): void {
    const url = this.appFrameSrc;
    if (isHttpUrl(url) && this.frame.nativeElement.src !== url) {
      this.frame.nativeElement.src = url;
    }
  }
}
