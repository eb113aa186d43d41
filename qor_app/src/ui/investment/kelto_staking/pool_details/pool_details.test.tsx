/*
 * Checks which links a node's card opens, what the select sheet returns and which buttons the
 * details page offers. Outside effects are replaced by recorders: opened links and chats go into
 * arrays, and navigation into a `RecordingAppRouter`. The tests that render a widget register the
 * link recorder in the locator first, then click and compare what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { KeltoStakingNodeLinks } from '@app/domain/entity/investment/kelto_staking_node_links';
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { describe, expect, test } from 'vitest';
import { isOpenableNodeLink } from './node_link';
import { KeltoStakingPoolDetailsPage } from './kelto_staking_pool_details_page';
import { KeltoStakingPoolDetailsPresenter } from './kelto_staking_pool_details_presenter';
import { PoolDetails, PoolSelectPage } from './pool_details';

// The tests find buttons by these texts, so a changed value here has to be changed in the queries
// too.
setUpPageTests({ select_pool_action: 'Select', cancel_all_stakings: 'Cancel all', complain: 'Complain' });

/**
 * Spread first in the tests, so that the links named after it override these and a test writes out
 * only the ones it is about.
 */
const noLinks = { email: '', fb: '', telegram: '', twitter: '', vk: '', web: '' };
const insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Registers an opener that records instead of opening, and returns the live array: later clicks
 * add to it. Some callers need only the registration and drop the result.
 */
