import { Fragment, useContext, useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Text, View, type ViewStyle } from 'react-native';
import { exitApp } from '@app/platform/system_chrome/system_back';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { AppRouter } from '@arch/app_router';
import { RouterContext } from '@arch/router_context';
import { deepEquals } from '@arch/value';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { RequirePasscode } from '@app/ui/scaffold/require_passcode';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { DemoButton } from '@app/ui/widgets/demo_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { PageRouteContext } from './page_route';

const log = Log.tag('ZYScaffold');

/** The height of the built app bar's row, below the status bar. */
const TOOLBAR_HEIGHT = 56;

/** Views laid over the page and over the lock, for the current account (none before it is read). */
export type OverlayBuilder = (account: Account | undefined) => readonly ReactNode[];

const _noOverlay: OverlayBuilder = () => [];

export interface ZYScaffoldProps {
  /** The built app bar's title. */
  readonly title?: string | undefined;
  /** A ready app bar that replaces the built one whole. */
  readonly appBar?: ReactNode;
  /** Shown under the built app bar (a search field, a sort button). */
  readonly appBarBottom?: ReactNode;
  /** The right-hand side of the built app bar. */
  readonly actions?: readonly ReactNode[] | undefined;
  /** The page's bottom navigation bar. */
  readonly bottomBar?: ReactNode;
  readonly body: ReactNode;
  /** Absent: the background of the theme's colour scheme. */
  readonly backgroundColor?: ArgbColor | undefined;
  /** The body reaches behind the bottom bar. */
  readonly extendBody?: boolean | undefined;
  /** The content shrinks when the soft keyboard opens. */
  readonly resizeToAvoidBottomInset?: boolean | undefined;
  /** Whether the app lock may cover this page. */
  readonly requirePasscode?: boolean | undefined;
  /** Whether the built app bar may show a back button. */
  readonly showBackButton?: boolean | undefined;
  /** A ready back button used instead of the built one. */
  readonly backButton?: ReactNode;
  readonly overlayBuilder?: OverlayBuilder | undefined;
}

/**
 * The frame of every page: app bar, body, bottom bar and background, all under the app lock. The
 * current account is read again at every render; until it arrives there is none, and the lock
 * stays off.
 */
export function ZYScaffold(props: ZYScaffoldProps): ReactNode {
  const { requirePasscode = true, overlayBuilder = _noOverlay } = props;
  const account = useCurrentAccount();
  return (
    <RequirePasscode
      child={<ScaffoldContent {...props} />}
      account={account}
      enabled={account !== undefined && requirePasscode}
      overlays={overlayBuilder(account)}
    />
  );
}

export type DemoScaffoldProps = Omit<ZYScaffoldProps, 'backgroundColor' | 'overlayBuilder'>;

/** A scaffold that shows the demo-mode badge over the page while the demo account is signed in. */
export function DemoScaffold(props: DemoScaffoldProps): ReactNode {
  return <ZYScaffold {...props} overlayBuilder={demoOverlay} />;
}

const demoOverlay: OverlayBuilder = (account) => (account instanceof DemoAccount ? [<DemoButton key="demo" />] : []);

/** `AccountStorage.getAccount()` after every render; the last answer until the next one arrives. */
function useCurrentAccount(): Account | undefined {
  const [account, setAccount] = useState<Account | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const keep = (next: Account | undefined) => {
      // An equal answer keeps the held one, so the render it causes is skipped.
      if (current) setAccount((held) => (deepEquals(held, next) ? held : next));
    };
    locator
      .get(AccountStorageToken)
      .getAccount()
      .then(keep, (error: unknown) => {
        log.e('The current account could not be read', error);
        keep(undefined);
      });
    return () => {
      current = false;
    };
  });
  return account;
}

function ScaffoldContent(props: ZYScaffoldProps): ReactNode {
  const { body, bottomBar, backgroundColor, extendBody = false, resizeToAvoidBottomInset = true } = props;
  const settings = useThemeSettings();
  const rootStyle: ViewStyle = {
    flex: 1,
    backgroundColor: argbToCss(backgroundColor ?? settings.colorScheme.background),
  };
  return (
    <KeyboardAvoidingView
      style={rootStyle}
      enabled={resizeToAvoidBottomInset}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScaffoldAppBar {...props} />
      <View style={bodyStyle}>{body}</View>
      {bottomBar !== undefined && <View style={extendBody ? extendedBarStyle : undefined}>{bottomBar}</View>}
    </KeyboardAvoidingView>
  );
}

/** Pops the app's router, or leaves the app when it has nothing to go back to. */
function backOrLeave(router: AppRouter | undefined): void {
  if (router?.canPop() === true) router.pop();
  else exitApp();
}

function ScaffoldAppBar({ appBar, title, actions, appBarBottom, showBackButton = true, backButton }: ZYScaffoldProps) {
  const router = useContext(RouterContext);
  const route = useContext(PageRouteContext);
  const settings = useThemeSettings();
  const { top } = useScreenPadding();
  if (appBar !== undefined) return appBar;
  if (title === undefined && actions === undefined) return null;
  const canGoBack = route?.canPop ?? false;
  const leading =
    backButton ?? (showBackButton && canGoBack ? <ZYBackButton onPressed={() => backOrLeave(router)} /> : undefined);
  return (
    <View style={{ paddingTop: top, backgroundColor: 'transparent' }}>
      <View style={toolbarStyle}>
        <View style={sideStyle}>{leading}</View>
        <Text style={[settings.appBar.titleTextStyle, titleStyle]} numberOfLines={1} role="heading">
          {title ?? ''}
        </Text>
        <View style={[sideStyle, actionsStyle]}>
          {actions?.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      </View>
      {appBarBottom}
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const bodyStyle: ViewStyle = { flex: 1 };
const extendedBarStyle: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
const toolbarStyle: ViewStyle = { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
const sideStyle: ViewStyle = { minWidth: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
const actionsStyle: ViewStyle = { justifyContent: 'flex-end' };
const titleStyle = { flex: 1, textAlign: 'center' } as const;
