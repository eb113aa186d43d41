/*
 * Checks that a mounted RootHostView follows its AppRootHost: calls made on the host outside React
 * must change what is drawn, and an error thrown while drawing must reach FrameworkErrors. The
 * host calls run inside act so that the resulting render is finished before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import type { RootViewProps } from '@app/ui/restarter/root_runner';
import { FrameworkErrors } from './framework_errors';
import { AppRootHost, RootHostView, START_UP_FAILURE_TEXT } from './root_host';

afterEach(() => {
  // The installed handler outlives a test, so it is cleared before the next one.
  FrameworkErrors.clear();
  vi.restoreAllMocks();
});

const mounts: string[] = [];

function Root({ sendAppOpenEvent }: RootViewProps) {
  // State made once per mount: a root that survived a swap would keep its first value.
  const [mountedAs] = useState(() => {
    // The initialiser runs on mounting, not on later renders, so `mounts` lists mounts.
    mounts.push(String(sendAppOpenEvent));
    return `opened ${String(sendAppOpenEvent)}`;
  });
  return <Text>{mountedAs}</Text>;
}

function Broken(): never {
  throw new Error('render failed');
}

describe('RootHostView', () => {
  test('shows nothing before the first root, then each new root in place of the old one', () => {
    mounts.length = 0;
    const host = new AppRootHost();
    const { container } = render(<RootHostView host={host} root={Root} />);
    expect(container.textContent).toBe('');

    act(() => host.runApp({ key: 'root-a', sendAppOpenEvent: true }));
    expect(screen.getByText('opened true')).toBeTruthy();

    act(() => host.runApp({ key: 'root-b', sendAppOpenEvent: false }));
    expect(screen.getByText('opened false')).toBeTruthy();
    // The change of key from root-a to root-b forces a second mount; a reused root would leave
    // only 'true' here.
    expect(mounts).toEqual(['true', 'false']);
  });

  test('shows the failure text when start-up fails', () => {
    const host = new AppRootHost();
    render(<RootHostView host={host} root={Root} />);

    act(() => host.showFailure());

    expect(screen.getByTestId('start-up-failure').textContent).toBe(START_UP_FAILURE_TEXT);
  });

  test('an error thrown while drawing is handed to the installed handler and the failure text shows', () => {
    const reported: unknown[] = [];
    FrameworkErrors.install((error, stack) => reported.push([error, typeof stack]));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = new AppRootHost();
    render(<RootHostView host={host} root={Broken} />);

    act(() => host.runApp({ key: 'root-c', sendAppOpenEvent: true }));

    // Exactly one report is expected. The stack is reduced to its type because its text depends on
    // the component tree.
    expect(reported).toEqual([[new Error('render failed'), 'string']]);
    expect(screen.getByTestId('start-up-failure')).toBeTruthy();
  });
});
