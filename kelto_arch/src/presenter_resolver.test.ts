/*
 * These tests configure a process-wide resolver with simple factories and check what asking for a
 * presenter class returns. The result must be an instance of the asked class, and a missing
 * resolver or a wrong class ends in an error that names the class.
 */
import { Presenter } from '@arch/presenter';
import { resolvePresenter, setPresenterResolver } from '@arch/presenter_resolver';
import { ViewState } from '@arch/view_state';

class EmptyState extends ViewState {}
/**
 * The static key is required by the type of class that `resolvePresenter` accepts.
 */
class WalletPresenter extends Presenter<EmptyState> {
  static readonly presenterKey = 'WalletPresenter';
}
class SwapPresenter extends Presenter<EmptyState> {
  static readonly presenterKey = 'SwapPresenter';
}

// The resolver is module state, so it is cleared to keep one test's factory out of the next.
afterEach(() => setPresenterResolver(undefined));

describe('resolvePresenter', () => {
  test('returns what the configured resolver makes for the asked class', () => {
    setPresenterResolver(() => new WalletPresenter());
    const first = resolvePresenter(WalletPresenter);
    expect(first).toBeInstanceOf(WalletPresenter);
    // A second request calls the resolver again; nothing is cached between calls.
    expect(resolvePresenter(WalletPresenter)).not.toBe(first);
  });

  // The second row returns a valid presenter of the wrong class, which is caught by the
  // `instanceof` check at run time.
  test.each([
    ['no resolver is configured', undefined, /No presenter resolver is configured; cannot resolve WalletPresenter/],
    ['the resolver makes another class', () => new SwapPresenter(), /returned a SwapPresenter for WalletPresenter/],
  ])('fails clearly when %s', (_name, resolver, message) => {
    setPresenterResolver(resolver);
    expect(() => resolvePresenter(WalletPresenter)).toThrow(message);
  });
});
