import { NavController } from '@ionic/angular/nav-controller';
import { LazyPopoverController } from '../../services/overlay-controllers';

import { CommonUtilsService } from '../../services/common-utils.service';
import { PopoverComponent } from './popover.component';
import './popover.module';

describe('PopoverComponent (quick-buy card)', () => {
  it.each([
    [101, ['/goodsdetail', 101]],
    ['0', null],
    [undefined, null],
  ])('"去购买" closes the card and opens the detail of goods %j', async (id, target) => {
    const dismiss = vi.fn().mockResolvedValue(true);
    const navigateForward = vi.fn();
    const card = new PopoverComponent({ dismiss } as unknown as LazyPopoverController, { navigateForward } as unknown as NavController, new CommonUtilsService());
    card.data = { id: id as any, goodsName: '圆领纯棉短袖T恤', goodsShowPrice: '39.90', totalBuyNumber: 120 };
    await card.onBuy();
    expect(dismiss).toHaveBeenCalled();
    if (target) {
      expect(navigateForward).toHaveBeenCalledWith(target);
    } else {
      expect(navigateForward).not.toHaveBeenCalled();
    }
  });
});
