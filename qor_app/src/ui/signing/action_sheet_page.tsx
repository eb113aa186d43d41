import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import type { EventStream } from '@arch/event_stream_mixin';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import type { Presenter } from '@arch/presenter';
import type { PresenterType } from '@arch/presenter_resolver';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { locator } from '@app/foundation/locator';
import { toPlainString } from '@app/foundation/decimal';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { FormatString } from '@app/utils/format_string';
import { TextEditingController } from '@app/utils/text_editing_controller';
import type { SendingNotice } from './action_sheet';
import { sendingPageHandlers } from './sending_page_parts';

/** What an action sheet's fee, notice and button ask of its presenter. */
export interface ActionSheetControls {
  readonly signingStatus: ValueNotifier<SigningStatus<unknown>>;
  readonly sendingNotice: ValueNotifier<SendingNotice | undefined>;
  onCheckAgainPressed(): void;
  /** What the sheet's button does, unless its action says otherwise. */
  onActionPressed?(): void;
}

/** The sheet's button: its box's test id, its title, whether it is on, whether the sheet is sending. */
export interface SheetAction {
  readonly testID: string;
  readonly title: string;
  readonly enabled: boolean;
  /** The sheet is signing and sending: the button shows its spinner. */
  readonly loading: boolean;
  /** What a press does; the presenter's action when absent. */
  readonly onPressed?: (() => void) | undefined;
}

/** What a sheet's fee chooser asks of its presenter. */
export interface SheetFeeControls {
  onFeeChanged(fee: AssetFee): void;
  /** Opens the fee list on `current`; gives the fee chosen there, none when the list was left. */
  onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined>;
}

export interface SheetFeeChooserProps {
  readonly fees: readonly AssetFee[];
  readonly fee: AssetFee | undefined;
  /** The sheet is signing and sending: the fee is inert. */
  readonly loading: boolean;
  /** None for a fee the user cannot change. */
  readonly presenter?: SheetFeeControls | undefined;
  /** The sheet's amount field, which gives up the keyboard before the fee list opens. */
  readonly focus?: FocusNode | undefined;
}

