// the modules give the pages their template scope
import '../../pages/newgoods-online/newgoods-online.module';
import '../../pages/pricedrop/pricedrop.module';
import { NewgoodsOnlinePage } from '../../pages/newgoods-online/newgoods-online.page';
import { PricedropPage } from '../../pages/pricedrop/pricedrop.page';
import { Type } from '@angular/core';

import { openPage, queryOf, settle } from '../../testing/page-fixture';
import { PromotionTemplatePage } from './promotion-template';

/**
 * The third column is the templateName each page must send, so a page that asks for the other
 * one's template fails.
 */
const PAGES = [
  ['NewgoodsOnlinePage', NewgoodsOnlinePage, '模板一'],
  ['PricedropPage', PricedropPage, '模板二'],
] as const;

describe('promotion template pages', () => {
  afterEach(() => localStorage.clear());

  describe.each(PAGES)('%s', (_name, Page, templateName) => {
    const promotion = Page as Type<PromotionTemplatePage<unknown>>;
    // ngOnInit is called by hand; it reads the query and either sends the request or goes home.
    const open = (query: Record<string, string>) => {
      const f = openPage(promotion, { query });
      f.page.ngOnInit();
      return f;
    };

    it(`asks "promotion/GetData" for "${templateName}" and the route's id`, async () => {
      const f = open({ id: '7' });
      const req = f.request('promotion/GetData');
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.has('Authorization')).toBe(false);
      // The address is compared decoded, so the Chinese template name appears here as plain text.
      expect(queryOf(req.request.url)).toEqual({ templateName, id: '7' });
      req.flush({ status: 'success', content: { title: '本周上新', scrollImageList: [], goodsList: [{ id: 101, name: 'T恤', mainImageSrc: 'images/goods/tee-101.svg', price: '59.90' }] } });
      await settle();
      expect(f.page.model?.title).toBe('本周上新');
      // The server sends a relative picture path, and goodsImage puts the file server's address in
      // front of it.
      expect(f.page.goodsImage(f.page.model!.goodsList[0])).toBe(f.page.fileServerUrl + 'images/goods/tee-101.svg');
      expect(f.cdr.detectChanges).toHaveBeenCalled();
      f.verify();
    });

    // A missing id becomes an empty string, and ngOnInit returns before getData is reached.
    it('without an id goes to the home tab and sends nothing', () => {
      const f = open({});
      expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
      f.verify();
    });

    it('shows a refusal and leads to the home tab once the alert is closed', async () => {
      const f = open({ id: '99' });
      f.answer('promotion/GetData', { status: 'error', content: '该活动已结束' });
      await settle();
      expect(f.messages.alertTexts).toEqual(['该活动已结束']);
      // The move home hangs on the alert's closing, so nothing may have moved while the message is
      // still showing.
      expect(f.nav.moves).toEqual([]);
      f.messages.lastAlert!.close();
      expect(f.nav.moves).toEqual([['navigateRoot', '/tabs/home']]);
    });

    // Here the page is destroyed while the request is open, so the late reply must neither raise
    // an alert nor move the user away from where they went.
    it('a refusal answered after the page was left shows nothing and goes nowhere', async () => {
      const f = open({ id: '99' });
      f.page.ngOnDestroy();
      f.answer('promotion/GetData', { status: 'error', content: '该活动已结束' });
      await settle();
      expect(f.messages.alerts).toEqual([]);
      expect(f.nav.moves).toEqual([]);
    });

    // This is the later half of the same rule: the alert is already up when the page goes, and
    // closing it must not navigate any more.
    it('a refusal whose alert closes after the page was left goes nowhere', async () => {
      const f = open({ id: '99' });
      f.answer('promotion/GetData', { status: 'error', content: '该活动已结束' });
      await settle();
      f.page.ngOnDestroy();
      f.messages.lastAlert!.close();
      expect(f.nav.moves).toEqual([]);
    });

    it('draws a reply without lists as an empty promotion', async () => {
      const f = open({ id: '3' });
      f.answer('promotion/GetData', { status: 'success', content: { title: '新人专享' } });
      await settle();
      // toPromotionData fills both missing lists with empty arrays, so the template can loop over
      // them without a check.
      expect(f.page.model).toEqual({ title: '新人专享', scrollImageList: [], goodsList: [] });
    });

    // ngOnInit isn't called here, because onGoodsClick needs nothing but the goods: id 123 gives
    // '/goodsdetail/123'.
    it('a goods card opens the goods detail of its id', () => {
      const f = openPage(promotion);
      f.page.onGoodsClick({ id: 123, name: '', mainImageSrc: '', price: '' });
      expect(f.nav.moves).toEqual([['navigateForward', '/goodsdetail/123']]);
    });
  });
});
