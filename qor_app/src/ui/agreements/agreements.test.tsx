/*
 * Tests the agreement rows and the single document links through what a user can tap. `setUp`
 * loads the texts and registers a recording URL opener and a config state, with or without an
 * environment, so it must run before a widget is rendered. The widgets then find both through the
 * locator, and the array `setUp` returns fills with the addresses they open. Covered are when
 * `onChanged` fires, which language's address is opened, and that taps without an environment open
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { emptyConfigState } from '@app/domain/entity/config/config_state';
import { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { TermsAndPolicyMode, TermsOfService } from './terms_of_service';
import { UserAgreements } from './user_agreements';

// Vitest moves this call above the imports, so the factory loads its module itself instead of
// using an imported name.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * The two languages get different addresses, so an opened address shows which language was chosen.
 */
const localized = (page: string) =>
  new LocalizedString({ en: `https://maker.example/en/${page}`, de: `https://maker.example/de/${page}` });

const environment = testEnvironment({
  keltoLinks: new KeltoLinks({
    medium: localized('medium'),
    telegram: localized('telegram'),
    twitter: localized('twitter'),
    privacyPolicy: localized('privacy'),
    termsOfUse: localized('terms'),
  }),
});

function setUp({ withEnvironment = true, language = 'en' } = {}) {
  // In the two Markdown labels the bracketed word is the link's text, which is why `tapLink` looks
  // for `terms` or `policy` alone while `tick` looks for the whole sentence.
  loadTestLocalization(language, {
    agree_with_terms_and_conditions: 'I accept the [terms](%1)',
    agree_with_data_storage: 'I agree to data storage',
    agree_with_privacy_policy: 'I accept the [policy](%1)',
    agree_with_maturity: 'I am of age',
    settings_terms_of_services: 'Terms of service',
    settings_privacy_policy: 'Privacy policy',
  });
  const opened: string[] = [];
  locator.registerSingleton(UrlOpenerToken, {
    // Records the address and reports success without opening anything. The array is returned
    // while still empty, so tests read it after the tap.
    open: (url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  });
  const config = new ConfigStateHolder();
  // Without an environment the holder keeps its initial state, so the widgets have no document
  // links to work with.
  if (withEnvironment) config.setState(emptyConfigState.copyWith({ environment }));
  locator.registerSingleton(ConfigStateHolderToken, config);
  return opened;
}

// Drops the opener and config holder, so one test's registrations do not reach the next.
afterEach(() => locator.reset());

/**
 * Listed in the order the rows appear on screen; the `order` tables index into this array.
 */
const labels = ['I accept the terms', 'I agree to data storage', 'I accept the policy', 'I am of age'];
/** A tap on the label of the row, outside any link. */
const tick = (label: string) =>
  fireEvent.click(screen.getAllByText((_, element) => element?.textContent === label).at(-1)!);
const tapLink = (text: string) => fireEvent.click(screen.getByText(text));

describe('UserAgreements', () => {
  // Each order is wrapped in one more array so that it arrives as a single argument and not as
  // four numbers. `[3, 1, 0, 2]` ticks age, storage, terms, then policy.
  test.each([[[0, 1, 2, 3]], [[3, 1, 0, 2]]])(
    'ticking all four in the order %o calls onChanged(true) once, after the fourth',
    (order) => {
      setUp();
      const onChanged = vi.fn();
      renderWidget(<UserAgreements onChanged={onChanged} />);
      for (const [step, index] of order.entries()) {
        tick(labels[index]!);
        // Checked after every tick: the first three must call nothing, and only the step with
        // index 3 completes the set.
        expect(onChanged.mock.calls).toEqual(step === 3 ? [[true]] : []);
      }
      // Unticks the row ticked second, which breaks the full set and must report false exactly
      // once.
      tick(labels[order[1]!]!);
      expect(onChanged.mock.calls).toEqual([[true], [false]]);
    },
  );

  test('ticking and unticking a row while another is unticked calls nothing', () => {
    setUp();
    const onChanged = vi.fn();
    renderWidget(<UserAgreements onChanged={onChanged} />);
    tick('I am of age');
    tick('I agree to data storage');
    tick('I agree to data storage');
    expect(onChanged).not.toHaveBeenCalled();
    // The storage row was ticked and unticked again, so only the age row, last on screen, stays
    // checked. This shows that the taps did register although `onChanged` stayed silent.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);
  });

  test('with an environment, the terms link opens the address of the current language', async () => {
    const opened = setUp({ language: 'de' });
    renderWidget(<UserAgreements onChanged={() => {}} />);
    tapLink('terms');
    // Gives promise callbacks started by the tap a turn before the opened addresses are read.
    await act(() => Promise.resolve());
    expect(opened).toEqual(['https://maker.example/de/terms']);
  });

  test('without an environment the labels still show and a link tap opens nothing', async () => {
    const opened = setUp({ withEnvironment: false });
    renderWidget(<UserAgreements onChanged={() => {}} />);
    // Only the two labels that contain a link are rendered as Markdown, so the other two rows do
    // not appear here.
    expect(screen.getAllByTestId('markdown').map((label) => label.textContent)).toEqual([
      'I accept the terms',
      'I accept the policy',
    ]);
    tapLink('policy');
    await act(() => Promise.resolve());
    // The tap is made on a link that is really on screen, so the empty array means that it was
    // ignored and not that it was missing.
    expect(opened).toEqual([]);
  });
});

describe('TermsOfService', () => {
  // Each row ties a mode to its title and its English address, so mixing up the two documents
  // would fail both rows.
  test.each([
    [TermsAndPolicyMode.terms, 'Terms of service', 'https://maker.example/en/terms'],
    [TermsAndPolicyMode.policy, 'Privacy policy', 'https://maker.example/en/privacy'],
  ])('%s opens its document', async (mode, text, address) => {
    const opened = setUp();
    renderWidget(<TermsOfService mode={mode} />);
    fireEvent.click(screen.getByText(text));
    await act(() => Promise.resolve());
    expect(opened).toEqual([address]);
  });

  test('without an environment a tap does nothing', async () => {
    const opened = setUp({ withEnvironment: false });
    renderWidget(<TermsOfService mode={TermsAndPolicyMode.terms} />);
    fireEvent.click(screen.getByText('Terms of service'));
    await act(() => Promise.resolve());
    // The title is still shown and can be tapped without an environment; only the opening is left
    // out.
    expect(opened).toEqual([]);
  });
});
