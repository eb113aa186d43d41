import { Presenter } from '@arch/presenter';
import { ComplexTimer } from '@app/utils/complex_timer';
import type { StoryData } from '@app/ui/navigation/arguments/story_data';
import { Direction, StoriesPageViewState } from './stories_page_view_state';

/**
 * Plays the stories one after another, five seconds each, moved on or back by taps and held by a
 * long press. Each move starts a fresh countdown; pause and resume act on the one running.
 */
export class StoriesPagePresenter extends Presenter<StoriesPageViewState> {
  static readonly presenterKey = 'StoriesPagePresenter';

  /** `timer` has been running since it was made, so the first story's time counts from then. */
  constructor(private timer: ComplexTimer) {
    super();
  }

  init(storiesData: readonly StoryData[]): void {
    this.setNewState(new StoriesPageViewState({ storiesData, position: 0 }));
    this.timer.callback = this.#onTimerEnd;
  }

  /** Moves one story on or back; beyond either end nothing changes and the countdown runs on. */
  onTap(direction: Direction): void {
    const state = this.state;
    if (state === undefined) return;
    const position = state.position + (direction === Direction.next ? 1 : -1);
    if (position < 0 || position >= state.storiesData.length) return;
    this.timer.cancel();
    this.timer = new ComplexTimer();
    this.timer.callback = this.#onTimerEnd;
    this.setNewState(state.copyWith({ position, previousPosition: state.position }));
  }

  pause(): void {
    this.timer.pause();
    this.updateState((state) => state.copyWith({ paused: true }));
  }

  resume(): void {
    this.timer.resume();
    this.updateState((state) => state.copyWith({ paused: false }));
  }

  override dispose(): void {
    this.timer.cancel();
    super.dispose();
  }

  readonly #onTimerEnd = (): void => this.onTap(Direction.next);
}
