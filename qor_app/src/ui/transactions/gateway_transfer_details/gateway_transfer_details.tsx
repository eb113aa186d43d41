/*
 * Renders the detail sheet of one gateway transfer and keeps it current while the transfer is
 * under way. The class component hands the transfer and the refresh stream to its presenter, and
 * the view state that comes back through StateStreamBuilder is passed down as props from
 * DetailsSheet. The route at the top finds networks by provider id, whereas the step details ask
 * the transfer's own platformFor, so the two parts do not share one look-up. Missing hashes,
 * addresses and times become the same "-" text, which for hashes and addresses also switches off
 * copying.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import type { Observable } from 'rxjs';
import { withOpacity, type ArgbColor } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, ViewState } from '@arch/view_state';
import { Localization, plurals } from '@app/constants/localization';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import type { GatewayTransferProcess } from '@app/domain/entity/gateway/gateway_transfer_process';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { GatewayTransferProcessTypeExt } from '@app/domain/entity/gateway/gateway_transfer_process_type_ext';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { GatewayTransferStatusExt } from '@app/domain/entity/gateway/gateway_transfer_status_ext';
import { Log } from '@app/foundation/log';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { LinearGradientPaint, Rect, RectOperation } from '@app/ui/painting/drawing_operation';
import { useColors, useSignColorStyle, useThemeExtension } from '@app/ui/theme/build_context_ext';
import type { SignColorStyle } from '@app/ui/theme/sign_color_style';
import { withColor } from '@app/ui/theme/text_style';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { CardIcon, loadCardIcon } from '@app/ui/transaction_info/transactions_list_card';
import {
  InfoStatusRow,
  TransactionBottomSheet,
  TransactionInfoCopyRow,
  TransactionInfoTextRow,
} from '@app/ui/transaction_info/transaction_info_rows';
import { BrightnessLogoUrlWidget } from '@app/ui/widgets/brightness_widget';
import { insetsAll } from '@app/ui/widgets/insets';
import { BoxFit, SvgPictureBox } from '@app/ui/widgets/svg_local_icon';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import {
  CONFIRMATIONS_DONE,
  CONFIRMATIONS_LINE_HEIGHT,
  ConfirmationsPainter,
  confirmationsStatusOf,
} from './confirmations_painter';
import { GatewayTransferDetailsPresenter } from './gateway_transfer_details_presenter';
import { GatewayTransferDetailsViewState } from './gateway_transfer_details_view_state';

const log = Log.tag('GatewayTransferDetails');
/**
 * A function rather than a constant, so the texts are read from the localization that is current
 * at the time of rendering, not at the time this module loads.
 */
const strings = () => Localization.current.strings;

const ARROW = 'graphics/transaction_arrow.svg';
/**
 * Both the text shown for a missing value and the marker that hashLink, HashRow and AddressRow
 * compare against. A blank value that bypassed it would be offered for copying.
 */
const NONE = '-';
/**
 * For the step tables nested inside the sheet. The outer sheet already applies the real insets, so
 * passing those on here would apply them again. Frozen because one object is shared by every such
 * table.
 */
const NO_INSETS: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
/** The confirmations line is this much narrower than the screen. */
const LINE_MARGIN = 96;
/**
 * The line height is in pixels, not a factor: 13 * 1.4 gives 18.2.
 */
const WARNING_FONT = { fontSize: 13, fontWeight: '400', lineHeight: 13 * 1.4 } as const;

export interface GatewayTransferDetailsProps {
  /**
   * The copy the sheet opens with. Rendering reads the transfer from the view state instead, as
   * the presenter may have swapped in a newer one with the same id.
   */
  readonly transfer: FullGatewayTransfer;
  /** The gateway transfers list's refreshes; the sheet follows an under-way transfer through them. */
  readonly subject: Observable<readonly FullGatewayTransfer[]>;
  readonly insets: EdgeInsets;
}

/** The detail sheet of a gateway transfer: its route, its steps, its status and a lower-limit warning. */
export function GatewayTransferDetails(props: GatewayTransferDetailsProps): ReactNode {
  // Keeps the stateful class private to the module; callers see a plain function component.
  return <_GatewayTransferDetailsPageState {...props} />;
}

/**
 * Connects the widget to its presenter and keeps no data itself. What is drawn comes from the
 * presenter's state, apart from the insets, which are read from the props at each build.
 */
