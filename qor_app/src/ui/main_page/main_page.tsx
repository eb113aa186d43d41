import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { MainPresenter } from './main_presenter';

// The presenter navigates away at once; until then only the themed background shows.
class _MainPageState extends BaseState<object, MainPresenter> {
  constructor(props: object) {
    super(props, MainPresenter);
  }

  buildWidget(): ReactNode {
    return <DemoScaffold body={null} />;
  }
}

/** The first page of the app ("/"): it shows nothing of its own and replaces itself with the first screen. */
export function MainPage(): ReactNode {
  return <_MainPageState />;
}
