/*
 * Checks how the WeChat service answers and shares with the plugin swapped for a fake, or for null
 * as in a browser. The fake goes in through the injection token, so no native side is needed. The
 * cases keep "not installed" apart from "cannot tell", and pin the exact fields handed to the
 * plugin.
 */
import { TestBed } from '@angular/core/testing';

import { WECHAT_PLUGIN, WechatPlugin, WechatScene, WechatService } from './wechat.service';

/**
 * The provider given here takes the place of the token's own platform check. Call it once per
 * test, since TestBed can't be configured again after the first inject.
 */
function serviceWith(plugin: WechatPlugin | null): WechatService {
  TestBed.configureTestingModule({ providers: [{ provide: WECHAT_PLUGIN, useValue: plugin }] });
  return TestBed.inject(WechatService);
}

const fakePlugin = (isInstalled: WechatPlugin['isInstalled']) => ({ isInstalled: vi.fn(isInstalled), share: vi.fn().mockResolvedValue(undefined) });

describe('WechatService', () => {
  // The failed-call case makes the service warn on the console; the spy keeps that out of the test
  // output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last two cases expect undefined, not false: a rejected call and a reply without a boolean
  // flag both leave the state unknown.
  it.each([
    ['installed', () => Promise.resolve({ installed: true }), true],
    ['not installed', () => Promise.resolve({ installed: false }), false],
    ['a failed call', () => Promise.reject(new Error('WeChat SDK not ready')), undefined],
    ['an answer without the flag', () => Promise.resolve({} as { installed: boolean }), undefined],
  ])('%s: isInstalled gives %s', async (_case, answer, expected) => {
    expect(await serviceWith(fakePlugin(answer)).isInstalled()).toBe(expected);
  });

  it('without the plugin (a browser) cannot tell, and shares nothing', async () => {
    const wechat = serviceWith(null);
    expect(await wechat.isInstalled()).toBeUndefined();
    await expect(wechat.share(WechatScene.Session, { title: 't', description: '', thumb: '', webpageUrl: 'u' })).rejects.toThrow();
  });

  // The numbers are written out because the plugin receives the enum's raw value, so renumbering a
  // scene must fail here.
  it.each([
    [WechatScene.Session, 0],
    [WechatScene.Timeline, 1],
  ])('shares a web page to scene %s as a link with its title, description and thumbnail', async (scene, number) => {
    const plugin = fakePlugin(() => Promise.resolve({ installed: true }));
    await serviceWith(plugin).share(scene, {
      title: '圆领纯棉短袖T恤',
      description: '',
      thumb: 'http://localhost:8102/images/goods/tee-101.svg',
      webpageUrl: 'http://localhost:8100/goodsdetail/101',
    });
    expect(plugin.share).toHaveBeenCalledWith({
      scene: number,
      type: 'link',
      title: '圆领纯棉短袖T恤',
      description: '',
      link: 'http://localhost:8100/goodsdetail/101',
      thumbUrl: 'http://localhost:8102/images/goods/tee-101.svg',
    });
  });

  // Unlike isInstalled, share catches nothing, so the caller sees the plugin's own error.
  it('lets a failed share reach the caller', async () => {
    const plugin = fakePlugin(() => Promise.resolve({ installed: true }));
    plugin.share.mockRejectedValue(new Error('User cancelled'));
    await expect(serviceWith(plugin).share(WechatScene.Session, { title: 't', description: '', thumb: '', webpageUrl: 'u' })).rejects.toThrow(
      'User cancelled',
    );
  });
});
