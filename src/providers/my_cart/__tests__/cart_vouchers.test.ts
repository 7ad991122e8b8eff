/*
 * Checks that the cart's voucher actions reach one shared voucher holder, whether the registry
 * already has it or the lazily loaded voucher module must register it. Both cases install a fresh
 * root registry, replace the holder's two methods with spies, and compare the instances they ran
 * on with the one the registry returns.
 */
import { Environment } from '@/models/environment/environment';
import { Registry, setRootRegistry, type Holder, type HolderType } from '@/package/state';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';

import { cartVouchers, MyCartProvider } from '../my_cart_provider';

beforeEach(() => Environment.load({ API_URL: 'http://127.0.0.1:9/api' }));

afterEach(() => {
  setRootRegistry(null);
  jest.restoreAllMocks();
});

describe("the cart's voucher actions", () => {
  it.each([
    ['no chunk has registered the voucher holder yet', false],
    ['a screens chunk registered it first', true],
  ])('go through the one voucher holder where %s', async (_, registered) => {
    const registry = new Registry();
    const early = new OnlineCouponProvider();
    if (registered) registry.register(OnlineCouponProvider as HolderType<Holder>, () => early);
    setRootRegistry(registry);
    const use = jest
      .spyOn(OnlineCouponProvider.prototype, 'useVoucher')
      .mockResolvedValue(undefined);
    const remove = jest
      .spyOn(OnlineCouponProvider.prototype, 'removeVoucher')
      .mockResolvedValue(undefined);
    const cart = new MyCartProvider();
    cart.useVoucher('CODE1', 'cart');
    cart.removeVoucher('KEY1');
    // Both actions return nothing and go on in promise callbacks after this load, so the timer
    // turn that follows lets them run before the spies are read.
    await cartVouchers.load();
    await new Promise((r) => setTimeout(r, 0));
    const holder = registry.get(OnlineCouponProvider);
    if (registered) expect(holder).toBe(early);
    expect(use.mock.instances).toEqual([holder]);
    // Argument 0 is the dialog context; the code and section follow it.
    expect(use.mock.calls[0]!.slice(1, 3)).toEqual(['CODE1', 'cart']);
    expect(remove.mock.instances).toEqual([holder]);
    expect(remove.mock.calls[0]![0]).toBe('KEY1');
    // Asked again, the same holder answers: it is registered once.
    cart.useVoucher('CODE2', 'cart');
    await new Promise((r) => setTimeout(r, 0));
    expect(use.mock.instances).toEqual([holder, holder]);
  });
});