function openedLinks(): string[] {
  const opened: string[] = [];
  locator.registerSingleton(UrlOpenerToken, {
    open: (url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  });
  return opened;
}

const linkIcons = () => screen.getByTestId('pool-link-icons');

describe('PoolDetails', () => {
  test('a node with only telegram and twitter links shows their two icons, telegram first, each opening its link', async () => {
    const opened = openedLinks();
    const links = new KeltoStakingNodeLinks({
      ...noLinks,
      twitter: 'https://x.example/n',
      telegram: 'https://t.example/n',
    });
    renderWidget(<PoolDetails node={testStakingNode({ links })} />);
    expect(drawnIcons(linkIcons())).toEqual(['graphics/nodes_telegram.svg', 'graphics/nodes_twitter.svg']);
    // The query returns elements in document order, so the first is the telegram link, as the icon
    // check above has just established.
    const [telegram, twitter] = linkIcons().querySelectorAll('[role="link"]');
    // Clicked against the drawn order: the expected list is twitter, then telegram, which shows
    // that the links are opened by the icon clicked and not by position.
    fireEvent.click(twitter as Element);
    fireEvent.click(telegram as Element);
    // Lets promise callbacks left by the clicks run inside `act` before the result is read.
    await act(() => Promise.resolve());
    expect(opened).toEqual(['https://x.example/n', 'https://t.example/n']);
  });

  test('a node without links shows no icons; a "javascript:" or plain-http link opens nothing', async () => {
    const opened = openedLinks();
    renderWidget(<PoolDetails node={testStakingNode({ links: new KeltoStakingNodeLinks(noLinks) })} />);
    // Has to come before the second render, because `getByTestId` throws when more than one
    // element matches.
    expect(drawnIcons(linkIcons())).toEqual([]);
    renderWidget(
      <PoolDetails
        node={testStakingNode({
          links: new KeltoStakingNodeLinks({ ...noLinks, web: 'javascript:alert(1)', vk: 'http://vk.example' }),
        })}
      />,
    );
    // `getAllByRole` throws when it finds nothing, so the test cannot pass merely because no link
    // was drawn.
    for (const link of screen.getAllByRole('link')) fireEvent.click(link);
    await act(() => Promise.resolve());
    expect(opened).toEqual([]);
  });

  // Each row is a link, whether mailto is allowed, and the answer. The same mailto link comes
  // twice with only the flag changed, and the "javascript:" row shows that the flag lets through
  // no other scheme.
  test.each([
    ['https://node.example/a', false, true],
    ['mailto:team@node.example', true, true],
    ['mailto:team@node.example', false, false],
    ['javascript:alert(1)', true, false],
    ['http://node.example', false, false],
    ['', true, false],
  ])('%s, mailto allowed %s: opens %s', (link, allowMailto, expected) => {
    expect(isOpenableNodeLink(link, allowMailto)).toBe(expected);
  });
});

describe('PoolSelectPage.showDialog', () => {
  test.each([
    ['a dismissed sheet returns nothing', undefined, false],
    ['a confirmed sheet returns the node', 'node', true],
  ])('%s', async (_, answer, returnsNode) => {
    const node = testStakingNode();
    const overlays: Pick<OverlayService, 'showZyBottomSheetDialog'> = {
      showZyBottomSheetDialog: () => Promise.resolve(answer === 'node' ? node : undefined),
    };
    // The context can be an empty object because the fake sheet ignores its arguments and answers
    // at once.
    const result = await PoolSelectPage.showDialog({} as never, node, overlays as OverlayService);
    // `toBe` compares identity: the caller gets back the very node the sheet returned, not an
    // equal one.
    expect(result).toBe(returnsNode ? node : undefined);
  });

  test('its button closes the sheet with the node', () => {
    const node = testStakingNode();
    openedLinks();
    const router = new RecordingAppRouter('sheet', ['sheet']);
    renderWidget(<PoolSelectPage node={node} insets={insets} />, { router });
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // Comparing the whole list also shows that the sheet was popped exactly once.
    expect(router.popped.map((pop) => pop.result)).toEqual([node]);
  });
});

describe('KeltoStakingPoolDetailsPage', () => {
  // Renders the page for one status and flag and returns what the test checks. The leases can be
  // empty, as the page itself only passes them on.
  function show(status: StakingStatus, canCancel: boolean) {
    openedLinks();
    const chats: string[] = [];
    // Set before rendering, so that the page gets a presenter whose chat is an array. The `void`
    // makes the promise resolve with nothing instead of the array's new length.
    setPresenterResolver(
      () => new KeltoStakingPoolDetailsPresenter({ open: () => Promise.resolve(void chats.push('open')) }),
    );
    const router = new RecordingAppRouter('sheet', ['sheet']);
    renderWidget(
      <KeltoStakingPoolDetailsPage
        assetDetails={AssetDetails.empty(testAsset('KELTO'))}
        node={testStakingNode()}
        leases={[]}
        status={status}
        canCancel={canCancel}
        insets={insets}
      />,
      { router },
    );
    // The titled buttons: the tooltips and the copy button carry no text.
    const buttons = () =>
      screen
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text !== '');
    // `buttons` is a function, so it reads the screen when it is called, not when `show` returns.
    return { chats, router, buttons };
  }

  // Each row breaks just one of the two conditions for cancelling: the first has the flag but not
  // the status, the second the status but not the flag.
  test.each([
    ['a cancelled group', StakingStatus.cancelled, true],
    ['the cancel flag off', StakingStatus.active, false],
  ])('%s shows only "complain", which opens the chat', async (_, status, canCancel) => {
    const { chats, buttons } = show(status, canCancel);
    expect(buttons()).toEqual(['Complain']);
    fireEvent.click(screen.getByRole('button', { name: 'Complain' }));
    await act(() => Promise.resolve());
    expect(chats).toEqual(['open']);
  });

  test('an active group with the flag set offers cancelling all, which closes the sheet, then opens the cancel-all sheet', () => {
    const { router, buttons } = show(StakingStatus.active, true);
    // Registered after the page is rendered but before the click, which is when the cancel-all
    // sheet is opened.
    const overlays = new RecordingOverlayService();
    const order: string[] = [];
    locator.registerSingleton(OverlayServiceToken, overlays);
    // Bound, because the original method is called below without its object. The wrappers note the
    // call in the shared `order` array, then let the recorder do its work.
    const pop = router.pop.bind(router);
    router.pop = (result?: unknown) => (order.push('pop'), pop(result));
    const open = overlays.showZyBottomSheetDialog.bind(overlays);
    overlays.showZyBottomSheetDialog = (context, builder) => (order.push('sheet'), open(context, builder));
    expect(buttons()).toEqual(['Cancel all', 'Complain']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel all' }));
    // Nothing is awaited after the click, so this also requires both calls to happen within the
    // click itself; an `await` before the sheet is opened would leave only 'pop' here.
    expect(order).toEqual(['pop', 'sheet']);
  });
});
