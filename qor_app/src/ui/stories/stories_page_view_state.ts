import { enumeration, type MemberOf } from '@arch/enumeration';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field, nonNegativeInt, optional } from '@app/foundation/fields';
import type { StoryData } from '@app/ui/navigation/arguments/story_data';

/** Which way a tap moves through the stories. */
export const Direction = enumeration('Direction', { previous: {}, next: {} });
export type Direction = MemberOf<typeof Direction>;

export interface StoriesPagePatch {
  readonly position?: number | undefined;
  readonly previousPosition?: number | undefined;
  readonly paused?: boolean | undefined;
}

/** The stories on show and where the user is in them. */
export class StoriesPageViewState extends extendValueClass(ViewState, {
  storiesData: field<readonly StoryData[]>(),
  /** The story on screen. */
  position: field(nonNegativeInt),
  /** The story shown before the last move; absent once the user paused or resumed. */
  previousPosition: optional(nonNegativeInt),
  /** Absent: the story has just started; true: held by a long press; false: running on after one. */
  paused: optional<boolean>(),
}) {
  /**
   * A copy at `position` (kept when omitted). `previousPosition` and `paused` are what the patch
   * gives, absent when omitted: a move forgets the pause, and a pause or resume forgets the move.
   */
  copyWith({ position = this.position, previousPosition, paused }: StoriesPagePatch): StoriesPageViewState {
    return new StoriesPageViewState({
      storiesData: this.storiesData,
      position,
      ...(previousPosition === undefined ? {} : { previousPosition }),
      ...(paused === undefined ? {} : { paused }),
    });
  }
}
