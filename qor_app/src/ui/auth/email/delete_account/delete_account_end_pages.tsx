/*
 * Draws the two pages on which an account deletion ends, one for success and one for failure. Both
 * share one body with a picture, a title, an optional message and an OK button, and differ in
 * where OK leads. After a success the page blocks the ways back while it is mounted and OK starts
 * the logout; after a failure OK returns to the root page.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { addSystemBackListener } from '@app/platform/system_chrome/system_back';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { DeleteEmailAccountInteractorToken } from '@app/ui/interactors/delete_email_account_interactor';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

const log = Log.tag('DeleteAccountEndPages');

/** The end pages' pictures. */
export const SUCCESS_DELETE_ACCOUNT_PICTURE = 'graphics/success_delete_account.svg';
export const FAIL_DELETE_ACCOUNT_PICTURE = 'graphics/fail_delete_account.svg';

interface EndPageBodyProps {
  readonly picture: string;
  readonly title: string;
  /**
   * Undefined and an empty string are treated alike: no text element is drawn, so the column's gap
   * does not leave a blank space under the title.
   */
  readonly message?: string | undefined;
  readonly onOk: () => void;
}

/**
 * The bottom padding is the larger of 16 and the screen's inset, not their sum: an inset of 34
 * gives 34, an inset of 0 gives 16.
 */
function EndPageBody({ picture, title, message, onOk }: EndPageBodyProps): ReactNode {
  const textTheme = useTextTheme();
  const { bottom } = useScreenPadding();
  return (
    <View style={{ flex: 1, paddingHorizontal: 16, paddingBottom: Math.max(16, bottom) }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <SvgLocalIcon assetName={picture} width={100} height={100} />
        <Text style={[textTheme.headlineSmall, { textAlign: 'center' }]}>{title}</Text>
        {message !== undefined && message !== '' && (
          <Text style={[textTheme.bodyMedium, { textAlign: 'center' }]}>{message}</Text>
        )}
      </View>
      {ZYButton.filled(onOk, { title: Localization.current.strings.ok, size: ZYButtonSize.main })}
    </View>
  );
}

/** The page of "/delete-account-success-page": the flow's end, left only by logging out. */
export function DeleteAccountSuccessPage(): ReactNode {
  // May be absent when the page is rendered outside a route, hence the optional calls below.
  const route = useContext(PageRouteContext);
  useEffect(() => {
    // No way back: the account is gone, and only the logout goes on.
    route?.refuseBackGesture(true);
    // Returning true tells the system that the press was handled, so its default action does not
    // follow.
    const subscription = addSystemBackListener(() => true);
    // Both refusals must be undone together. A listener left behind would go on swallowing the
    // back press on whatever page comes next.
    return () => {
      subscription.remove();
      route?.refuseBackGesture(false);
    };
  }, [route]);
  // The interactor is looked up at the press, not during render. A failed logout is logged and
  // nothing navigates here, so the page stays and OK can be pressed again.
  const logout = () => {
    locator
      .get(DeleteEmailAccountInteractorToken)
      .logout()
      .catch((error: unknown) => log.e('The logout after the deletion failed', error));
  };
  // Hiding the scaffold's button closes the third way back, next to the gesture and the system
  // back refused in the effect above.
  return (
    <ZYScaffold
      showBackButton={false}
      body={
        <EndPageBody
          picture={SUCCESS_DELETE_ACCOUNT_PICTURE}
          title={Localization.current.strings.accountRemovalSuccess}
          onOk={logout}
        />
      }
    />
  );
}

export interface DeleteAccountErrorPageProps {
  /** The balance warning when the balance was too high; absent for any other failure. */
  readonly errorMessage?: string | undefined;
}

/** The page of "/delete-account-error-page": the failure, with the message under its title when there is one. */
export function DeleteAccountErrorPage({ errorMessage }: DeleteAccountErrorPageProps): ReactNode {
  // Unlike the success page, this one leaves the ways back alone, since the account still exists.
  // OK skips the pages of the deletion flow and goes straight to the root.
  const { router } = useBuildContext('DeleteAccountErrorPage');
  return (
    <ZYScaffold
      body={
        <EndPageBody
          picture={FAIL_DELETE_ACCOUNT_PICTURE}
          title={Localization.current.strings.accountRemovalFailed}
          message={errorMessage}
          onOk={() => router.popUntilRoot()}
        />
      }
    />
  );
}
