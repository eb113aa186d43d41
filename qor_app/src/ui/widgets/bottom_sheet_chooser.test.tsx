/*
 * Checks BottomSheetChooser at two levels. The first test opens it through an AppOverlayService
 * and OverlayHost, so a tap must close the real sheet and settle the promise its opener holds. The
 * others render the chooser alone on a RecordingAppRouter, which makes the order of its calls and
 * its rendered styles observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { BottomSheetChooser } from './bottom_sheet_chooser';
import { SelectableListTileChooserDelegate } from './chooser_delegate';

class NameDelegate extends SelectableListTileChooserDelegate<string> {
  title(item: string): ReactNode {
    return <Text>{item}</Text>;
  }
}

const items = ['one', 'two', 'three'];

// A sheet's outside layer reads its label.
beforeEach(() => loadTestLocalization('en', { close: 'Close' }));

describe('BottomSheetChooser', () => {
  test('the opener awaits the tapped item and the sheet is gone; onItemSelected ran once', async () => {
    const service = new AppOverlayService({
      disableDemoDialog: () => null,
      tokenExpiredDialog: () => null,
      NotificationsDisabledWarning: () => null,
    });
    const pageRouter = new RecordingAppRouter('pages', ['/']);
    render(
      wrapWidget(
        <RouterContext.Provider value={pageRouter}>
          <OverlayHost service={service}>
            <Text>page</Text>
          </OverlayHost>
        </RouterContext.Provider>,
      ),
    );
    const seen: string[] = [];
    let result: unknown;
    const context: BuildContext = { router: pageRouter, theme: lightTheme };
    await act(async () => {
      // Not awaited: the promise settles with the tap further down, so waiting for it here would
      // hang the test.
      void service
        .showZyBottomSheetDialog(context, () => (
          <BottomSheetChooser
            title="Language"
            items={items}
            delegate={new NameDelegate()}
            selectedItem="one"
            onItemSelected={(item) => seen.push(item)}
          />
        ))
        .then((value) => (result = value));
      await Promise.resolve();
    });
    fireEvent.click(screen.getByText('two'));
    // The `then` callback that fills `result` runs in a microtask, so the queue gets a turn inside
    // act before anything is asserted.
    await act(() => Promise.resolve());
    expect(result).toBe('two');
    expect(screen.queryByText('Language')).toBeNull();
    expect(seen).toEqual(['two']);
    // The page's router must stay untouched: the chooser pops the router it finds in its own
    // context, and inside the sheet that is not this one.
    expect(pageRouter.operations).toEqual([]);
  });

  test('closes its route with the item before reporting it', () => {
    const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
    const order: string[] = [];
    // Bound before the replacement below, so the wrapper can log and still run the original;
    // calling router.pop from inside it would recurse without end.
    const pop = router.pop.bind(router);
    router.pop = (value?: unknown) => {
      order.push(`pop ${String(value)}`);
      pop(value);
    };
    renderWidget(
      <BottomSheetChooser
        title="Pick"
        items={items}
        delegate={new NameDelegate()}
        onItemSelected={(item) => order.push(`selected ${item}`)}
      />,
      { router },
    );
    fireEvent.click(screen.getByText('three'));
    expect(order).toEqual(['pop three', 'selected three']);
  });

  test.each([
    ['as tall as its content, list padded 24 above and below plus the given padding', false, 'flexGrow', '0'],
    ['expanded, filling the height with a scrolling list', true, 'flex', '1 1 0%'],
  ])('%s', (_case, expanded, property, value) => {
    const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
    renderWidget(
      <BottomSheetChooser
        title="Pick"
        items={items}
        delegate={new NameDelegate()}
        padding={{ left: 0, top: 0, right: 0, bottom: 34 }}
        expanded={expanded}
      />,
      { router },
    );
    const title = screen.getByText('Pick');
    // The bottom padding is empty because the title sets only left, top and right; the gap below
    // it comes from the list's own top padding.
    expect([title.style.fontSize, title.style.paddingLeft, title.style.paddingTop, title.style.paddingBottom]).toEqual([
      `${lightTheme.textTheme!.headlineMedium.fontSize}px`,
      '16px',
      '16px',
      '',
    ]);
    const list = screen.getByTestId('chooser');
    expect(list.style.getPropertyValue(property === 'flexGrow' ? 'flex-grow' : 'flex')).toBe(value);
    const content = list.firstElementChild as HTMLElement;
    // The chooser adds 24 to each vertical side of the given padding: 0 + 24 = 24 above and 34 +
    // 24 = 58 below, in both modes.
    expect([content.style.paddingTop, content.style.paddingBottom]).toEqual(['24px', '58px']);
    // Dividers go between items only, so three items give two.
    expect(screen.getAllByTestId('chooser-divider')).toHaveLength(2);
  });
});
