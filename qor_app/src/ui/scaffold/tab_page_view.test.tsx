/*
 * Renders the pager with a page that asks to stay mounted beside one that does not, and moves
 * `index` by rendering again. Mount and unmount entries tell a hidden page from one that was
 * dropped and built afresh, while a record of builder calls tells whether a hidden page was drawn
 * again. Rerenders run inside `act`, so their effects are done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { PageController } from '@app/ui/widgets/page_controller';
import { TabPageView } from './tab_page_view';

/** A page that writes its mounts and unmounts to `log`. */
function Page({ name, log }: { name: string; log: string[] }): ReactNode {
  useEffect(() => {
    log.push(`mount ${name}`);
    return () => void log.push(`unmount ${name}`);
  }, [name, log]);
  return <Text>{name}</Text>;
}

/** A first page kept by a keep-alive client while `keep`, and a plain second page. */
const pagesOf = (log: string[], keep = true) => [
  () => (keep ? <KeepAliveClient keepAlive child={<Page name="kept" log={log} />} /> : <Page name="kept" log={log} />),
  () => <Page name="plain" log={log} />,
];

describe('the tab pager', () => {
  it('keeps a page that asks for it mounted while another is shown, drops one that does not, and reports its page', () => {
    const log: string[] = [];
    const controller = new PageController();
    const pages = pagesOf(log);
    const { rerender } = render(<TabPageView controller={controller} index={0} pages={pages} />);
    const show = (index: number) =>
      act(() => rerender(<TabPageView controller={controller} index={index} pages={pages} />));
    expect(controller.page).toBe(0);

    show(1);
    expect([controller.page, screen.getByTestId('tab-page-current').textContent]).toEqual([1, 'plain']);
    show(0);
    show(1);
    // Page 0 mounts once and stays. Nothing holds page 1, so going back to 0 drops it and the
    // second visit mounts a new one.
    expect(log).toEqual(['mount kept', 'mount plain', 'unmount plain', 'mount plain']);
  });

  it('draws a kept page again when its builder changes, not when the selection moves', () => {
    const draws: string[] = [];
    const controller = new PageController();
    // Each call makes new functions, and the pager's memo compares builders by identity, so
    // calling this again is what forces a redraw.
    const pagesDrawn = () => [
      () => {
        draws.push('kept');
        return <KeepAliveClient keepAlive child={<Text>kept</Text>} />;
      },
      () => <Text>plain</Text>,
    ];
    const pages = pagesDrawn();
    const { rerender } = render(<TabPageView controller={controller} index={0} pages={pages} />);
    act(() => rerender(<TabPageView controller={controller} index={1} pages={pages} />));
    act(() => rerender(<TabPageView controller={controller} index={0} pages={pages} />));
    expect(draws).toEqual(['kept']);
    // The kept page is hidden here, yet its new builder must still draw it.
    act(() => rerender(<TabPageView controller={controller} index={1} pages={pagesDrawn()} />));
    expect(draws).toEqual(['kept', 'kept']);
  });

  it('lets a kept page go when its keeper unmounts', () => {
    const log: string[] = [];
    const controller = new PageController();
    const { rerender } = render(<TabPageView controller={controller} index={0} pages={pagesOf(log)} />);
    act(() => rerender(<TabPageView controller={controller} index={1} pages={pagesOf(log)} />));
    // Page 0's builder now leaves out the keep-alive client, so the client unmounts and its hold
    // must go with it. With no hold left and another page current, the pager renders nothing for
    // page 0.
    act(() => rerender(<TabPageView controller={controller} index={1} pages={pagesOf(log, false)} />));
    expect(screen.queryByText('kept')).toBeNull();
  });
});
