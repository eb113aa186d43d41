/*
 * Renders the developer settings page over its real presenter, use cases and storage, with test
 * doubles only at the edges: in-memory preferences, recorded analytics and a logout that notes its
 * calls. One helper seeds the preferences, installs the presenter, renders the page and waits for
 * the load. The tests then read the radios and switches from the DOM by role, click them, and
 * compare the screen with what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { DeviceInfoRepositoryImpl } from '@app/data/repository/device_info_repository_impl';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { InvestmentsAnalyticsStorage } from '@app/data/storage/investments_analytics_storage';
import { ChangeEnvironmentUseCase } from '@app/domain/use_case/config/change_environment_use_case';
import { GetEnvironmentConfigUseCase } from '@app/domain/use_case/config/get_environment_config_use_case';
import { InMemoryDeviceInfoPlatform } from '@app/platform/device_info/in_memory_device_info_platform';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { pressButton, setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { EnvironmentPage } from './environment_page';
import { EnvironmentPagePresenter } from './environment_page_presenter';

setUpPageTests({});

/**
 * The stored values must be written before rendering, because the presenter reads them when it
 * starts and does not look at them again.
 */
async function show(stored: Record<string, string | boolean> = {}) {
  const preferences = new InMemoryPreferenceStore();
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'string') await preferences.setString(key, value);
    else await preferences.setBool(key, value);
  }
  const environments = new DefaultEnvironmentConfigStorage(preferences);
  // Every logout pushes its parameter, so one logout shows as [undefined] and none as [].
  const logouts: unknown[] = [];
  setPresenterResolver(
    () =>
      new EnvironmentPagePresenter(
        new ChangeEnvironmentUseCase(environments),
        new GetEnvironmentConfigUseCase(environments),
        { execute: (params) => (logouts.push(params), Promise.resolve()) },
        new InvestmentsAnalyticsStorage(),
        new RecordingAnalyticsManager(),
        new DeviceInfoRepositoryImpl(preferences, new InMemoryDeviceInfoPlatform('other')),
      ),
  );
  renderWidget(<EnvironmentPage />, { router: new RecordingAppRouter('root', ['/', '/environment-page']) });
  // The load awaits the environment and then the proxy flag, so the state arrives after the
  // render; these turns let it reach the screen inside act.
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  return { preferences, logouts };
}

/**
 * Pairs such as ['Testnet', 'true']: the second value is an attribute, hence a string and not a
 * boolean.
 */
const radios = () =>
  screen.getAllByRole('radio').map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);
const switches = () => screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked);

describe('the environment page', () => {
  test('lists the four environments and the three switches with the stored choices, under its English title', async () => {
    // No proxy flag is stored and a new analytics storage starts with its flag off, so only the
    // first switch is expected on.
    await show({ environment_name: 'Testnet', environment_test: true });
    expect([
      screen.getByText('Environment').textContent,
      radios(),
      ['Use Test', 'Use debug analytics', 'Use charles proxy (restarting app needed)'].map(
        (title) => screen.getByText(title).textContent,
      ),
      switches(),
    ]).toEqual([
      'Environment',
      [
        ['Mainnet', 'false'],
        ['Testnet', 'true'],
        ['MainnetDev', 'false'],
        ['TestnetDev', 'false'],
      ],
      ['Use Test', 'Use debug analytics', 'Use charles proxy (restarting app needed)'],
      [true, false, false],
    ]);
  });

  test('a tapped environment is selected, and "Save" stores it and logs out', async () => {
    const { preferences, logouts } = await show();
    fireEvent.click(screen.getByRole('radio', { name: 'TestnetDev' }));
    await act(() => Promise.resolve());
    // Read before "Save" is pressed, which shows that the tap alone moves the selection. The
    // filter over all the radios also proves that the default Mainnet was deselected.
    const selected = radios().filter(([, checked]) => checked === 'true');
    await pressButton('Save');
    await act(() => Promise.resolve());
    expect([selected, await preferences.getString('environment_name'), logouts]).toEqual([
      [['TestnetDev', 'true']],
      'TestnetDev',
      [undefined],
    ]);
  });
});
