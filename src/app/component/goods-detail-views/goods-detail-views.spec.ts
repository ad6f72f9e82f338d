/*
 * Tests the shared goods detail views inside a small host page, plus the plain functions behind
 * the cart badge and the countdown. `render` builds the host, lets a test change it and only then
 * draws it, so each case sets its data before the first change detection. The views call back into
 * `vi.fn()` stubs on the host, where a test can read the arguments. The countdown cases on the
 * screen run on a fake clock that is installed before the card is created.
 */
import { Component, Input, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GoodsModel, GoodsSpecItem } from '../../models/goods.model';
import { GoodsEvaluation } from '../../models/goods-evaluation';
import { cartBadgeText, GoodsDetailHost } from './goods-detail-host';
import { GoodsDetailViewsModule } from './goods-detail-views.module';
import { RUSH_ENDED, RUSH_NO_END, rushTimeLeftText } from './rush-time-left';

/**
 * Stands in for a page's own chips on both levels.
 */
@Component({ selector: 'app-test-chip', template: '<span class="chip">{{ spec.name }}</span>', standalone: false })
class TestChip {
  /**
   * The template shows only `spec`, but the outlet sets both inputs by name, so both must be
   * declared.
   */
  @Input() host!: GoodsDetailHost;
  @Input() spec!: GoodsSpecItem;
}

/** A host page that places the shared views, as the goods details do. */
@Component({
  selector: 'app-test-host',
  template: `
    <app-goodsdetail-price-line [host]="this"></app-goodsdetail-price-line>
    <app-goodsdetail-cart-badge [host]="this"></app-goodsdetail-cart-badge>
    <app-goodsdetail-spec2-list [host]="this"></app-goodsdetail-spec2-list>
    <app-goods-evaluation-image-strip [host]="this"></app-goods-evaluation-image-strip>
    <app-goodsdetail-page-skeleton [host]="this"></app-goodsdetail-page-skeleton>
    @if (model.isRush) {
      <app-goodsdetail-rush-card [host]="this"></app-goodsdetail-rush-card>
    }`,
  standalone: false,
})
class TestHost implements GoodsDetailHost {
  /**
   * The price range is what the price line falls back to with nothing chosen, and the level name
   * is the heading the list test expects.
   */
  model = Object.assign(new GoodsModel(), { priceStr: '¥59.90-79.90', spec2Name: '尺码' });
  evaluateModel?: GoodsEvaluation | null;
  selectedOneSpec?: GoodsSpecItem | null;
  selectedTwoSpec?: GoodsSpecItem | null;
  twoSpecList: GoodsSpecItem[] = [];
  bigGoodsSpecImage = '';
  spec1ChipView = TestChip;
  spec2ChipView = TestChip;
  /**
   * The stubs are instance fields, so every host starts with no recorded calls.
   */
  onSpecificationShow = vi.fn();
  onShowBigImage = vi.fn();
  onMinusNumber = vi.fn();
  onPlusNumber = vi.fn();
  onAddToShoppingCart = vi.fn();
  onBuy = vi.fn();
  onPopImgBigChange = vi.fn();
}

/**
 * Neither test component is standalone, so a module has to declare them; importing the views
 * module here lets the host's template resolve the shared tags.
 */
@NgModule({ imports: [GoodsDetailViewsModule], declarations: [TestHost, TestChip] })
class TestHostModule {}

/**
 * An item whose name follows from its id, so id 11 appears on its chip as "S11".
 */
const item = (id: number, priceStr: string): GoodsSpecItem => ({
  id, name: 'S' + id, goodsSpecStatus: 1, inventory: 5, priceStr, goodsSpecImage: '',
});

