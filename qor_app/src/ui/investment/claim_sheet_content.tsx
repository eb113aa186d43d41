import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { decimalsOf, iconOf } from '@app/domain/entity/investment/investment_item';
import type { Decimal } from '@app/foundation/decimal';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { AmountReceiveItem, AmountReceiveWidget } from './amount_receive_widget';
import type { ViewState } from '@arch/view_state';
import {
  ActionSheetFooter,
  type ActionSheetControls,
  type ActionSheetPageSpec,
  type ActionSheetProps,
  actionSheetPage,
  SheetFeeChooser,
  type SheetFeeControls,
  type SheetPresenter,
} from '@app/ui/signing/action_sheet_page';

/** What a claim sheet's content asks of its presenter. */
export type ClaimSheetPresenter = ActionSheetControls & SheetFeeControls & { onActionPressed(): void };

/** The reward the sheet claims: an amount of one asset, or a card of the sheet's own. */
export type ClaimSheetAmount =
  | {
      /** Above the amount; the unclaimed reward's title when absent. */
      readonly amountTitle?: string | undefined;
      /** The asset the reward is paid in. */
      readonly asset: Asset;
      /** The unclaimed reward, in units of `asset`. */
      readonly amount: Decimal;
      /** Under the amount: what is wrong with it, when anything is. */
      readonly note?: ReactNode;
    }
  | { readonly card: ReactNode };

export type ClaimSheetContentProps = ClaimSheetAmount & {
  /** Of the sheet and of its button's box. */
  readonly testIDs: { readonly sheet: string; readonly action: string };
  readonly title: string;
  readonly actionTitle: string;
  readonly fee: AssetFee | undefined;
  readonly availableFees: readonly AssetFee[];
  /** The claim is being signed and sent: the fee and the button are inert. */
  readonly loading: boolean;
  readonly actionEnabled: boolean;
  readonly presenter: ClaimSheetPresenter;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
};

/** A claim sheet (or one laid out like it), top to bottom: the title, the unclaimed reward (or the sheet's card), the fee, the device's progress and the button. */
export function ClaimSheetContent(props: ClaimSheetContentProps): ReactNode {
  const { headlineMedium } = useTextTheme();
  const { testIDs, fee, availableFees, loading, presenter, insets } = props;
  return (
    <View testID={testIDs.sheet} style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
      <Text style={headlineMedium}>{props.title}</Text>
      <View style={{ height: 16 }} />
      {'card' in props ? (
        props.card
      ) : (
        <AmountReceiveWidget
          title={props.amountTitle ?? Localization.current.strings.unclaimedReward}
          items={[
            new AmountReceiveItem({
              ticker: props.asset.name,
              iconUrl: iconOf(props.asset),
              amount: props.amount,
              decimals: decimalsOf(props.asset),
              loading: false,
            }),
          ]}
        />
      )}
      {'card' in props ? null : props.note}
      <View style={{ height: 16 }} />
      <SheetFeeChooser fees={availableFees} fee={fee} loading={loading} presenter={presenter} />
      <View style={{ height: 8 }} />
      <ActionSheetFooter
        action={{ testID: testIDs.action, title: props.actionTitle, enabled: props.actionEnabled, loading }}
        presenter={presenter}
      />
      <View style={{ height: 24 + insets.top + insets.bottom }} />
    </View>
  );
}

/** What a claim sheet's page reads of every state: whether it is sending, whether the claim can go. */
export interface ClaimSheetState extends ViewState {
  readonly loading: boolean;
  readonly actionEnabled: boolean;
}

/** What a claim sheet's page draws of one state besides the button's state and the sheet's insets. */
export type ClaimSheetParts = ClaimSheetAmount & {
  readonly title: string;
  readonly actionTitle: string;
  readonly fee: AssetFee | undefined;
  readonly availableFees: readonly AssetFee[];
};

export interface ClaimSheetPageSpec<
  Props extends ActionSheetProps,
  P extends ClaimSheetPresenter & SheetPresenter<S>,
  S extends ClaimSheetState,
> extends Omit<ActionSheetPageSpec<Props, P, S>, 'build'> {
  readonly testIDs: ClaimSheetContentProps['testIDs'];
  readonly parts: (state: S, props: Props) => ClaimSheetParts;
}

/** The page of a claim sheet (or one laid out like it): `spec.parts` of each state in `ClaimSheetContent`. */
export function claimSheetPage<
  Props extends ActionSheetProps,
  P extends ClaimSheetPresenter & SheetPresenter<S>,
  S extends ClaimSheetState,
>(spec: ClaimSheetPageSpec<Props, P, S>): (props: Props) => ReactNode {
  return actionSheetPage<Props, P, S>({
    ...spec,
    build: (state, presenter, props) => (
      <ClaimSheetContent
        {...spec.parts(state, props)}
        testIDs={spec.testIDs}
        loading={state.loading}
        actionEnabled={state.actionEnabled}
        presenter={presenter}
        insets={props.insets}
      />
    ),
  });
}
