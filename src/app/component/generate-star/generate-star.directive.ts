import { Directive, ElementRef, Input, Renderer2 } from '@angular/core';
import { addIcons } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { star, starHalf, starOutline } from 'ionicons/icons';

const STARS = 5;
/** a remainder of at most this much counts as nothing, so that 4.0000001 still shows four stars */
const EPSILON = 0.000001;

/** The icon of star `i` (0 to 4) for a score. */
export function starIconName(score: number, i: number): 'star' | 'star-half' | 'star-outline' {
  if (score - i >= 1) {
    return 'star';
  }
  return score - i > EPSILON ? 'star-half' : 'star-outline';
}

/**
 * Draws a 0-to-5 score as five star icons at the end of its host. Whatever else the
 * host holds (a label in front of the stars) stays; the stars of an earlier score go.
 */
@Directive({
  selector: '[GenerateStarHTML]',
  standalone: false,
})
export class GenerateStarDirective {
  private icons: HTMLElement[] = [];

  constructor(
    private readonly el: ElementRef<HTMLElement>,
    private readonly reader: Renderer2,
  ) {
    defineCustomElement();
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }

  @Input()
  set GenerateStarHTML(value: number | string | null | undefined) {
    const score = Number(value);
    const v = Number.isFinite(score) ? score : 0;
    const host = this.el.nativeElement;
    for (const icon of this.icons) {
      this.reader.removeChild(host, icon);
    }
    this.icons = [];
    for (let i = 0; i < STARS; i++) {
      const icon: HTMLElement = this.reader.createElement('ion-icon');
      this.reader.setAttribute(icon, 'name', starIconName(v, i));
      this.reader.addClass(icon, 'generate-star');
      this.reader.appendChild(host, icon);
      this.icons.push(icon);
    }
  }
}