describe('goods-detail views', () => {
  // TestBed is reset between tests, so the module is configured anew for each one.
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TestHostModule] });
  });

  // `text` searches only this fixture's element and gives undefined when nothing matches, so two
  // renders in one test don't mix.
  function render(change: (host: TestHost) => void = () => undefined) {
    const fixture = TestBed.createComponent(TestHost);
    // Must come before `detectChanges`: creating the component does not draw its bindings yet, so
    // the first drawing already sees the changed data.
    change(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, el, text: (sel: string) => el.querySelector(sel)?.textContent?.trim() };
  }

  // The deepest chosen level decides: the model's range, then the first level's ¥69.90, then the
  // second level's ¥79.90 even though the first is still chosen.
  it.each([
    ['nothing chosen', undefined, undefined, '¥59.90-79.90'],
    ['a first level chosen', item(1, '¥69.90'), undefined, '¥69.90'],
    ['both levels chosen', item(1, '¥69.90'), item(11, '¥79.90'), '¥79.90'],
  ])('the price line with %s shows the display text as the server sent it', (_case, one, two, price) => {
    const { text } = render((h) => ((h.selectedOneSpec = one), (h.selectedTwoSpec = two)));
    expect(text('.price-line')).toBe(price);
  });

  // 99 is the last count shown exactly; from 100 the label stays short. Both the function and the
  // drawn badge are checked.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a cart count of %i shows "%s"', (count, label) => {
    expect(cartBadgeText(count)).toBe(label);
    expect(render((h) => (h.model.shoppingCartNums = count)).text('.cart-badge')).toBe(label);
  });

  it('the second-level list draws one host chip per item, and only its heading when empty', () => {
    const { fixture, host, el, text } = render();
    expect(text('.spec-title')).toBe('尺码');
    expect(el.querySelectorAll('.chip').length).toBe(0);
    // The list reads `twoSpecList` from the host at each drawing, so replacing the array and
    // detecting changes again is enough to bring in the chips.
    host.twoSpecList = [item(11, '1'), item(12, '2')];
    fixture.detectChanges();
    expect([...el.querySelectorAll('.chip')].map((c) => c.textContent)).toEqual(['S11', 'S12']);
  });

  it('each evaluation picture opens its own picture; no pictures, no strip buttons', () => {
    const evaluation = { stars: 5, images: ['a.png', 'b.png', 'c.png'] } as GoodsEvaluation;
    const { host, el } = render((h) => (h.evaluateModel = evaluation));
    const buttons = el.querySelectorAll<HTMLButtonElement>('.evaluation-image');
    expect(buttons.length).toBe(3);
    // The middle picture is clicked, so a strip that passed the first or the last one would fail.
    buttons[1].click();
    expect(host.onShowBigImage).toHaveBeenCalledWith(expect.any(Event), 'b.png');
    // A second host with a copy of the evaluation; its empty `images` leaves the first host's
    // three pictures untouched.
    expect(render((h) => (h.evaluateModel = { ...evaluation, images: [] })).el.querySelectorAll('.evaluation-image').length).toBe(0);
  });

  // The last two columns are the expected numbers of card and picture placeholders: null draws
  // neither, an evaluation draws the card, and only one with pictures adds the picture
  // placeholder.
  it.each([
    ['no evaluation yet', null, 0, 0],
    ['an evaluation without pictures', { stars: 5, images: [] }, 1, 0],
    ['an evaluation with pictures', { stars: 5, images: ['a.png'] }, 1, 1],
  ])('the page placeholder with %s', (_case, evaluation, cards, pictures) => {
    const { el } = render((h) => (h.evaluateModel = evaluation as GoodsEvaluation | null));
    expect(el.querySelectorAll('app-goodsdetail-card-skeleton').length).toBe(cards);
    expect(el.querySelectorAll('app-goodsdetail-evaluation-skeleton').length).toBe(pictures);
  });

  describe('the rush card', () => {
    // The text carries its own UTC offset, so the instant is the same in whatever time zone the
    // tests run.
    const NOW = new Date('2026-03-01T10:00:00+08:00').getTime();
    const SECOND = 1000;
    const DAY = 86400 * SECOND;

    // Whole seconds are rounded down: 1500 ms left reads as 1 second, while 999 ms becomes 0 and
    // counts as over. The 120 days show that the day number is padded to two digits but not cut to
    // them.
    it.each([
      ['no end', 0, RUSH_NO_END],
      ['an end that is not a time', 'soon', RUSH_NO_END],
      ['one second and a half left', NOW + 1500, '距结束00天 00:00:01'],
      ['a day, 5 h, 3 min and 9 s left', NOW + DAY + (5 * 3600 + 3 * 60 + 9) * SECOND, '距结束01天 05:03:09'],
      ['120 days left', NOW + 120 * DAY, '距结束120天 00:00:00'],
      ['less than a second left', NOW + 999, RUSH_ENDED],
      ['the end passed', NOW - 60 * SECOND, RUSH_ENDED],
    ])('with %s reads "%s"', (_case, end, text) => {
      expect(rushTimeLeftText(end, NOW)).toBe(text);
    });

    describe('on the screen', () => {
      // Installed before a test renders its card, so that the card's timer is a fake one and its
      // clock starts at NOW.
      beforeEach(() => {
        vi.useFakeTimers();
        vi.setSystemTime(NOW);
      });
      // Puts the real clock back, or later tests would run on the stopped one.
      afterEach(() => vi.useRealTimers());

      // `isRush` has to be set before the first drawing, since the host's template creates the
      // card only for a rush.
      const rush = (rushEndTime: number) => render((h) => Object.assign(h.model, { isRush: true, rushPrice: 39.95, rushEndTime }));

      it('counts down every second and stops once the rush is over', () => {
        // 2500 ms left reads 2; after one second 1500 ms reads 1; after two, 500 ms rounds down to
        // 0 and the rush is over.
        const { text } = rush(NOW + 2500);
        expect(text('.rush-countdown')).toBe('距结束00天 00:00:02');
        // The test calls no `detectChanges` after moving the clock, so the card has to bring its
        // new text to the screen itself.
        vi.advanceTimersByTime(SECOND);
        expect(text('.rush-countdown')).toBe('距结束00天 00:00:01');
        vi.advanceTimersByTime(SECOND);
        expect(text('.rush-countdown')).toBe(RUSH_ENDED);
        expect(vi.getTimerCount()).toBe(0);
      });

      it('stops its countdown when the card goes', () => {
        const { fixture } = rush(NOW + DAY);
        // Checked first so that the zero after `destroy` proves a running timer was cleared.
        expect(vi.getTimerCount()).toBe(1);
        fixture.destroy();
        expect(vi.getTimerCount()).toBe(0);
      });
    });
  });
});
