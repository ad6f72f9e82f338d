/*
 * Checks which tabs parseTabLayout keeps, their order, and its refusal of anything but a list.
 */
import { parseTabLayout } from './tab-layout';

const tab = (tabRouteLabel: string, sortCode: number, isUsed = true) => ({
  isUsed,
  sortCode,
  tabRouteLabel,
  cssClass: 'tabsimg tabsimg1',
});

describe('tab layout', () => {
  it('shows the used tabs by ascending sortCode, equal codes in file order', () => {
    // "category" and "community" share code 20, so their place in the file decides; "qzshow" is
    // unused and drops out.
    const text = JSON.stringify([tab('user', 30), tab('home', 10), tab('qzshow', 20, false), tab('category', 20), tab('community', 20)]);
    expect(parseTabLayout(text).map((t) => t.tabRouteLabel)).toEqual(['home', 'category', 'community', 'user']);
  });

  it.each([['{"a":1}'], ['"text"'], ['not json']])('refuses a layout that is no list: %s', (text) => {
    expect(() => parseTabLayout(text)).toThrow();
  });
});
