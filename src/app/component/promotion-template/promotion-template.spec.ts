// the modules give the pages their template scope
import '../../pages/newgoods-online/newgoods-online.module';
import '../../pages/pricedrop/pricedrop.module';
import { NewgoodsOnlinePage } from '../../pages/newgoods-online/newgoods-online.page';
import { PricedropPage } from '../../pages/pricedrop/pricedrop.page';
import { buildPage, queryOf, requestTo, settle } from './promotion-testing';
import { PromotionTemplatePage } from './promotion-template';

const PAGES = [
  ['NewgoodsOnlinePage', NewgoodsOnlinePage, '模板一'],
  ['PricedropPage', PricedropPage, '模板二'],
] as const;

describe('promotion template pages', () => {
  afterEach(() => localStorage.clear());

  describe.each(PAGES)('%s', (_name, Page, templateName) => {
    const open = (query: Record<string, string>) => {
      const f = buildPage<PromotionTemplatePage<any>>(Page as any, query);
      f.page.ngOnInit();
      return f;
    };

    it(`asks "promotion/GetData" for "${templateName}" and the route's id`, async () => {
      const f = open({ id: '7' });
      const req = requestTo(f.backend, 'promotion/GetData');
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(queryOf(req.request.url)).toEqual({ templateName, id: '7' });
      req.flush({ status: 'success', content: { title: '本周上新', scrollImageList: [], goodsList: [{ id: 101, name: 'T恤', mainImageSrc: 'images/goods/tee-101.svg', price: '59.90' }] } });
      await settle();
      expect(f.page.model?.title).toBe('本周上新');
      expect(f.page.goodsImage(f.page.model!.goodsList[0])).toBe(f.page.fileServerUrl + 'images/goods/tee-101.svg');
      expect(f.cdr.detectChanges).toHaveBeenCalled();
      f.backend.verify();
    });

    it('without an id goes to the home tab and sends nothing', () => {
      const f = open({});
      expect(f.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
      f.backend.expectNone(() => true);
    });

    it('shows a refusal and leads to the home tab once the alert is closed', async () => {
      const f = open({ id: '99' });
      requestTo(f.backend, 'promotion/GetData').flush({ status: 'error', content: '该活动已结束' });
      await settle();
      const [message, onDismiss] = f.messages.alert.mock.calls[0];
      expect(message).toBe('该活动已结束');
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
      onDismiss({});
      expect(f.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    });

    it.each([
      ['before the reply', true],
      ['while its alert is up', false],
    ])('a refusal of a page left %s shows nothing more and goes nowhere', async (_when, leftFirst) => {
      const f = open({ id: '99' });
      if (leftFirst) f.page.ngOnDestroy();
      requestTo(f.backend, 'promotion/GetData').flush({ status: 'error', content: '该活动已结束' });
      await settle();
      if (leftFirst) {
        expect(f.messages.alert).not.toHaveBeenCalled();
      } else {
        f.page.ngOnDestroy();
        f.messages.alert.mock.calls[0][1]({});
      }
      expect(f.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('draws a reply without lists as an empty promotion', async () => {
      const f = open({ id: '3' });
      requestTo(f.backend, 'promotion/GetData').flush({ status: 'success', content: { title: '新人专享' } });
      await settle();
      expect(f.page.model).toEqual({ title: '新人专享', scrollImageList: [], goodsList: [] });
    });

    it('a goods card opens the goods detail of its id', () => {
      const f = buildPage<PromotionTemplatePage<any>>(Page as any);
      f.page.onGoodsClick({ id: 123, name: '', mainImageSrc: '', price: '' });
      expect(f.nav.navigateForward).toHaveBeenCalledWith('/goodsdetail/123');
    });
  });
});
