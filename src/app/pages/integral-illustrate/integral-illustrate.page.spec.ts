/*
 * Checks how the close button leaves the rules and what their wording may not promise. A fake host
 * element picks the way out: closest finds a popover to dismiss, or gives null and the page
 * navigates back.
 */
import { ElementRef } from '@angular/core';

import { pageFixture } from '../../testing/page-fixture';
// the page module gives the page its template scope
import './integral-illustrate.module';
import { IntegralIllustratePage, POINT_RULES } from './integral-illustrate.page';

describe('IntegralIllustratePage', () => {
  it.each<[string, boolean, string[]]>([
    ['over the points log, closes their popover', true, []],
    ['as a page of their own, goes back', false, ['back']],
  ])('the close button, %s', (_name, inPopover, moves) => {
    const f = pageFixture();
    const popover = { dismiss: vi.fn(async () => true) };
    const host = { closest: vi.fn((selector: string) => (inPopover && selector === 'ion-popover' ? popover : null)) };
    const rules = f.open(IntegralIllustratePage, {}, [{ provide: ElementRef, useValue: new ElementRef(host) }]);
    rules.onClose();
    expect(popover.dismiss).toHaveBeenCalledTimes(inPopover ? 1 : 0);
    expect(f.nav.moves.map(([method]) => method)).toEqual(moves);
  });

  it.each([
    ['a rate of points to money', /抵扣|抵现|\d+\s*积分\s*=|兑换\d/],
    ['an expiry', /清零|有效期|过期|\d+月\d+日/],
    ['an amount earned for a deed', /\d+\s*积分/],
  ])('the rules promise no term the mall does not apply: %s', (_name, term) => {
    // Headings and lines are joined into one text, so a forbidden term in any section fails the
    // case, for instance a number followed by 积分.
    const text = POINT_RULES.flatMap((s) => [s.title, ...s.lines]).join('\n');
    expect(text).not.toMatch(term);
  });
});