/** The sheet's fee; the list opens on the chosen fee, or on the first when none is chosen yet. */
export function SheetFeeChooser({ fees, fee, loading, presenter, focus }: SheetFeeChooserProps): ReactNode {
  if (presenter === undefined) return <AssetFeeChooser fees={fees} selectedFee={fee} enabled={false} />;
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

export interface SheetButtonProps {
  readonly action: SheetAction;
  /** None for a sheet that follows no sending of its own. */
  readonly presenter?: ActionSheetControls | undefined;
  /** The sheet's amount field, which gives up the keyboard before the press. */
  readonly focus?: FocusNode | undefined;
  /** 48 unless the sheet's own layout wants the button's own height. */
  readonly height?: number | undefined;
}

/** The sheet's button, full width, with a spinner while it sends; it waits while the open sending is checked. */
export function SheetButton({ action, presenter, focus, height }: SheetButtonProps): ReactNode {
  const notice = useValueNotifier(presenter?.sendingNotice ?? NO_NOTICE);
  return (
    <View testID={action.testID} style={{ alignSelf: 'stretch' }}>
      <LoadableButton
        isLoading={action.loading}
        height={height ?? 48}
        child={ZYButton.filled(
          () => {
            focus?.unfocus();
            (action.onPressed ?? (() => presenter?.onActionPressed?.()))();
          },
          {
            title: action.title,
            isEnabled: action.enabled && !action.loading && notice?.checking !== true,
            size: ZYButtonSize.main,
          },
        )}
      />
    </View>
  );
}

const NO_NOTICE = new ValueNotifier<SendingNotice | undefined>(undefined);

/** The open sending of the sheet's action, when there is one: what was confirmed, its id, where it stands. */
export function SendingNoticeBlock({ presenter }: { readonly presenter: ActionSheetControls }): ReactNode {
  const notice = useValueNotifier(presenter.sendingNotice);
  if (notice === undefined) return null;
  return <SendingNoticeView notice={notice} onCheckAgain={() => presenter.onCheckAgainPressed()} />;
}

export interface ActionSheetFooterProps {
  readonly action: SheetAction;
  readonly presenter: ActionSheetControls;
  readonly focus?: FocusNode | undefined;
  /** The help button above the sheet's button; false where the sheet places its own. */
  readonly help?: boolean | undefined;
}

/** The bottom of an action sheet: the open sending's notice, the device's progress, the help button and the button. */
export function ActionSheetFooter({ action, presenter, focus, help }: ActionSheetFooterProps): ReactNode {
  return (
    <>
      <SendingNoticeBlock presenter={presenter} />
      <SigningStatusWidget status={presenter.signingStatus} insets={insetsAll(8)} showLedgerText />
      {help !== false && <AlignedIntercomFab alignment={Alignment.bottomRight} />}
      <View style={{ height: 8 }} />
      <SheetButton action={action} presenter={presenter} focus={focus} />
    </>
  );
}

/** What was confirmed with the open sending, its id, and where it stands; a check while none runs. */
function SendingNoticeView({
  notice,
  onCheckAgain,
}: {
  readonly notice: SendingNotice;
  readonly onCheckAgain: () => void;
}) {
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  const style = withColor(bodySmall, colors.textSecondary);
  const outcome = notice.mayGoThrough
    ? strings.sendingMayGoThrough
    : notice.checking
      ? strings.sendingOutcomeChecking
      : strings.sendingOutcomeUnknown;
  const amounts = notice.amounts.map(({ amount, ticker }) => `${toPlainString(amount)} ${ticker}`.trim()).join(', ');
  return (
    <View testID="sending-notice" style={{ gap: 4, marginTop: 8 }}>
      <Text testID="sending-outcome" style={style}>
        {outcome}
      </Text>
      {amounts !== '' && <Text style={style}>{FormatString.format(strings.sendingOpenAmounts, amounts)}</Text>}
      <Text style={style} selectable>
        {FormatString.format(strings.sendingOpenId, notice.txId)}
      </Text>
      {!notice.checking && (
        <View style={{ alignSelf: 'flex-start' }}>
          <ZYButton title={strings.sendingCheckAgain} onPressed={onCheckAgain} />
        </View>
      )}
    </View>
  );
}

/** The scrolling body of an action sheet: 16 at the sides and the top, the sheet's insets kept clear. */
export function SheetScroll({
  testID,
  insets,
  children,
}: {
  readonly testID: string;
  readonly insets: EdgeInsets;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <ScrollView
      testID={testID}
      style={paddingStyle(insets)}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** What every action sheet's page gets: the sheet's insets, which its content keeps clear. */
export interface ActionSheetProps {
  readonly insets: EdgeInsets;
}

/** A sheet's presenter: its states and its one-shot events. */
export type SheetPresenter<S extends ViewState> = Presenter<S> & EventStream;

/** One action sheet's page: its presenter, how it opens it, and what it draws of each state. */
export interface ActionSheetPageSpec<Props extends ActionSheetProps, P extends SheetPresenter<S>, S extends ViewState> {
  readonly presenter: PresenterType<P>;
  /** Once, as the page opens. */
  readonly open: (presenter: P, props: Props) => void;
  /**
   * What else the page follows while it is open (a value its opener keeps current), again with
   * new props; gives the way to stop.
   */
  readonly follow?: ((presenter: P, props: Props) => () => void) | undefined;
  /** The success handler before the error handler; after it when absent. */
  readonly successFirst?: boolean | undefined;
  /** What the sheet shows before the first state: nothing when absent. */
  readonly waiting?: ((presenter: P, props: Props) => ReactNode) | undefined;
  readonly build: (state: S, presenter: P, props: Props) => ReactNode;
}

/**
 * The page of an action sheet: its presenter resolved and opened, the user-error handler (3 s
 * snack bars, the demo account's sheet) and the success handler that closes it with true and
 * shows the success sheet, before the defaults; `spec.build` draws each state.
 */
export function actionSheetPage<Props extends ActionSheetProps, P extends SheetPresenter<S>, S extends ViewState>(
  spec: ActionSheetPageSpec<Props, P, S>,
): (props: Props) => ReactNode {
  return function ActionSheetPage(props: Props): ReactNode {
    return <_ActionSheetPageState spec={spec as unknown as AnySpec} sheet={props} />;
  };
}

type AnySpec = ActionSheetPageSpec<ActionSheetProps, SheetPresenter<ViewState>, ViewState>;

interface PageStateProps {
  readonly spec: AnySpec;
  readonly sheet: ActionSheetProps;
}

/** Before the presenter's first state. */
const NO_STATE = Object.freeze({}) as ViewState;

/**
 * The page state of an action sheet that keeps more than its presenter (its fields' controllers,
 * its focus): the user-error and success handlers before the defaults, in `order`:
 * `class _XPageState extends ActionSheetPageMixin(BaseState<XProps, XPresenter>)`.
 */
export function ActionSheetPageMixin<TBase extends Parameters<typeof EventStreamSubscriberMixin>[0]>(
  Base: TBase,
  order: 'errorFirst' | 'successFirst' = 'errorFirst',
) {
  abstract class ActionSheetPageState extends EventStreamSubscriberMixin(Base) {
    /** The sheet's amount field, for a sheet that has one, and its focus, which goes with the page. */
    protected readonly amount = new TextEditingController();
    protected readonly amountFocus = new FocusNode();

    override dispose(): void {
      this.amountFocus.dispose();
      super.dispose();
    }

    protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
      list.push(...sendingPageHandlers(order));
      super.initHandlers(list);
    }

    /**
     * The sheet's states: before the first, an empty sheet whose bounded wait offers to run `open`
     * again; `content` draws each state after it.
     */
    protected boundedSheet<S extends ViewState>(open: () => void, content: (state: S) => ReactNode): ReactNode {
      return (
        <StateStreamBuilder<S>
          presenter={this.presenter as unknown as Presenter<S>}
          initialState={NO_STATE as S}
          builder={(state) => (
            <BoundedWait waiting={state === NO_STATE} onRetry={open}>
              {state === NO_STATE ? <View /> : content(state)}
            </BoundedWait>
          )}
        />
      );
    }
  }
  return ActionSheetPageState;
}

class _ActionSheetPageState extends EventStreamSubscriberMixin(BaseState<PageStateProps, SheetPresenter<ViewState>>) {
  #unfollow: (() => void) | undefined;

  constructor(props: PageStateProps) {
    super(props, props.spec.presenter);
  }

  protected override initState(): void {
    super.initState();
    const { spec, sheet } = this.props;
    spec.open(this.presenter, sheet);
    this.#unfollow = spec.follow?.(this.presenter, sheet);
  }

  override componentDidUpdate(previous: PageStateProps): void {
    const { spec, sheet } = this.props;
    if (spec.follow === undefined || sameProps(previous.sheet, sheet)) return;
    this.#unfollow?.();
    this.#unfollow = spec.follow(this.presenter, sheet);
  }

  override dispose(): void {
    this.#unfollow?.();
    this.#unfollow = undefined;
    super.dispose();
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(...sendingPageHandlers(this.props.spec.successFirst === true ? 'successFirst' : 'errorFirst'));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    const { spec, sheet } = this.props;
    return (
      <StateStreamBuilder<ViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) =>
          state !== NO_STATE
            ? spec.build(state, this.presenter, sheet)
            : (spec.waiting?.(this.presenter, sheet) ?? <View />)
        }
      />
    );
  }
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

/** Opens the sheet `page` draws over `context`; true once its action went through, else false. */
export async function showActionSheet(
  context: BuildContext,
  page: (insets: EdgeInsets) => ReactNode,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  return (await overlays.showZyBottomSheetDialog(context, (_, insets) => page(insets))) === true;
}
