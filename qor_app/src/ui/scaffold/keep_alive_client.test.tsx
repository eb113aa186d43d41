/*
 * Mounts the client under a fake host that logs its calls into one array, so their order can be
 * compared too, then mounts it with no provider.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { KeepAliveClient, KeepAliveContext, type KeepAliveHost } from './keep_alive_client';

describe('KeepAliveClient', () => {
  test('asks the enclosing tab view to keep it until it is removed, and shows its child unchanged', () => {
    const events: string[] = [];
    const host: KeepAliveHost = {
      retain: () => {
        events.push('retain');
        return () => events.push('release');
      },
    };
    const tree = (shown: boolean) => (
      <KeepAliveContext.Provider value={host}>
        {shown && <KeepAliveClient keepAlive child={<Text>tab</Text>} />}
      </KeepAliveContext.Provider>
    );
    const view = render(tree(true));
    expect(screen.getByText('tab')).toBeTruthy();
    expect(events).toEqual(['retain']);
    // The provider stays mounted, so only the client unmounts and calls the function that retain
    // returned.
    view.rerender(tree(false));
    expect(events).toEqual(['retain', 'release']);
  });

  test('outside a tab view it only shows its child', () => {
    // The context is undefined here, so mounting skips retain.
    render(<KeepAliveClient keepAlive child={<Text>tab</Text>} />);
    expect(screen.getByText('tab')).toBeTruthy();
  });
});
