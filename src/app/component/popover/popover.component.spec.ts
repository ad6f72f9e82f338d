/*
 * Checks that buying from the card closes the popover whatever the id, and moves on to the goods
 * detail only for a usable one.
 */
import { openPage } from '../../testing/page-fixture';
import { PopoverComponent } from './popover.component';
import './popover.module';

describe('PopoverComponent (quick-buy card)', () => {
  // 101 navigates forward with the number 101; '0' and undefined must leave the list of moves
  // empty.
  it.each([
    [101, ['/goodsdetail', 101]],
    ['0', null],
    [undefined, null],
  ])('"去购买" closes the card and opens the detail of goods %j', async (id, target) => {
    const { page: card, popovers, nav } = openPage(PopoverComponent);
    const shown = popovers.opening({ component: PopoverComponent });
    card.data = { id: id as any, goodsName: '圆领纯棉短袖T恤', goodsShowPrice: '39.90', totalBuyNumber: 120 };
    await card.onBuy();
    expect(popovers.dismiss).toHaveBeenCalled();
    expect(shown.closed).toBeDefined();
    expect(nav.moves).toEqual(target ? [['navigateForward', target]] : []);
  });
});