class _GatewayTransferDetailsPageState extends BaseState<GatewayTransferDetailsProps, GatewayTransferDetailsPresenter> {
  constructor(props: GatewayTransferDetailsProps) {
    super(props, GatewayTransferDetailsPresenter);
  }

  /**
   * The transfer and the stream are handed over here and nowhere else in this class.
   */
  protected override initState(): void {
    super.initState();
    const { transfer, subject } = this.props;
    // setData is asynchronous and initState cannot wait for it, so the rejection is handled on the
    // promise itself; without the catch it would surface as an unhandled rejection.
    this.presenter
      .setData(transfer, subject)
      .catch((error: unknown) => log.e(`The details of transfer ${transfer.transfer.id} could not be set`, error));
  }

  /**
   * Draws nothing until a GatewayTransferDetailsViewState arrives. If the gateway document cannot
   * be read, no such state is set and the sheet's content stays empty. The arrow around openTerms
   * keeps `this` bound to the component.
   */
  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) =>
          state instanceof GatewayTransferDetailsViewState ? (
            <DetailsSheet state={state} insets={this.props.insets} onTerms={() => this.presenter.openTerms()} />
          ) : null
        }
      />
    );
  }
}

/**
 * Puts the sheet together from one view state: header, route, step details, status and, where
 * there is one, the warning. A purchase gets a single details block for its payout; other
 * transfers get one block per input, a divider, then the output's block.
 */
function DetailsSheet({
  state,
  insets,
  onTerms,
}: {
  readonly state: GatewayTransferDetailsViewState;
  readonly insets: EdgeInsets;
  readonly onTerms: () => void;
}): ReactNode {
  // Has to stay above the early return below, since React needs the same hooks to run in the same
  // order on each render.
  const signColors = useSignColorStyle();
  const { transfer: item, platforms, minAmountWarning } = state;
  // Without networks neither the route nor the step details could name anything, so the whole
  // sheet is left out, not just those parts.
  if (platforms.length === 0) return null;
  const transfer = item.transfer;
  // Collected as a flat list and spread into the sheet's children, so that steps without a known
  // network leave no gap behind.
  const steps: ReactNode[] = [];
  if (state.isPurchase) {
    // The output may not exist yet at this point. GatewayTransferProcessDetailsPurchase has a
    // layout for that case, but it is reached only when platformFor still finds a network.
    const platform = transfer.platformFor(platforms, transfer.output);
    if (platform !== undefined)
      steps.push(<GatewayTransferProcessDetailsPurchase transfer={item} platform={platform} />);
  } else {
    // Each input is looked up separately, so one whose network is unknown drops out without
    // affecting the others.
    for (const input of transfer.inputs) {
      const platform = transfer.platformFor(platforms, input);
      if (platform !== undefined) {
        steps.push(
          <GatewayTransferProcessDetails process={input} platform={platform} transfer={item} isOutput={false} />,
        );
      }
    }
    // Added whether or not a network was found for the steps on either side of it.
    steps.push(<GradientDivider />);
    const outputPlatform = transfer.platformFor(platforms, transfer.output);
    // The condition is about the network alone. An output that does not exist yet still gets its
    // block, with "-" in place of the hash and the time.
    if (outputPlatform !== undefined) {
      steps.push(
        <GatewayTransferProcessDetails process={transfer.output} platform={outputPlatform} transfer={item} isOutput />,
      );
    }
  }
  // Joins the parts without separators, as the step blocks draw their own through
  // TransactionBottomSheet.separated. The warning and the gap below it are spread in together, so
  // a sheet without a warning has no extra 24 px at its end.
  return TransactionBottomSheet.withoutSeparator(
    [
      <GatewayTransferDetailsHeader transfer={item} />,
      <Gap height={8} />,
      <GatewayTransferProcessList transfer={item} platforms={platforms} />,
      ...steps,
      <InfoStatusRow
        title={strings().transactionInfoStatus}
        status={GatewayTransferStatusExt.cardTitle(transfer.status)}
        color={gatewayTransferStatusColor(transfer.status, signColors)}
        loading={false}
      />,
      <Gap height={8} />,
      ...(minAmountWarning === undefined
        ? []
        : [<MinAmountWarning text={minAmountWarning} onLink={onTerms} />, <Gap height={24} />]),
    ],
    insets,
  );
}

