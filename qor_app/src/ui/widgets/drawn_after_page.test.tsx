/*
 * Checks that the deferred part misses the commit that mounts it yet is present once `render`
 * returns, using a sibling that records the state of the document in its layout effect.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { DrawnAfterPage } from './drawn_after_page';

/** Notes, as its pass commits, whether the deferred part is in the document yet. */
function Witness({ seen }: { readonly seen: boolean[] }): ReactNode {
  // Layout effects run before the passive effect that reveals the deferred part, so this records
  // the mounting commit and not the later one.
  useLayoutEffect(() => void seen.push(screen.queryByText('below') !== null), [seen]);
  return <Text>above</Text>;
}

describe('a part drawn after its page', () => {
  it('is left out of the pass that mounts it and is drawn in the pass after', () => {
    const seen: boolean[] = [];
    render(
      <>
        <Witness seen={seen} />
        <DrawnAfterPage>
          <Text>below</Text>
        </DrawnAfterPage>
      </>,
    );
    expect(seen).toEqual([false]);
    expect(screen.getByText('below')).toBeTruthy();
  });
});
