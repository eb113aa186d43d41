/*
 * Runs the stories presenter on a fake clock and reads its view state after each countdown, tap,
 * pause and resume. The fake timers must be in place before a presenter is made, because its
 * countdown starts at that moment. `played` makes the presenter, lets some time pass and then
 * hands over the stories; its `at` returns position, previous position and pause as one triple for
 * the tests to compare. The last block checks `copyWith` without a presenter, since that method
 * decides which of the three survive a change.
 */
import { StoryData } from '@app/ui/navigation/arguments/story_data';
import { Direction, StoriesPageViewState } from './stories_page_view_state';
import { storiesPagePresenter } from './test_support';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const story = (title: string) => new StoryData({ title, image: '', backgroundColor: 0xff404457 });
/**
 * Three stories give positions 0 to 2, so position 1 is the one that can be left in both
 * directions.
 */
const stories = [story('one'), story('two'), story('three')];

/** A presenter made now and handed the three stories `delayMs` later, as a page does. */
function played(delayMs = 0) {
  const presenter = storiesPagePresenter();
  vi.advanceTimersByTime(delayMs);
  presenter.init(stories);
  // Reads the state anew on each call, because the presenter replaces its state object instead of
  // altering it.
  const at = () => [presenter.state?.position, presenter.state?.previousPosition, presenter.state?.paused];
  return { presenter, at };
}

describe('the stories play on by themselves', () => {
  test('each lasts 5 s from when the presenter was made, and the last one stays', () => {
    const { at } = played(1000);
    expect(at()).toEqual([0, undefined, undefined]);
    // 1000 ms had passed before `init`, so 3999 more make 4999, one short of the 5 s.
    vi.advanceTimersByTime(3999);
    expect(at()[0]).toBe(0);
    vi.advanceTimersByTime(1);
    expect(at()).toEqual([1, 0, undefined]);
    vi.advanceTimersByTime(5000);
    expect(at()).toEqual([2, 1, undefined]);
    // When the last countdown ends it asks for position 3, which equals the number of stories and
    // is refused. No new timer is made on that path, so the state stays as it is however long the
    // wait.
    vi.advanceTimersByTime(60_000);
    expect(at()).toEqual([2, 1, undefined]);
  });

  test('a hold of 2 s puts the story’s end 2 s later, and the next story gets its full 5 s', () => {
    const { presenter, at } = played();
    vi.advanceTimersByTime(1000);
    presenter.pause();
    expect(at()).toEqual([0, undefined, true]);
    vi.advanceTimersByTime(2000);
    presenter.resume();
    expect(at()).toEqual([0, undefined, false]);
    // 1000 ms ran before the hold and the 2000 ms of the hold do not count, so 4000 remain.
    vi.advanceTimersByTime(3999);
    expect(at()[0]).toBe(0);
    vi.advanceTimersByTime(1);
    expect(at()).toEqual([1, 0, undefined]);
    vi.advanceTimersByTime(4999);
    expect(at()[0]).toBe(1);
    vi.advanceTimersByTime(1);
    expect(at()[0]).toBe(2);
  });

  test('a tap starts the new story’s 5 s afresh', () => {
    const { presenter, at } = played();
    vi.advanceTimersByTime(4000);
    presenter.onTap(Direction.next);
    // The tap came at 4 s. Had the first countdown been kept, it would end 1 s into this wait and
    // the position would already be 2.
    vi.advanceTimersByTime(4999);
    expect(at()[0]).toBe(1);
    presenter.onTap(Direction.previous);
    expect(at()).toEqual([0, 1, undefined]);
    vi.advanceTimersByTime(4999);
    expect(at()[0]).toBe(0);
    vi.advanceTimersByTime(1);
    expect(at()).toEqual([1, 0, undefined]);
  });
});

describe('taps beyond either end', () => {
  test('back on the first story changes nothing, and its time runs on', () => {
    const { presenter, at } = played();
    vi.advanceTimersByTime(3000);
    const before = presenter.state;
    presenter.onTap(Direction.previous);
    // `toBe` asks for the very same object, so even an equal copy of the state would fail here.
    expect(presenter.state).toBe(before);
    // 3000 + 2000 ms fill the first story's 5 s, which shows that the refused tap did not restart
    // the countdown.
    vi.advanceTimersByTime(2000);
    expect(at()).toEqual([1, 0, undefined]);
  });

  test('on from the last story changes nothing, before its time is up or after', () => {
    const { presenter } = played();
    presenter.onTap(Direction.next);
    presenter.onTap(Direction.next);
    const last = presenter.state;
    presenter.onTap(Direction.next);
    // The last story's countdown ends within these 10 s, so the same refused move is made by the
    // timer as well as by the taps.
    vi.advanceTimersByTime(10_000);
    presenter.onTap(Direction.next);
    expect(presenter.state).toBe(last);
    expect(last?.position).toBe(2);
  });
});

test('a move forgets the pause, and a pause or resume forgets the move', () => {
  const { presenter, at } = played();
  presenter.onTap(Direction.next);
  presenter.pause();
  // The tap had set the previous position to 0; the pause names only `paused`, so the copy drops
  // it.
  expect(at()).toEqual([1, undefined, true]);
  presenter.onTap(Direction.next);
  expect(at()).toEqual([2, 1, undefined]);
  presenter.resume();
  expect(at()).toEqual([2, undefined, false]);
});

test('no story moves after dispose, whether the countdown ran or was held', () => {
  for (const hold of [false, true]) {
    const { presenter, at } = played();
    if (hold) presenter.pause();
    presenter.dispose();
    // A late `resume` must not bring the cancelled countdown back, neither a running one nor a
    // held one.
    presenter.resume();
    vi.advanceTimersByTime(60_000);
    expect(at()[0]).toBe(0);
  }
});

describe('StoriesPageViewState.copyWith', () => {
  // Each optional field has a value here, so one that the copy drops shows up as undefined.
  const full = new StoriesPageViewState({ storiesData: stories, position: 2, previousPosition: 1, paused: false });

  test.each([
    ['nothing given', {}, [2, undefined, undefined]],
    ['a pause', { paused: true }, [2, undefined, true]],
    ['a move', { position: 1, previousPosition: 2 }, [1, 2, undefined]],
  ] as const)('keeps the position and drops what is not given: %s', (_, patch, expected) => {
    const copy = full.copyWith(patch);
    expect([copy.position, copy.previousPosition, copy.paused, copy.storiesData]).toEqual([...expected, stories]);
  });
});
