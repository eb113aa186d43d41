import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { withColor } from '@app/ui/theme/text_style';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';

const log = Log.tag('OrderAction');

/** One entry of the actions sheet of an order or a trade: its title, its icon and what it does. */
export abstract class OrderAction {
  protected constructor(readonly callback: () => void) {}

  /** Copies the order's id. */
  static orderId(callback: () => void): OrderAction {
    return new CopyIdAction(callback, () => Localization.current.strings.orderId);
  }

  /** Copies the trade's transaction id. */
  static txId(callback: () => void): OrderAction {
    return new CopyIdAction(callback, () => Localization.current.strings.txId);
  }

  /** Cancels the order; drawn in the error colour. */
  static cancelOrder(callback: () => void): OrderAction {
    return new CancelOrderAction(callback);
  }

  abstract title(context: BuildContext): ReactNode;

  abstract trailing(context: BuildContext): ReactNode;
}

function titleText(context: BuildContext, text: string, color?: number): ReactNode {
  const textTheme = context.theme?.textTheme;
  if (textTheme === undefined) throw new MissingThemeExtensionError('TextTheme', context.theme === undefined);
  const style = color === undefined ? textTheme.bodyMedium : withColor(textTheme.bodyMedium, color);
  return <Text style={style}>{text}</Text>;
}

/** Copies an id; the order-id and the transaction-id entries differ only in their title. */
class CopyIdAction extends OrderAction {
  constructor(
    callback: () => void,
    private readonly text: () => string,
  ) {
    super(callback);
    Object.freeze(this);
  }

  title(context: BuildContext): ReactNode {
    return titleText(context, this.text());
  }

  trailing(): ReactNode {
    return <SvgIcon assetName="graphics/copy.svg" size={24} />;
  }
}

class CancelOrderAction extends OrderAction {
  constructor(callback: () => void) {
    super(callback);
    Object.freeze(this);
  }

  title(context: BuildContext): ReactNode {
    const { error } = requireThemeSettings(context.theme).colorScheme;
    return titleText(context, Localization.current.strings.cancelOrder, error);
  }

  trailing(context: BuildContext): ReactNode {
    const { error } = requireThemeSettings(context.theme).colorScheme;
    return <SvgIcon assetName="graphics/close.svg" size={16} color={error} />;
  }
}

/**
 * Puts `text` (an order or transaction id) on the clipboard, then calls `onCopied`. A refusal of
 * the platform is logged and not reported as a copy.
 */
export async function copyId(text: string, onCopied: () => void): Promise<void> {
  try {
    await locator.get(ClipboardToken).setText(text);
  } catch (error) {
    log.w('Could not copy the id to the clipboard', error);
    return;
  }
  onCopied();
}