/** Under way neutral, completed positive, rejected negative: the colours of the list's badges. */
export function gatewayTransferStatusColor(status: GatewayTransferStatus, colors: SignColorStyle): ArgbColor {
  if (status === GatewayTransferStatus.CONFIRMED) return colors.positiveColor;
  if (status === GatewayTransferStatus.REJECTED) return colors.negativeColor;
  // The fallback for any status other than the two above, pending approval included; a newly added
  // status would show as neutral too.
  return colors.neutralColor;
}

function Gap({ height }: { readonly height: number }): ReactNode {
  return <View style={{ height }} />;
}

function Arrow({ size }: { readonly size: number }): ReactNode {
  // The empty dependency list loads the icon once per mounted arrow instead of on each render.
  const picture = useMemo(() => loadCardIcon(ARROW), []);
  return <SvgPictureBox picture={picture} width={size} height={size} fit={BoxFit.contain} />;
}

/** The asset's logo beside the kind of transfer and its signed amount. */
export function GatewayTransferDetailsHeader({ transfer }: { readonly transfer: FullGatewayTransfer }): ReactNode {
  const { bodySmall, headlineSmall } = useTextTheme();
  const asset = transfer.assetDetails.asset;
  // The asset's name goes in with a leading blank so that it does not stick to the digits. The
  // format is rebuilt when the asset object changes, which a refreshed transfer can cause even for
  // the same asset.
  const format = useMemo(() => DecimalFormat.fullSigned(Number(asset.precision), ` ${asset.name}`), [asset]);
  return (
    <View testID="gateway-transfer-header" style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <CardIcon asset={asset} />
      <View style={{ width: 8 }} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text style={bodySmall}>
          {GatewayTransferProcessTypeExt.cardTitle(transfer.transfer.firstInput.processType)}
        </Text>
        <View style={{ height: 4 }} />
        <Text testID="gateway-transfer-amount" style={headlineSmall}>
          {format.format(transfer.signedAmount)}
        </Text>
      </View>
    </View>
  );
}

/** The first network whose provider id is `provider`; absent when the document has none. */
function platformOfProvider(
  platforms: readonly GatewayPlatformData[],
  provider: string,
): GatewayPlatformData | undefined {
  // find stops at the first match, so if two networks share a provider id, the order of the
  // document decides.
  return platforms.find((platform) => platform.providerId === provider);
}

/** The route: from which network to which, the input steps, an arrow and the output step. */
export function GatewayTransferProcessList({
  transfer,
  platforms,
}: {
  readonly transfer: FullGatewayTransfer;
  readonly platforms: readonly GatewayPlatformData[];
}): ReactNode {
  const { bodyMedium } = useTextTheme();
  // Both come from the transfer as a whole, so the title stays the same however many inputs there
  // are.
  const { senderProvider, recipientProvider } = transfer.transfer;
  // A network that is not found leaves its place in the sentence empty; the title itself is still
  // shown.
  const title = FormatString.format(
    strings().transferFromTo,
    platformOfProvider(platforms, senderProvider)?.blockchainName ?? '',
    platformOfProvider(platforms, recipientProvider)?.blockchainName ?? '',
  );
  return (
    <View testID="gateway-transfer-process-list" style={{ backgroundColor: 'rgba(0, 0, 0, 0.05)' }}>
      <Text style={{ ...bodyMedium, fontWeight: '600', textAlign: 'center', padding: 16 }}>{title}</Text>
      <GatewayTransferDetailsInputOverview transfer={transfer} platforms={platforms} />
      <View style={{ alignItems: 'center' }}>
        <Arrow size={24} />
      </View>
      <GatewayTransfersProcessOverview
        process={transfer.transfer.output}
        platforms={platforms}
        transfer={transfer}
        isInput={false}
      />
    </View>
  );
}

