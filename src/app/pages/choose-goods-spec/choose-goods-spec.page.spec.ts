/*
 * Exercises the spec-choice popover with its template rendered, covering the opening choice, the
 * stock and shelf notices, the quantity, login and the enlarged picture. Records built by the
 * helpers go in through the model input, and the results are read from the component, the DOM and
 * the toasts collected by the page fixture. The goods rules run for real except in the cart test,
 * which replaces that one method to look at its arguments.
 */
import { EVENTS_LOGIN_SUCCESS } from '../../ContantSet';
import { GoodsSpecPriceModel } from '../../models/goods.model';
import { GoodsService } from '../../services/goods.service';
import { LazyPopoverController } from '../../services/overlay-controllers';
import { PageFixture, pageFixture } from '../../testing/page-fixture';
// the module gives the page its template scope
import { ChooseGoodsSpecPageModule } from './choose-goods-spec.module';
import { ChooseGoodsSpecPage } from './choose-goods-spec.page';

/**
 * The defaults describe an item on sale with 10 in stock; overrides are spread last and so win.
 */
const spec = (id: number, over: Record<string, unknown> = {}) => ({
  id, name: 'S' + id, goodsSpecStatus: 1, inventory: 10, priceStr: '59.90', goodsSpecImage: 'http://f/p' + id + '.svg', ...over,
});

/**
 * Item 1 has a second level with 11 and 12, item 2 has none, so one record covers both shapes of
 * goods.
 */
function record(over: Partial<GoodsSpecPriceModel> = {}): GoodsSpecPriceModel {
  return {
    id: 101, mainImageSrc: 'http://f/main.svg', priceStr: '59.90-79.90', showInventory: 30, goodsUnit: '件',
    spec1Name: '颜色', spec2Name: '尺码', number: 1, isLogin: false,
    specList: [{ ...spec(1), childList: [spec(11), spec(12)] }, spec(2)],
    ...over,
  } as GoodsSpecPriceModel;
}

