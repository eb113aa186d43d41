/*
 * Binds the favourite star to its presenter. The class component hands over the pair once, in
 * `initState`, and passes presses on; the flag comes back through the presenter's notifier, which
 * a small inner component listens to.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { FavoriteIconWidget } from '@app/ui/widgets/favorite_icon_widget';
import { FavoriteTradePairButtonPresenter } from './favorite_trade_pair_button_presenter';

export interface FavoriteTradePairButtonProps {
  /** Taken at the first render only; a later pair is not followed. */
  readonly pair: TradePairDetails;
}

/** The star that marks the pair as a favourite and follows the stored favourites. */
export function FavoriteTradePairButton(props: FavoriteTradePairButtonProps): ReactNode {
  return <_FavoriteTradePairButtonPageState {...props} />;
}

class _FavoriteTradePairButtonPageState extends BaseState<
  FavoriteTradePairButtonProps,
  FavoriteTradePairButtonPresenter
> {
  constructor(props: FavoriteTradePairButtonProps) {
    super(props, FavoriteTradePairButtonPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Has to run before a press: `onPressed` rejects while the presenter has no pair.
    this.presenter.setPair(this.props.pair);
  }

  buildWidget(): ReactNode {
    return <FavoriteStar isFavorite={this.presenter.isFavorite} onPressed={this.#onPressed} />;
  }

  /**
   * `void` drops the promise, because the presenter logs a failed change itself.
   */
  readonly #onPressed = (): void => void this.presenter.onPressed();
}

/**
 * A component of its own because `useValueNotifier` is a hook, and hooks cannot be called from the
 * class's `buildWidget`.
 */
function FavoriteStar({ isFavorite, onPressed }: { isFavorite: ValueNotifier<boolean>; onPressed: () => void }) {
  return <FavoriteIconWidget favorite={useValueNotifier(isFavorite)} iconSize={24} onPressed={onPressed} />;
}
