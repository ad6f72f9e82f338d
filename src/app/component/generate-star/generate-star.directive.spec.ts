/*
 * Checks the star rule on two levels: starIconName alone over a table of scores, then the
 * directive inside hosts whose score changes after the first drawing. One host is empty, the other
 * holds a label that must survive the redraw.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { starIconName } from './generate-star.directive';
import { GenerateStarModule } from './generate-star.module';

@Component({
  template: '<div class="score" [GenerateStarHTML]="score">店铺评分 </div>',
  standalone: false,
})
class ShopLineHost {
  score = 3;
}

@Component({
  template: '<div class="stars" [GenerateStarHTML]="score"></div>',
  standalone: false,
})
class BoundHost {
  /**
   * Typed any so that a case can take the score away with undefined.
   */
  score: any = 3;
}

@NgModule({ imports: [GenerateStarModule], declarations: [BoundHost, ShopLineHost] })
class HostsModule {}

const names = (el: Element) => Array.from(el.querySelectorAll('ion-icon')).map((i) => i.getAttribute('name'));

describe('GenerateStarDirective', () => {
  // For 4.2 the last star has a remainder of 0.2, hence a half; 4.0000005 leaves 0.0000005, below
  // EPSILON, hence an outline. A score of 7 is not clamped, but its last star still has a
  // remainder of 3, so it is full.
  it.each([
    [5, ['star', 'star', 'star', 'star', 'star']],
    [4, ['star', 'star', 'star', 'star', 'star-outline']],
    [4.2, ['star', 'star', 'star', 'star', 'star-half']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [7, ['star', 'star', 'star', 'star', 'star']],
    [4.0000005, ['star', 'star', 'star', 'star', 'star-outline']],
    [4.000002, ['star', 'star', 'star', 'star', 'star-half']],
  ])('a score of %s shows %j', (score, icons) => {
    expect([0, 1, 2, 3, 4].map((i) => starIconName(score, i))).toEqual(icons);
  });

  describe('on a host', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({ imports: [HostsModule] });
    });

    it('keeps exactly five icons when the score changes, and none for a missing score', () => {
      const fixture = TestBed.createComponent(BoundHost);
      fixture.detectChanges();
      const host = fixture.nativeElement.querySelector('.stars');
      expect(names(host)).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
      fixture.componentInstance.score = 4.5;
      fixture.detectChanges();
      expect(names(host)).toEqual(['star', 'star', 'star', 'star', 'star-half']);
      fixture.componentInstance.score = undefined;
      fixture.detectChanges();
      // Number(undefined) is NaN, which the directive replaces with 0: the host still holds five
      // icons, all of them outlines.
      expect(names(host)).toEqual(Array(5).fill('star-outline'));
    });

    it('puts the stars after a label the host holds and leaves the label first', () => {
      const fixture = TestBed.createComponent(ShopLineHost);
      fixture.detectChanges();
      fixture.componentInstance.score = 5;
      fixture.detectChanges();
      const host: HTMLElement = fixture.nativeElement.querySelector('.score');
      expect(host.firstChild?.textContent).toBe('店铺评分 ');
      // slice(1) skips the label's text node. Exactly five icons behind it also prove that the
      // five drawn for the first score of 3 were removed.
      expect(Array.from(host.childNodes).slice(1).map((n) => (n as Element).getAttribute('name'))).toEqual(Array(5).fill('star'));
    });
  });
});
