/*
 * Reacts to a success event by optionally closing the current page and then showing a bottom sheet
 * with the good news. The handler needs a context from `attach` before an event arrives; without
 * one it shows nothing. The pop runs at once, while the sheet waits for the next frame and uses a
 * context captured before the pop. The sheet itself is a plain component that closes through its
 * own router.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { afterFrame } from '@app/ui/widgets/anchored_overlay';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { TransactionSuccessEvent } from './transaction_success_event';

const log = Log.tag('TransactionSuccessEventHandler');

/**
 * Closes the action screen with `true` when asked to, then opens the success sheet once the
 * current frame is drawn, so the sheet stands over the screen below.
 */
export class TransactionSuccessEventHandler extends TypedEventHandler<TransactionSuccessEvent> {
  #context: BuildContext | undefined;

  /**
   * `popOnSuccess` is for pages that exist just to send, which should be gone once the sending
   * went through. The overlay service comes from the locator unless the caller passes one, as the
   * tests do.
   */
  constructor(
    readonly popOnSuccess: boolean,
    private readonly overlays: OverlayService = locator.get(OverlayServiceToken),
  ) {
    super(TransactionSuccessEvent);
  }

  override attach(context: BuildContext): void {
    this.#context = context;
  }

  /**
   * After this an event is still consumed but has no visible effect; a sheet already scheduled
   * still opens, since it holds its own context.
   */
  override detach(): void {
    this.#context = undefined;
  }

  handleTypedEvent(_event: TransactionSuccessEvent): void {
    // Kept here: the pop may dispose the page, which detaches this handler.
    const context = this.#context;
    if (context === undefined) return;
    // The `true` is the route's result, which tells whoever opened the page that the transaction
    // went out.
    if (this.popOnSuccess) context.router.pop(true);
    afterFrame(() => {
      // Nobody awaits the sheet, so a rejection is logged here; otherwise it would surface as an
      // unhandled one.
      this.overlays
        .showZyBottomSheetDialog(context, (_, insets) => <TransactionSuccessDialog padding={insets} />)
        .catch((error: unknown) => log.e('The success sheet did not open', error));
    });
  }
}

/** The success sheet: a picture, the success text and the button that closes it. */
export function TransactionSuccessDialog({ padding }: { readonly padding: EdgeInsets }): ReactNode {
  // The router of the sheet, not the page's: the button's `pop()` closes the sheet and leaves the
  // screen below in place. It passes no value, so the sheet ends with an undefined result.
  const router = useSheetRouter();
  const textTheme = useTextTheme();
  const strings = Localization.current.strings;
  return (
    <View
      style={{
        paddingLeft: 16 + padding.left,
        paddingTop: padding.top,
        paddingRight: 16 + padding.right,
        paddingBottom: padding.bottom,
        alignSelf: 'stretch',
        alignItems: 'center',
      }}
    >
      <SvgLocalIcon assetName="graphics/stake_deposit_success.svg" width={180} height={180} />
      <Text style={[textTheme.headlineSmall, { textAlign: 'center' }]}>{strings.stakeDepositSuccess}</Text>
      <View style={{ height: 40 }} />
      <View style={{ paddingVertical: 8, alignSelf: 'stretch' }}>
        {ZYButton.filled(() => router.pop(), { title: strings.ok, size: ZYButtonSize.main })}
      </View>
    </View>
  );
}