/** The input steps; several of them share a shaded box, each followed by 12 px. */
export function GatewayTransferDetailsInputOverview({
  transfer,
  platforms,
}: {
  readonly transfer: FullGatewayTransfer;
  readonly platforms: readonly GatewayPlatformData[];
}): ReactNode {
  // The list is used in the transfer's own order, and each step's id serves as its React key, so
  // ids have to differ within one transfer.
  const inputs = transfer.transfer.inputs;
  // Turns on both the shading and the gaps. With three inputs the gaps add 3 * 12 = 36 px, the
  // last of them below the final step; a single input gets neither.
  const several = inputs.length > 1;
  return (
    <View
      testID="gateway-transfer-inputs"
      style={{
        borderRadius: 8,
        marginHorizontal: 8,
        marginBottom: 2,
        ...(several ? { backgroundColor: 'rgba(0, 0, 0, 0.031)' } : {}),
      }}
    >
      {inputs.map((input) => (
        <View key={input.id}>
          <GatewayTransfersProcessOverview process={input} platforms={platforms} transfer={transfer} isInput />
          {several && <View testID="gateway-transfer-input-gap" style={{ height: 12 }} />}
        </View>
      ))}
    </View>
  );
}

/** Lower case with a capital first letter. */
function capitalised(text: string): string {
  // Lowering everything first matters for texts written in capitals: "NOT CONFIRMED" becomes "Not
  // confirmed". An empty text stays empty, since charAt(0) then gives "".
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * One step's network: its name and its logo, or the confirmations it needs and how far they are.
 * A network the document lacks shows no name and the empty line.
 */
export function GatewayTransfersProcessOverview({
  process,
  platforms,
  transfer,
  isInput,
}: {
  /**
   * May be undefined for an output that has not been created; the confirmations line accepts that.
   */
  readonly process: GatewayTransferProcess | undefined;
  readonly platforms: readonly GatewayPlatformData[];
  readonly transfer: FullGatewayTransfer;
  readonly isInput: boolean;
}): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  // Taken from the window, not from the parent, so the line follows rotation and resizing. A 360
  // px window gives 360 - 96 = 264 px; one narrower than 96 px is held at 0 instead of going
  // negative.
  const { width: screenWidth } = useWindowDimensions();
  const { senderProvider, recipientProvider } = transfer.transfer;
  // The side picks the provider, not the step itself, so all inputs of a transfer show the
  // sender's network.
  const platform = platformOfProvider(platforms, isInput ? senderProvider : recipientProvider);
  // A logo takes precedence: a network that has one shows neither its confirmation count nor the
  // line, even if depositConfirmations is set.
  const logo = platform?.logoUrls;
  const small = { ...bodyMedium, fontSize: 10 };
  // Compared with undefined further down, so a count of 0 is still written out. The count is used
  // twice there: printed as a number and passed to the plurals for the wording after it.
  const confirmations = platform?.depositConfirmations;
  return (
    <View testID="gateway-transfer-overview" style={{ alignItems: 'center' }}>
      <Text testID="gateway-transfer-network" style={{ ...bodyMedium, fontSize: 12 }}>
        {platform?.blockchainName ?? ''}
      </Text>
      <Gap height={2} />
      {logo !== undefined ? (
        <>
          <Gap height={4} />
          <BrightnessLogoUrlWidget logoUrl={logo} height={32} />
        </>
      ) : (
        <>
          {confirmations !== undefined && (
            <Text style={{ ...bodySmall, fontSize: 10 }}>
              {`${strings().transactionInfoNeedConfirmations} ${confirmations} ${plurals().confirmations.format(confirmations)}`}
            </Text>
          )}
          <Gap height={4} />
          <ConfirmationsLine
            process={platform === undefined ? undefined : process}
            width={Math.max(0, screenWidth - LINE_MARGIN)}
          />
          <Gap height={4} />
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              width: Math.max(0, screenWidth - LINE_MARGIN),
            }}
          >
            <Text style={small}>{capitalised(strings().transactionInfoUnconfirmed)}</Text>
            <Text style={small}>{capitalised(strings().transactionInfoConfirmed)}</Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Turns the step into a confirmations status and draws that. The status name is also part of the
 * testID, which makes the drawn stage visible to tests without reading the canvas.
 */
function ConfirmationsLine({
  process,
  width,
}: {
  readonly process: GatewayTransferProcess | undefined;
  readonly width: number;
}): ReactNode {
  const status = confirmationsStatusOf(process);
  // The drawing is redone when the status or the width changes. React compares the status by
  // identity, so a render that yields the same status object reuses the earlier operations.
  const operations = useMemo(() => ConfirmationsPainter.paint(status, width), [status, width]);
  return (
    <View testID={`confirmations-line-${status.name}`} style={{ width, height: CONFIRMATIONS_LINE_HEIGHT }}>
      <DrawingCanvas width={width} height={CONFIRMATIONS_LINE_HEIGHT} operations={operations} />
    </View>
  );
}

/** A 1 px line of the done blue, opaque at `opaqueAt` and fading out towards the other end. */
function FadingLine({ opaqueAt }: { readonly opaqueAt: 'start' | 'end' }): ReactNode {
  // The width is known only after the first layout. Until then it counts as 0, no canvas is
  // mounted, and the empty view with flex 1 takes up the space to be measured.
  const [size, onLayout] = useMeasuredSize();
  const width = size?.width ?? 0;
  const operations = useMemo(() => {
    if (width === 0) return [];
    // The same blue at zero opacity, so that only the opacity changes along the line and the hue
    // does not.
    const transparent = withOpacity(CONFIRMATIONS_DONE, 0);
    // Colours run from left to right because the gradient goes from x 0 to x `width` at a constant
    // y. "start" therefore puts the solid end on the left, "end" on the right.
    const colors = opaqueAt === 'start' ? [CONFIRMATIONS_DONE, transparent] : [transparent, CONFIRMATIONS_DONE];
    const rect = new Rect({ x: 0, y: 0, width, height: 1 });
    return [new RectOperation({ rect, paint: new LinearGradientPaint({ x1: 0, y1: 0, x2: width, y2: 0, colors }) })];
  }, [width, opaqueAt]);
  return (
    <View style={{ flex: 1, height: 1 }} onLayout={onLayout}>
      {width > 0 && <DrawingCanvas width={width} height={1} operations={operations} />}
    </View>
  );
}

/** Between the input steps' details and the output's: an arrow between two fading lines. */
function GradientDivider(): ReactNode {
  // The left line is solid at its start and the right one at its end, so both fade towards the
  // arrow. Their equal flex keeps the arrow in the middle.
  return (
    <View testID="gateway-transfer-divider" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <FadingLine opaqueAt="start" />
      <Arrow size={32} />
      <FadingLine opaqueAt="end" />
    </View>
  );
}

/** A step's transaction hash as shown, an alias by its name; "-" without a step or hash. */
function hashTextOf(process: GatewayTransferProcess | undefined): string {
  // Covers a missing step and a step without a hash in one go. The empty string is tested
  // separately because it is a defined value and would otherwise be shown as a blank row.
  const hash = process?.transactionHash;
  return hash === undefined || hash === '' ? NONE : Alias.parseAlias(hash);
}

/**
 * The explorer link of a hash: the network's placeholder with the hash, percent-encoded as one
 * component, since it comes from the gateway service and must not change where the link leads.
 */
export function hashLink(platform: GatewayPlatformData, hashText: string): string | undefined {
  const placeholder = platform.explorerUrlPlaceholder;
  // No link for the "-" text, which would lead to a page about nothing, and none for a network
  // without an explorer placeholder.
  if (hashText === NONE || placeholder === undefined) return undefined;
  // A hash of "a/b?c" goes in as "a%2Fb%3Fc", so the slash and the question mark stay part of the
  // hash and cannot start a new path segment or a query.
  return FormatString.format(placeholder, encodeURIComponent(hashText));
}

/** An address, or "-" for none; an empty one is none too, as there is nothing to copy. */
function addressText(address: string | undefined): string {
  return address === undefined || address === '' ? NONE : address;
}

function useDateFormatter(): DateFormatter {
  // One formatter per mounted component, kept across renders.
  return useMemo(() => DateFormatter.ddMMyyyyHHmm(), []);
}

/** A step's time: "-" without a step or for a suspended one, whose dates mean nothing. */
function stepTime(process: GatewayTransferProcess | undefined, formatter: DateFormatter): string {
  // The step is checked before its status is read, and createdAt is used only when both tests have
  // failed.
  return process === undefined || process.status === GatewayTransferProcessStatus.SUSPENDED
    ? NONE
    : formatter.format(process.createdAt);
}

function HashRow({
  process,
  platform,
  title,
}: {
  readonly process: GatewayTransferProcess | undefined;
  readonly platform: GatewayPlatformData;
  readonly title: string;
}): ReactNode {
  // Worked out once, so the shown value, the copy button and the link agree: with "-" the row has
  // no copying and hashLink returns undefined.
  const hash = hashTextOf(process);
  return <TransactionInfoCopyRow title={title} value={hash} canCopy={hash !== NONE} url={hashLink(platform, hash)} />;
}

/**
 * Expects text that has been through addressText; a raw empty address would not equal "-" and
 * would count as copyable.
 */
function AddressRow({ title, address }: { readonly title: string; readonly address: string }): ReactNode {
  return <TransactionInfoCopyRow title={title} value={address} canCopy={address !== NONE} />;
}

/** The address, the hash and the time of one step, which may not exist yet. */
export function GatewayTransferProcessDetails({
  process,
  platform,
  transfer,
  isOutput,
}: {
  readonly process: GatewayTransferProcess | undefined;
  readonly platform: GatewayPlatformData;
  readonly transfer: FullGatewayTransfer;
  readonly isOutput: boolean;
}): ReactNode {
  const formatter = useDateFormatter();
  // The title depends on the step's network and not on its side, so an input and an output on the
  // same network carry the same title.
  const hashTitle = platform.isKeltoPlatform
    ? strings().transactionInfoKeltoExchangeTransaction
    : strings().transactionInfoExternalTransaction;
  return TransactionBottomSheet.separated(
    [
      <AddressRow
        title={isOutput ? strings().to : strings().from}
        address={addressText(transfer.transfer.recipientAddressFor(process))}
      />,
      <HashRow process={process} platform={platform} title={hashTitle} />,
      <TransactionInfoTextRow title={strings().transactionInfoTimestamp} value={stepTime(process, formatter)} />,
    ],
    NO_INSETS,
  );
}

/** A card purchase's payout: where it goes and when, and its hash once the payout exists. */
export function GatewayTransferProcessDetailsPurchase({
  transfer: item,
  platform,
}: {
  readonly transfer: FullGatewayTransfer;
  readonly platform: GatewayPlatformData;
}): ReactNode {
  // Called before the branch on the output, so the hook order stays the same when the payout
  // appears during a refresh.
  const formatter = useDateFormatter();
  const transfer = item.transfer;
  const output = transfer.output;
  const to = strings().to;
  const timestamp = strings().transactionInfoTimestamp;
  // Before the payout exists there is no hash to show, so that row is left out entirely instead of
  // showing "-".
  if (output === undefined) {
    const first = transfer.inputs[0];
    // The payment's time stands in for the payout's: the first input's transaction time if known,
    // else the time the input was created. A purchase without inputs shows "-".
    const time = first === undefined ? NONE : formatter.format(first.transactionCreatedAt ?? first.createdAt);
    return TransactionBottomSheet.separated(
      [
        <AddressRow title={to} address={addressText(transfer.recipientAddressFor())} />,
        <TransactionInfoTextRow title={timestamp} value={time} />,
      ],
      NO_INSETS,
    );
  }
  // From here on the address and the time belong to the payout itself, and stepTime hides the time
  // again if the payout is suspended.
  return TransactionBottomSheet.separated(
    [
      <AddressRow title={to} address={addressText(output.recipientAddress)} />,
      <HashRow process={output} platform={platform} title={strings().transactionInfoKeltoExchangeTransaction} />,
      <TransactionInfoTextRow title={timestamp} value={stepTime(output, formatter)} />,
    ],
    NO_INSETS,
  );
}

/**
 * The warning of a step below the gateway's lower limit, with its link to the fee terms; a blank
 * keeps the sentence and the link apart.
 */
function MinAmountWarning({ text, onLink }: { readonly text: string; readonly onLink: () => void }): ReactNode {
  const style = useThemeExtension(WarningWidgetStyle);
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  // WARNING_FONT is spread last so that its size, weight and line height win over those of
  // bodySmall; the remaining properties are kept.
  const font = { ...bodySmall, ...WARNING_FONT };
  // The link is a Text nested in the sentence's Text, so it wraps with it as one paragraph. "At
  // least 10 USDT." gains a blank before the link, while "At least 10 USDT. " is used as it is.
  // The background is ARGB with zero alpha, so the sheet shows through.
  return (
    <ZYDottedBorder
      inset={insetsAll(16)}
      dashPattern={WARNING_DASHES}
      borderColor={style.borderColor}
      backgroundColor={0x00000000}
    >
      <Text testID="gateway-transfer-warning" style={withColor(font, style.textColor)}>
        {/\s$/.test(text) ? text : `${text} `}
        <Text role="link" onPress={onLink} style={withColor(font, colors.accent)}>
          {strings().transactionInfoSuspendedWarningLink}
        </Text>
      </Text>
    </ZYDottedBorder>
  );
}
