/*
 * Checks which route, if any, a banner's action pushes. Each table row gives an action and a
 * product catalogue; a handler built over a state holder with that catalogue runs once against a
 * recording router, and the recorded routes are compared with the expected ones. The rows that
 * expect none cover a catalogue without a match and action names that differ, even by the case of
 * one letter.
 */
import { testKeltoProduct, testVimoProduct } from '@app/ui/state/payout_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { AppRoute } from '@app/ui/navigation/app_route';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import { BannerLocalActionHandler, type RoutePusher } from './banner_local_action_handler';

class RecordingRouter implements RoutePusher {
  readonly pushed: AppRoute<unknown>[] = [];

  /**
   * Resolves at once with undefined; the handler chains a catch on the result, so a real promise
   * is needed.
   */
  push<Result>(route: AppRoute<Result>): Promise<Result | undefined> {
    this.pushed.push(route);
    return Promise.resolve(undefined);
  }
}

const handlerOver = (products: InvestmentProduct[]) => {
  const holder = new GlobalStateHolder();
  holder.updateState((state) => state.copyWith({ products }));
  return new BannerLocalActionHandler(holder);
};

test.each<[string, string, InvestmentProduct[], InvestmentDetailsProxyPageRoute[]]>([
  [
    'opens the first native-coin staking product from a banner',
    'openKeltoStaking',
    [testVimoProduct('V1'), testKeltoProduct],
    [new InvestmentDetailsProxyPageRoute({ product: testKeltoProduct, mode: PageShowMode.banner })],
  ],
  ['does nothing without a native-coin staking product', 'openKeltoStaking', [testVimoProduct('V1')], []],
  ['ignores any other action', 'openSomethingElse', [testKeltoProduct], []],
  ['matches the action exactly', 'OpenKeltoStaking', [testKeltoProduct], []],
])('%s', (_case, action, products, expected) => {
  const router = new RecordingRouter();
  handlerOver(products).handle(router, action);
  expect(router.pushed).toEqual(expected);
  // With no push the optional chain gives undefined, which is what the three empty rows expect.
  expect((router.pushed[0] as InvestmentDetailsProxyPageRoute | undefined)?.arguments.mode.name).toBe(
    expected.length === 0 ? undefined : 'Banner',
  );
});