describe('ChooseGoodsSpecPage', () => {
  let f: PageFixture;

  beforeEach(() => (f = pageFixture({ imports: [ChooseGoodsSpecPageModule] })));

  // The model is assigned before detectChanges because ngOnInit reads the input once, on the first
  // change detection.
  function open(model: GoodsSpecPriceModel) {
    const fixture = f.render(ChooseGoodsSpecPage);
    fixture.componentInstance.model = model;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, has: (sel: string) => !!el.querySelector(sel) };
  }

  const bars = (el: HTMLElement) => [...el.querySelectorAll('.cgs-bar')].map((b) => b.textContent?.trim());

  it('chooses the first item at once, with the quantity 1 and its second level to choose', () => {
    // The incoming quantity of 4 must not survive: opening resets it to 1.
    const { page, el } = open(record({ number: 4 }));
    expect(page.selectedOneSpec?.id).toBe(1);
    expect(page.model.number).toBe(1);
    expect([...el.querySelectorAll('.cgs-chip')].map((c) => c.textContent)).toEqual(['S1', 'S2', 'S11', 'S12']);
    expect(el.querySelector('.cgs-chip-selected')?.textContent).toBe('S1');
  });

  it('a sold-out first item toasts, greys the quantity and shows "商品已售罄"', () => {
    const { page, el } = open(record({ specList: [spec(1, { inventory: 0 }), spec(2)] }));
    expect(f.messages.toasts).toEqual(['该商品已售罄']);
    // Opening sets the quantity to 1 first; choosing the sold-out item then brings it down to 0.
    expect(page.model.number).toBe(0);
    expect(el.querySelectorAll('.cgs-step-off').length).toBe(2);
    expect(bars(el)).toEqual(['商品已售罄']);
    expect(el.querySelector('.cgs-action')).toBeNull();
  });

  it('an off-shelf first item names its level and shows "商品已下架"', () => {
    const { el } = open(record({ specList: [spec(1, { goodsSpecStatus: 2 })] }));
    expect(f.messages.toasts).toEqual(['该颜色已下架']);
    expect(bars(el)).toEqual(['商品已下架']);
  });

  it('goods without spec titles and one item off the shelf and out of stock show both bars, no chip', () => {
    // Without spec titles the page reads the flags straight from the single item instead of going
    // through the choice rule, so both bars appear and no toast is raised.
    const { el } = open(record({ spec1Name: '', spec2Name: '', specList: [spec(1, { goodsSpecStatus: 2, inventory: 0 })] }));
    expect(bars(el)).toEqual(['商品已下架', '商品已售罄']);
    expect(el.querySelectorAll('.cgs-chip').length).toBe(0);
    expect(f.messages.toasts).toEqual([]);
  });

  it('a guest sees no stock line and "+" is not held back by the stock', () => {
    // Item 11 has a stock of 1, so reaching 2 after one "+" shows that the limit is not applied to
    // a guest.
    const { page, has } = open(record({ specList: [{ ...spec(1), childList: [spec(11, { inventory: 1 })] }] }));
    expect(has('.cgs-stock')).toBe(false);
    page.onTwoSpecClick(page.twoSpecList[0]);
    page.onPlusNumber(new Event('click'));
    expect(page.model.number).toBe(2);
  });

  it('a login starts it over: stock line, cleared choice, first item again, quantity 1', () => {
    const { fixture, page, el } = open(record());
    // Choosing S12 and raising the quantity leaves state behind that the restart has to clear.
    page.onTwoSpecClick(page.twoSpecList[1]);
    page.onPlusNumber(new Event('click'));
    f.events.publish(EVENTS_LOGIN_SUCCESS);
    expect(page.isLogin).toBe(true);
    // The event alone only flips isLogin; the restart is called by hand here, with the reset flag
    // that the cart and buy callbacks also pass.
    page.initParams(record({ isLogin: true }), true);
    fixture.detectChanges();
    expect(page.selectedTwoSpec).toBeUndefined();
    expect(page.selectedOneSpec?.id).toBe(1);
    expect(page.model.number).toBe(1);
    expect(el.querySelector('.cgs-stock')?.textContent?.trim()).toBe('库存：10 件');
  });

  it('passes the popover, its choice and reload-off to the goods rules', () => {
    const { page } = open(record({ isLogin: true }));
    // The mocked method keeps the real cart flow from running, so the test sees just what the page
    // hands over.
    const add = vi.spyOn(f.inject(GoodsService), 'onAddToShoppingCart').mockResolvedValue();
    page.onAddToShoppingCart();
    const call = add.mock.calls[0];
    expect(call[0]).toBe(f.inject(LazyPopoverController));
    // The slice covers arguments 2 to 6: model, first choice, second choice (undefined, as none
    // was tapped), login state and the reload flag. Argument 7 is the callback used below.
    expect(call.slice(2, 7)).toEqual([page.model, page.selectedOneSpec, undefined, true, false]);
    // after a login the callback restarts the popover with the fetched record
    (call[7] as (r: GoodsSpecPriceModel, reset: boolean) => void)(record({ isLogin: true, number: 5 }), true);
    expect(page.model.number).toBe(1);
  });

  it('the picture shows big on a tap and hides on the next one', () => {
    const { fixture, el } = open(record());
    el.querySelector<HTMLImageElement>('.cgs-thumb')!.click();
    fixture.detectChanges();
    // The big picture takes the address of the tapped thumbnail, which shows the chosen item's
    // p1.svg and not the record's main.svg.
    expect(el.querySelector<HTMLImageElement>('.cgs-big-image img')?.src).toBe('http://f/p1.svg');
    el.querySelector<HTMLButtonElement>('.cgs-big-image')!.click();
    fixture.detectChanges();
    expect(el.querySelector('.cgs-big-image')).toBeNull();
  });

  it('ends its login subscription when it closes', () => {
    const { fixture, page } = open(record());
    fixture.destroy();
    // Publishing after the destroy would still set isLogin to true if the subscription were alive.
    f.events.publish(EVENTS_LOGIN_SUCCESS);
    expect(page.isLogin).toBe(false);
  });
});
