/*
 * Checks that only one spec popover opens at a time, by holding the price request open and
 * answering it by hand. Both tests start an open without awaiting it, send the reply, then await
 * the end. Each builds a new controller fake, and since the service keeps its lock per controller,
 * no lock carries over between tests.
 */
import { SpecPopoverService } from './spec-popover.service';

const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

function make() {
  let answer: (reply: unknown) => void = () => undefined;
  const http = {
    authGetWithValidateToken: vi.fn(() => new Promise((r) => (answer = r))),
  };
  const messages = {
    showLoading: vi.fn().mockResolvedValue(undefined),
    hideLoading: vi.fn().mockResolvedValue(undefined),
    showToast: vi.fn().mockResolvedValue(undefined),
  };
  const present = vi.fn().mockResolvedValue(undefined);
  const popovers = { create: vi.fn().mockResolvedValue({ present }) };
  const service = new SpecPopoverService(popovers as any, messages as any, http as any);
  // The wrapper reads the resolver at call time, as each request replaces it; returning the
  // variable itself would hand out the initial no-op.
  return { service, http, messages, popovers, present, answer: (reply: unknown) => answer(reply) };
}

describe('SpecPopoverService', () => {
  it('a second tap while the first is on its way asks nothing and opens one popover', async () => {
    const f = make();
    const first = f.service.open(101, 34);
    // Can be awaited although no reply has come: the lock held by the first open makes this one
    // return at once.
    await f.service.open(101, 34);
    expect(f.http.authGetWithValidateToken).toHaveBeenCalledTimes(1);
    f.answer({ status: 'success', content: { id: 101 } });
    await first;
    expect(f.popovers.create).toHaveBeenCalledTimes(1);
    expect(f.popovers.create.mock.calls[0][0]).toMatchObject({ componentProps: { model: { id: 101 } }, cssClass: 'homePopover' });
    expect(f.present).toHaveBeenCalledTimes(1);
  });

  it('once a popover has been presented, or refused, the next tap asks again', async () => {
    const f = make();
    const first = f.service.open(101);
    f.answer({ status: 'error', content: '商品已下架' });
    await first;
    expect(f.messages.showToast).toHaveBeenCalledWith('商品已下架');
    // Gets through because the refused open released the lock in its finally block.
    const second = f.service.open(102);
    await flush();
    expect(f.http.authGetWithValidateToken).toHaveBeenCalledTimes(2);
    f.answer({ status: 'success', content: { id: 102 } });
    await second;
    expect(f.present).toHaveBeenCalledTimes(1);
  });
});
