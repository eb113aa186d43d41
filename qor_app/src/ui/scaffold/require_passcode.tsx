import { Component, createContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusDetector, type FocusListener } from '@arch/focus_detector';
import { KeyboardExtension } from '@arch/keyboard_extension';
import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import { locator } from '@app/foundation/locator';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { SheetLayerContext, type SheetLayer } from '@app/ui/dialogs/overlay_host';
import { RestarterToken, type Restarter } from '@app/domain/manager/restarter';
import { PageRouteContext, type PageRoute } from '@app/ui/scaffold/page_route';
import { type RequirePasscodeConfiguration } from './require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from './require_passcode_configuration_token';

const log = Log.tag('RequirePasscode');

/** The passcode check laid over a locked page; `onSuccessPasscode` unlocks the app. */
export type PasscodeLockView = ComponentType<{ readonly account: Account; readonly onSuccessPasscode: () => void }>;

/**
 * The passcode check that covers a locked page, handed over by the app's root. Without one a page
 * that must lock fails rather than stay readable.
 */
export const PasscodeLockContext = createContext<PasscodeLockView | undefined>(undefined);
PasscodeLockContext.displayName = 'PasscodeLockContext';

/** A page must lock, and no passcode check is handed over to cover it. */
export class MissingPasscodeLockError extends StateError {
  override readonly name = 'MissingPasscodeLockError';

  constructor() {
    super('A page must lock, and no PasscodeLockContext hands over the passcode check');
  }
}

export interface RequirePasscodeProps {
  /** The page as its scaffold built it. */
  readonly child: ReactNode;
  readonly account: Account | undefined;
  /** Whether the lock may cover this page. */
  readonly enabled: boolean;
  /** Drawn over the page and over the lock. */
  readonly overlays: readonly ReactNode[];
}

type State = { readonly lockShown: boolean };

/** The kinds that are opened with a passcode; the others start the app over instead. */
const hasPasscode = (account: Account | undefined): boolean =>
  account instanceof SeedAccount || account instanceof PrivateKeyAccount || account instanceof EmailAccount;

/**
 * Covers its page with the passcode check when the app is locked. Only the page that was on
 * screen when the app went to the background reports the pause and the return, and only it locks;
 * every page drops the check when the app is unlocked. While locked there is no way past the check:
 * the sheets over the page are closed, the swipe-back gesture is off, and a page that comes on top
 * because the locked one was removed (the browser's Back, a pop by code) shows the check too.
 */
export class RequirePasscode extends Component<RequirePasscodeProps, State> {
  readonly #restarter: Restarter;
  readonly #configuration: RequirePasscodeConfiguration;
  /** The shown flag as last set; `state` may lag behind it until React renders. */
  #lockShown: boolean;
  /** This page was on screen when the app last went to the background. */
  #background = false;
  #sheets: SheetLayer | undefined;
  #route: PageRoute | undefined;
  /** Whether the check showed at the last render. */
  #shown = false;
  /** Whether the route's swipe-back gesture was last turned off; told only on a change. */
  #backRefused = false;
  #removeListener: (() => void) | undefined;
  readonly #frames = new Set<number>();

