/*
 * Mounts a full scaffold under fixed safe-area insets and checks where they end up as padding.
 * `SafeAreaScreenPadding` turns the insets into the screen padding for what stands below it. The
 * localization and the scaffold's services are set up before the render, and the bottom sheet is
 * opened through the overlay service afterwards, once its host is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RouterContext } from '@arch/router_context';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { tutorialFixture } from '@app/ui/tutorial/test_support';
import { TutorialController } from '@app/ui/tutorial/tutorial_controller';
import { BottomBar } from '@app/ui/app/home/bottom_bar';
import { testBottomBarItem } from './bottom_bar_test_support';
import { DemoButton } from './demo_button';
import { SafeAreaScreenPadding } from './safe_area_screen_padding';

// The locator is shared between tests, so its registrations are cleared after each one.
afterEach(() => locator.reset());

test('the safe-area insets reach the app bar, the sheet, the demo badge and the bottom bar', async () => {
  loadTestLocalization('en', { demo: 'Demo' });
  registerScaffoldServices();
  const service = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  const router = new RecordingAppRouter();
  // The four sides differ, so a side that is swapped or dropped shows in the results.
  const insets = { top: 47, right: 5, bottom: 34, left: 3 };
  // Giving the context a value directly makes `useSafeAreaInsets` return these numbers without
  // measuring anything.
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SafeAreaScreenPadding>
        <ThemeContext.Provider value={lightTheme}>
          <RouterContext.Provider value={router}>
            <OverlayHost service={service}>
              <TutorialController.Provider value={tutorialFixture().controller}>
                <ZYScaffold
                  title="Wallet"
                  body={<DemoButton />}
                  bottomBar={
                    <BottomBar
                      currentIndex={0}
                      items={[testBottomBarItem('Wallet')]}
                      onItemSelected={() => {}}
                      onItemReselected={() => {}}
                    />
                  }
                />
              </TutorialController.Provider>
            </OverlayHost>
          </RouterContext.Provider>
        </ThemeContext.Provider>
      </SafeAreaScreenPadding>
    </SafeAreaInsetsContext.Provider>,
  );
  act(() => {
    // The result is dropped with `void`, since the sheet stays open for the checks. Its content
    // prints the bottom inset it receives, as that side is handed to the builder rather than read
    // from the sheet's own padding here.
    void service.showZyBottomSheetDialog({ router, theme: lightTheme }, (_, sheetInsets) => (
      <Text>{`sheet bottom ${sheetInsets.bottom}`}</Text>
    ));
  });

  const appBar = (await screen.findByRole('heading', { name: 'Wallet' })).parentElement!.parentElement!;
  const sheet = screen.getByTestId('bottom-sheet').style;
  const badge = screen.getByRole('button', { name: 'Demo' }).parentElement!;
  // The badge stands lower than the inset alone: 103 is 47 plus another 56.
  expect({
    appBarTop: appBar.style.paddingTop,
    sheet: [sheet.paddingLeft, sheet.paddingTop, sheet.paddingRight],
    sheetBottom: screen.queryByText('sheet bottom 34') !== null,
    badgeTop: badge.style.paddingTop,
    bottomBar: screen.getByRole('tablist').style.paddingBottom,
  }).toEqual({
    appBarTop: '47px',
    sheet: ['3px', '47px', '5px'],
    sheetBottom: true,
    badgeTop: '103px',
    bottomBar: '34px',
  });
});
