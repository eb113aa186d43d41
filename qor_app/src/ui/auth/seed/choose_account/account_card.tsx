/*
 * Draws a stored account as a pressable card and carries out what is chosen in its actions sheet.
 * The more-actions button builds the actions, opens the sheet through the overlay service and
 * waits for the one it closes with. That action then hands the account to the card owner's edit or
 * delete callback; the card itself changes no account. Actions are matched by identity all the
 * way, so the objects given to the sheet must be the ones searched afterwards.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { SelectableListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { CircleIdenticon } from '@app/ui/widgets/identicon/identicon';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { ThemeCard } from '@app/ui/widgets/theme_card';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const log = Log.tag('AccountCard');

type AccountCallback = (account: AccountMetadata) => void;

export interface AccountCardProps {
  readonly account: AccountMetadata;
  readonly onPressed: AccountCallback;
  readonly onEditPressed: AccountCallback;
  readonly onDeletePressed: AccountCallback;
}

/** A stored account's card: a tap logs in to it, its more-actions button offers renaming and deleting. */
export function AccountCard({ account, onPressed, onEditPressed, onDeletePressed }: AccountCardProps): ReactNode {
  // Taken while rendering, as a hook cannot be called from the press handler that needs the
  // context later.
  const context = useBuildContext('AccountCard');
  const openActions = () => {
    // Built anew at each opening, so the titles follow the current language and the callbacks are
    // those of the latest render.
    const actions = [
      new AccountAction(Localization.current.strings.editAccountAction, onEditPressed),
      new AccountAction(Localization.current.strings.deleteAccountAction, onDeletePressed),
    ];
    // A dismissed sheet gives undefined, and the optional call then runs nothing. No caller waits
    // for this chain, so without the catch a failure would be an unhandled rejection.
    showAccountActions(context, actions)
      .then((chosen) => chosen?.run(account))
      .catch((error: unknown) => log.e('The account actions did not open', error));
  };
  return (
    <ThemeCard clip style={cardStyle}>
      <Pressable role="button" onPress={() => onPressed(account)} android_ripple={{}}>
        <AccountCardContent account={account} trailing={<MoreActionsButton onPressed={openActions} />} />
      </Pressable>
    </ThemeCard>
  );
}

export interface AccountCardContentProps {
  readonly account: AccountMetadata;
  /** Shown at the right end. */
  readonly trailing?: ReactNode;
}

/** The account's identicon, name and address in one 72-high row. */
export function AccountCardContent({ account, trailing }: AccountCardContentProps): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  return (
    <View style={contentStyle}>
      <CircleIdenticon address={account.address} side={IDENTICON_SIDE} />
      <Space width={12} />
      <View style={textsStyle}>
        <Text style={bodyMedium} numberOfLines={1}>
          {account.name}
        </Text>
        <Text style={[bodySmall, { fontSize: 12 }]} numberOfLines={1}>
          {account.address}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

function MoreActionsButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  return (
    <SvgIconButton
      assetName="graphics/more_actions.svg"
      tooltip={Localization.current.strings.actions}
      size={24}
      onPressed={onPressed}
    />
  );
}

/** One entry of the actions sheet: its title and what choosing it runs. */
class AccountAction {
  constructor(
    readonly title: string,
    private readonly callback: AccountCallback,
  ) {}

  /**
   * The account comes in only here, so an action can be listed without knowing which account it
   * will act on.
   */
  run(account: AccountMetadata): void {
    this.callback(account);
  }
}

/**
 * Tells the chooser how to draw an action and how to recognise the selected one.
 */
class AccountActionDelegate extends SelectableListTileChooserDelegate<AccountAction> {
  title(action: AccountAction): ReactNode {
    // A component instead of a plain text, because the text theme comes from a hook, which may run
    // only while a component renders.
    return <ActionTitle text={action.title} />;
  }

  override isSameItem(item: AccountAction, selectedItem: AccountAction | undefined): boolean {
    // Compares the objects, not their titles, so two actions with the same title would stay
    // distinct.
    return item === selectedItem;
  }
}

function ActionTitle({ text }: { readonly text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{text}</Text>;
}

/**
 * One delegate serves every sheet: its methods here work only from the action they are given.
 */
const actionRows = new AccountActionDelegate();

/**
 * Keeps the side and bottom insets but sets the top one to 0.
 */
function AccountActionsSheet({ actions, insets }: { actions: readonly AccountAction[]; insets: EdgeInsets }) {
  return (
    <BottomSheetChooser
      title={Localization.current.strings.actions}
      items={actions}
      delegate={actionRows}
      padding={{ ...insets, top: 0 }}
    />
  );
}

/** Resolves once the sheet is closed: with the chosen action, or with none when it was dismissed. */
async function showAccountActions(
  context: BuildContext,
  actions: readonly AccountAction[],
): Promise<AccountAction | undefined> {
  const result = await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => <AccountActionsSheet actions={actions} insets={insets} />);
  // Looks the result up among the actions offered, so whatever else the sheet closes with, nothing
  // included, becomes undefined.
  return actions.find((action) => action === result);
}

/**
 * Half of the row's height of 72: centred, the identicon has 18 above and 18 below. Like the
 * styles below it is read only when a component renders, after the module has loaded, so it may
 * stand after its use.
 */
const IDENTICON_SIDE = 36;

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const cardStyle: ViewStyle = { marginBottom: 8 };
const contentStyle: ViewStyle = {
  height: 72,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 16,
  paddingRight: 8,
};
/**
 * Takes the width left over by the identicon and the trailing part, so a long name or address is
 * cut to its one line instead of pushing the button out.
 */
const textsStyle: ViewStyle = { flex: 1, justifyContent: 'center' };