  readonly #focus: FocusListener = {
    onFocusGained: () => {},
    onFocusLost: () => {},
    onVisibilityGained: () => {},
    onVisibilityLost: () => {},
    onForegroundLost: () => {
      this.#configuration.pause();
      this.#background = true;
    },
    onForegroundGained: () => {
      // A lock the return brings is heard during `resume`; after it the flag is stale, and left set
      // it would lock this page too at a later lock, when another page is on screen.
      this.#configuration.resume();
      this.#background = false;
    },
  };

  constructor(props: RequirePasscodeProps) {
    super(props);
    this.#restarter = locator.get(RestarterToken);
    this.#configuration = locator.get(RequirePasscodeConfigurationToken);
    // A page opened while the app is locked shows the check at once.
    this.#lockShown = this.#configuration.locked.value;
    this.state = { lockShown: this.#lockShown };
  }

  override componentDidMount(): void {
    this.#removeListener = this.#configuration.locked.addListener(this.#onLockChanged);
    this.#syncBackGesture();
  }

  override componentDidUpdate(): void {
    this.#syncBackGesture();
  }

  override componentWillUnmount(): void {
    this.#removeListener?.();
    for (const frame of this.#frames) cancelAnimationFrame(frame);
    this.#frames.clear();
  }

  override render(): ReactNode {
    return (
      <SheetLayerContext.Consumer>
        {(sheets) => (
          <PageRouteContext.Consumer>
            {(route) => (
              <PasscodeLockContext.Consumer>
                {(lock) => {
                  this.#sheets = sheets;
                  this.#route = route;
                  return this.#build(lock);
                }}
              </PasscodeLockContext.Consumer>
            )}
          </PageRouteContext.Consumer>
        )}
      </SheetLayerContext.Consumer>
    );
  }

  #build(Lock: PasscodeLockView | undefined): ReactNode {
    const account = this.props.account;
    // A page that is on top while the app is locked shows the check even if it was not on screen
    // when the lock came: the locked page above it has been removed.
    const cameUpLocked = this.#route?.isCurrent === true && this.#configuration.locked.value && hasPasscode(account);
    const showLock = (this.state.lockShown || cameUpLocked) && this.props.enabled && account !== undefined;
    this.#shown = showLock;
    if (showLock && Lock === undefined) throw new MissingPasscodeLockError();
    return (
      <FocusDetector listener={this.#focus}>
        <View style={styles.stack}>
          {/* Under the check the page stays built but out of reach: no touch, no screen reader. */}
          <View style={[styles.stack, showLock && styles.unreachable]} aria-hidden={showLock}>
            {this.props.child}
          </View>
          {showLock && Lock !== undefined && (
            <View style={StyleSheet.absoluteFill}>
              <Lock account={account} onSuccessPasscode={this.#onSuccessPasscode} />
            </View>
          )}
          {this.props.overlays.map((overlay, index) => (
            <View key={index} style={styles.overlay}>
              {overlay}
            </View>
          ))}
        </View>
      </FocusDetector>
    );
  }

  readonly #onLockChanged = (): void => {
    const locked = this.#configuration.locked.value;
    const background = this.#background;
    this.#background = false;
    if (this.#lockShown === locked) {
      // A page that came up locked drops the check at the unlock.
      this.forceUpdate();
      return;
    }
    if (locked && background) this.#lock();
    else this.#setLockShown(false);
  };

  #lock(): void {
    this.#afterFrame(() => this.#closeSheets());
    this.#afterFrame(() => KeyboardExtension.hide());
    if (hasPasscode(this.props.account)) {
      this.#setLockShown(true);
    } else {
      this.#restarter.restart().catch((error: unknown) => log.e('The app did not restart after the lock', error));
    }
  }

  /**
   * Closes the sheets and dialogs over the pages, the top one first, one per frame, until none is
   * left: they are drawn above the page and its check, and one left open (a seed phrase, say)
   * would stay readable and tappable over the lock.
   */
  #closeSheets(): void {
    if (this.#sheets?.dismissTopSheet() === true) this.#afterFrame(() => this.#closeSheets());
  }

  #syncBackGesture(): void {
    if (this.#backRefused === this.#shown) return;
    this.#backRefused = this.#shown;
    this.#route?.refuseBackGesture(this.#shown);
  }

  #setLockShown(lockShown: boolean): void {
    this.#lockShown = lockShown;
    this.setState({ lockShown });
  }

  readonly #onSuccessPasscode = (): void => this.#configuration.unlock();

  #afterFrame(action: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.#frames.delete(frame);
      action();
    });
    this.#frames.add(frame);
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  unreachable: { pointerEvents: 'none' },
  // Touches outside the overlay's own views reach the page.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
