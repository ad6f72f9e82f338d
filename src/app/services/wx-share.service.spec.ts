/*
 * Checks which share data reaches the JS-SDK for a given server reply. The replies go straight
 * into applyShareConfig, which makes no request, so an empty object serves as the HTTP service.
 * Refused or incomplete replies must leave the SDK untouched.
 */
import { WxShareService } from './wx-share.service';

describe('WxShareService', () => {
  // The fake runs the ready callback at once, so both update calls have been made by the time
  // applyShareConfig returns.
  const wx = () => ({ config: vi.fn(), ready: vi.fn((cb: () => void) => cb()), updateAppMessageShareData: vi.fn(), updateTimelineShareData: vi.fn() });
  const config = { title: '品牌', description: '好衣服', url: 'https://m.example/x', thumbnailURL: 'https://m.example/t.png', wxConfig: { appId: 'a', timestamp: 1, nonceStr: 'n', signature: 's' } };

  it.each([
    ['a refusal', { status: 'error', content: '未登录' }],
    ['a success without content', { status: 'success', content: null }],
    ['a success without the signature record', { status: 'success', content: { ...config, wxConfig: undefined } }],
  ])('%s configures nothing and gives nothing', (_name, reply) => {
    const sdk = wx();
    const service = new WxShareService({} as any, sdk as any);
    expect(service.applyShareConfig(reply as any)).toBeUndefined();
    expect(sdk.config).not.toHaveBeenCalled();
  });

  it('a goods page shares the goods, other pages the shop', () => {
    const sdk = wx();
    const service = new WxShareService({} as any, sdk as any);
    service.applyShareConfig({ status: 'success', content: config } as any, { id: 101, goodsName: 'T恤', intro: '纯棉', mainImageSrc: 'g.png' });
    expect(sdk.updateAppMessageShareData).toHaveBeenCalledWith({ title: 'T恤', desc: '纯棉', link: config.url, imgUrl: 'g.png' });
    // Without goods the id counts as 0, which selects the shop's texts. The fake still holds the
    // first call, hence the check on the last one.
    service.applyShareConfig({ status: 'success', content: config } as any, null);
    expect(sdk.updateTimelineShareData).toHaveBeenLastCalledWith({ title: '品牌', desc: '好衣服', link: config.url, imgUrl: config.thumbnailURL });
  });
});
