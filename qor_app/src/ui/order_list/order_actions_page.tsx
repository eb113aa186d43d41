/*
 * Draws the sheet of actions and the card button that opens it. A tap on the button builds the
 * list of actions and hands it to the overlay service, which calls back with the insets the page
 * needs. A tap on a row then runs that action's callback and pops the sheet's route, which lets
 * the promise of `showOrderActions` resolve.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { OrderAction } from './order_action';

const log = Log.tag('OrderActionsPage');

export interface OrderActionsPageProps {
  /** Shown in this order. */
  readonly actions: readonly OrderAction[];
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
}

/** The sheet of an order's or a trade's actions; a tap runs the action, then closes the sheet. */
export function OrderActionsPage({ actions, insets }: OrderActionsPageProps): ReactNode {
  const context = useBuildContext('OrderActionsPage');
  const { headlineMedium } = useTextTheme();
  const choose = (action: OrderAction) => {
    // The callback returns nothing to wait for, so work it starts, such as a clipboard write, may
    // still be running when the sheet closes. If it throws, the pop is not reached.
    action.callback();
    context.router.pop();
  };
  return (
    <View style={{ paddingVertical: 16, alignItems: 'stretch' }}>
      <Text style={[headlineMedium, { paddingHorizontal: 16 }]}>{Localization.current.strings.actions}</Text>
      <View style={{ height: 24 }} />
      <View style={paddingStyle(insets)}>
        {actions.map((action, index) => (
          <Fragment key={index}>
            {index > 0 && <ThemeDivider />}
            <Pressable
              role="button"
              onPress={() => choose(action)}
              style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
            >
              <View style={{ flex: 1 }}>{action.title(context)}</View>
              {action.trailing(context)}
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** Opens the actions sheet over `context`; resolves when it closes. */
export async function showOrderActions(context: BuildContext, actions: readonly OrderAction[]): Promise<void> {
  await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => <OrderActionsPage actions={actions} insets={insets} />);
}

/**
 * With a 16-point icon this leaves (32 − 16) / 2 = 8 points of padding on each side, so icon and
 * padding fill the button exactly.
 */
const BUTTON_SIDE = 32;
const ICON_SIZE = 16;

/** The 32-point button of a card that opens the card's actions, made at the tap. */
export function MoreActionsButton({ actions }: { readonly actions: () => readonly OrderAction[] }): ReactNode {
  const context = useBuildContext('MoreActionsButton');
  const { iconColor } = useThemeSettings();
  const open = () => {
    // The list is made afresh at each tap and stays fixed while that sheet is open. The press
    // handler has no caller that awaits it, so a rejection is caught and logged here instead of
    // surfacing as an unhandled one.
    showOrderActions(context, actions()).catch((error: unknown) => log.e('The actions sheet did not open', error));
  };
  return (
    <SvgIconButton
      assetName="graphics/more_actions.svg"
      tooltip={Localization.current.strings.actions}
      size={ICON_SIZE}
      color={iconColor}
      constraints={{ minWidth: BUTTON_SIDE, maxWidth: BUTTON_SIDE, minHeight: BUTTON_SIDE, maxHeight: BUTTON_SIDE }}
      padding={insetsAll((BUTTON_SIDE - ICON_SIZE) / 2)}
      onPressed={open}
    />
  );
}
