import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ValueNotifier } from '@arch/value_notifier';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import type { FocusNode } from '@app/ui/widgets/focus_node';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/** What an investment sheet's fee and button ask of its presenter. */
export interface SheetActionPresenter {
  readonly signingStatus: ValueNotifier<SigningStatus<unknown>>;
  onFeeChanged(fee: AssetFee): void;
  /** Opens the fee list on `current`; gives the fee chosen there, none when the list was left. */
  onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined>;
  onActionPressed(): void;
}

export interface SheetFeeChooserProps {
  readonly fees: readonly AssetFee[];
  readonly fee: AssetFee | undefined;
  /** The sheet is signing and sending: the fee is inert. */
  readonly loading: boolean;
  readonly presenter: SheetActionPresenter;
  /** The sheet's amount field, which gives up the keyboard before the fee list opens. */
  readonly focus?: FocusNode | undefined;
}

/** The sheet's fee; the list opens on the chosen fee, or on the first when none is chosen yet. */
export function SheetFeeChooser({ fees, fee, loading, presenter, focus }: SheetFeeChooserProps): ReactNode {
  return (
    <AssetFeeChooser
      fees={fees}
      selectedFee={fee}
      enabled={!loading}
      onFeeChanged={(chosen) => presenter.onFeeChanged(chosen)}
      onSelectFee={(_, current) => {
        focus?.unfocus();
        const initial = current ?? fees[0];
        return initial === undefined ? Promise.resolve(undefined) : presenter.onChangeFeePressed(initial, fees);
      }}
    />
  );
}

export interface SheetActionFooterProps {
  /** Of the button's box. */
  readonly actionTestID: string;
  readonly actionTitle: string;
  readonly actionEnabled: boolean;
  /** The sheet is signing and sending: the button shows its spinner. */
  readonly loading: boolean;
  readonly presenter: SheetActionPresenter;
  /** The sheet's amount field, which gives up the keyboard before the press. */
  readonly focus?: FocusNode | undefined;
}

/** The device's progress, the help button and the sheet's button, top to bottom. */
export function SheetActionFooter(props: SheetActionFooterProps): ReactNode {
  const { presenter, focus } = props;
  return (
    <>
      <SigningStatusWidget status={presenter.signingStatus} insets={insetsAll(8)} showLedgerText />
      <AlignedIntercomFab alignment={Alignment.bottomRight} />
      <View style={{ height: 8 }} />
      <View testID={props.actionTestID}>
        <LoadableButton
          isLoading={props.loading}
          height={48}
          child={ZYButton.filled(
            () => {
              focus?.unfocus();
              presenter.onActionPressed();
            },
            { title: props.actionTitle, isEnabled: props.actionEnabled, size: ZYButtonSize.main },
          )}
        />
      </View>
    </>
  );
}
