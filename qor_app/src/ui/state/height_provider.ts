import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';

/** The block heights the investment screens follow. */
export interface HeightProvider {
  /** Known heights (1 or more), starting with the current one, each once in a row. */
  getHeightStream(): Observable<number>;
}

/** Heights from the global state; 0 means none has been read yet. */
export class InvestmentsHeightProvider implements HeightProvider {
  constructor(private readonly globalStateHolder: StateHolder<GlobalState>) {}

  getHeightStream(): Observable<number> {
    return this.globalStateHolder.stream.pipe(
      filter((state) => state.blockchainHeight >= 1),
      map((state) => state.blockchainHeight),
      distinctUntilChanged(),
    );
  }
}
