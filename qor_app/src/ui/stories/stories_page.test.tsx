/*
 * Tests the stories page with two clocks that the tests move separately. `advance` moves the fake
 * timers, which decide when a story gives way to the next and when a press becomes a hold;
 * `slideAt` sets the time of the picture slides, whose runs are held in `slides` instead of being
 * played. `show` opens the page, `tap` and `fire` send touches, and `pictures` and `title` read
 * back what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Dimensions, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { locator } from '@app/foundation/locator';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { cssColor, drawnPicture, renderWidget } from '@app/ui/test_support/widget_harness';
import { StoriesPage } from './stories_page';
import { StoryData } from '@app/ui/navigation/arguments/story_data';
import { storiesPagePresenter } from './test_support';

type EndCallback = (result: { finished: boolean }) => void;
/**
 * One call of Animated.timing: the value it would move, the duration asked for, and the callback,
 * which is absent until the run is started.
 */
interface HeldSlide {
  readonly value: Animated.Value;
  readonly duration: number | undefined;
  end: EndCallback | undefined;
}

/**
 * The test build of Animated ends every run at once; this holds each run of the slides instead, so
 * a test can set the slides' time and end a run itself.
 */
let slides: HeldSlide[] = [];

/** Puts the slides' time of the newest run at `fraction`; 1 also ends the run. */
const slideAt = (fraction: number) =>
  act(() => {
    // Only the newest run is moved, as each new run of the page takes over the same slide time
    // from the one before.
    const run = slides.at(-1)!;
    run.value.setValue(fraction);
    if (fraction === 1) run.end?.({ finished: true });
  });

beforeEach(() => {
  slides = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const run: HeldSlide = { value: value as Animated.Value, duration: config.duration, end: undefined };
    slides.push(run);
    return {
      start: (end?: EndCallback) => {
        run.end = end;
      },
      // A stopped run reports that it did not finish, as Animated does. The page relies on this to
      // tell an interrupted slide from a completed one, and removes the leaving picture only after
      // the latter.
      stop: () => run.end?.({ finished: false }),
      reset: () => {},
    };
  });
  // Just these clocks are faked. Promises still settle by themselves, which `fire` needs to let a
  // state reach the page without moving the time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  registerScaffoldServices();
  // A fixed width makes the distances known: a slide starts or ends 1.5 widths aside, which is 585
  // px here.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

afterEach(async () => {
  setPresenterResolver(undefined);
  // Real timers return before the awaited reset, so it cannot hang on a clock that stands still.
  vi.useRealTimers();
  await locator.reset();
});

/**
 * Passing undefined for the image gives the default file, while an empty string means no picture.
 * The footer key is left out altogether when there is none.
 */
const story = (n: number, image = `graphics/story_${n}.svg`, footer?: string) =>
  new StoryData({
    title: `Story ${n}`,
    image,
    backgroundColor: 0xff404457,
    ...(footer === undefined ? {} : { footer: <Text>{footer}</Text> }),
  });

async function show(stories: readonly StoryData[]) {
  // The resolver has to be in place before the page is rendered, since the page asks for its
  // presenter as it is built. Advancing by 0 then lets the first state arrive without using up any
  // of the story's time.
  setPresenterResolver(() => storiesPagePresenter());
  const view = renderWidget(<StoriesPage storiesData={stories} />, { router: new RecordingAppRouter('root') });
  await advance(0);
  return view;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Runs `events` and lets the view state they cause reach the page, which it does a microtask later. */
const fire = (events: () => void) =>
  act(async () => {
    events();
    await Promise.resolve();
  });
const tap = (side: 'previous' | 'next') => fire(() => fireEvent.click(screen.getByTestId(`stories-${side}`)));
const HOLD_AFTER_MS = 500;
const pointer = { button: 0, buttons: 1, clientX: 300, clientY: 400, pageX: 300, pageY: 400 };
const title = () => screen.getByText(/^Story \d$/).textContent;

/** Each picture on screen, bottom first, as [its file, whether it is left or right of its place, whether below]. */
function pictures(): [string, string, string][] {
  return screen.queryAllByTestId('story-picture').map((element) => {
    // Reads the pixel offsets from the inline transform, exponents included, and takes a missing
    // one as 0. An offset of up to 1 px counts as in place, so "translateX(585px)" is right and
    // "translateX(0.2px)" centre.
    const [x, y] = [/translateX\((-?[\d.e-]+)px\)/, /translateY\((-?[\d.e-]+)px\)/].map((pattern) =>
      Number(pattern.exec(element.style.transform)?.[1] ?? 0),
    ) as [number, number];
    const side = x < -1 ? 'left' : x > 1 ? 'right' : 'centre';
    return [drawnPicture(element)[0], side, y > 1 ? 'below' : 'level'];
  });
}

describe('the pictures slide', () => {
  test('moving on, the old picture leaves to the bottom left and the new one comes from the bottom right', async () => {
    await show([story(1), story(2), story(3)]);
    // The first story has no previous one and counts as moving forward, so it too slides in from
    // the bottom right.
    expect(pictures()).toEqual([['graphics/story_1.svg', 'right', 'below']]);
    slideAt(1);
    expect(pictures()).toEqual([['graphics/story_1.svg', 'centre', 'level']]);

    await tap('next');
    expect(pictures()).toEqual([
      ['graphics/story_1.svg', 'centre', 'level'],
      ['graphics/story_2.svg', 'right', 'below'],
    ]);
    // The curve is fast at first: at 0.3 of the time the pictures have gone roughly 0.72 of the
    // way, so the arriving one is still about 164 px right of its place.
    slideAt(0.3);
    expect(pictures()).toEqual([
      ['graphics/story_1.svg', 'left', 'below'],
      ['graphics/story_2.svg', 'right', 'below'],
    ]);
    // Ending the run makes the page drop the leaving picture. The durations show one full run for
    // each of the two stories.
    slideAt(1);
    expect([pictures(), slides.map((run) => run.duration)]).toEqual([
      [['graphics/story_2.svg', 'centre', 'level']],
      [1000, 1000],
    ]);
  });

  test('moving back from the third to the second, the old one leaves to the bottom right and the new one comes from the bottom left', async () => {
    await show([story(1), story(2), story(3)]);
    await tap('next');
    await tap('next');
    // The slide to the second story was cut short by the second tap, so only the run for the third
    // is ended here.
    slideAt(1);
    await tap('previous');
    slideAt(0.3);
    expect([title(), pictures()]).toEqual([
      'Story 2',
      [
        ['graphics/story_3.svg', 'right', 'below'],
        ['graphics/story_2.svg', 'left', 'below'],
      ],
    ]);
    slideAt(1);
    expect(pictures()).toEqual([['graphics/story_2.svg', 'centre', 'level']]);
  });

  test('a hold stops the slides where they are and letting go runs them for the time left', async () => {
    await show([story(1), story(2)]);
    const area = screen.getByTestId('stories-next');
    slideAt(0.4);
    await fire(() => fireEvent.mouseDown(area, pointer));
    await advance(HOLD_AFTER_MS);
    // A paused state draws its picture without any travel, so it stands in place whatever the
    // slide time is. That time stays at 0.4, and no new run has been made.
    expect([pictures(), slides.length]).toEqual([[['graphics/story_1.svg', 'centre', 'level']], 1]);
    await fire(() => fireEvent.mouseUp(area, pointer));
    // With 0.4 of the second used, (1 - 0.4) * 1000 leaves 600 ms for the run after the release.
    expect(slides.map((run) => run.duration)).toEqual([1000, 600]);
  });

  test('a story without a picture shows only the background behind its header', async () => {
    const { container } = await show([story(1, '')]);
    expect([pictures(), container.querySelectorAll('svg').length, title()]).toEqual([[], 0, 'Story 1']);
    // The page's root is two levels above the touch area: first the row of both halves, then the
    // page itself.
    const page = screen.getByTestId('stories-next').parentElement!.parentElement!;
    expect(page.style.backgroundColor).toBe(cssColor(0xff404457));
  });
});

describe('touches', () => {
  test('the right half moves on and the left half back; past either end nothing changes', async () => {
    await show([story(1), story(2)]);
    await tap('previous');
    expect(title()).toBe('Story 1');
    await tap('next');
    expect(title()).toBe('Story 2');
    await tap('next');
    expect(title()).toBe('Story 2');
    await tap('previous');
    expect(title()).toBe('Story 1');
  });

  test('holding for 2 s keeps the story 2 s longer, and letting go moves nowhere', async () => {
    await show([story(1), story(2)]);
    const area = screen.getByTestId('stories-next');
    await advance(1000);
    await fire(() => fireEvent.mouseDown(area, pointer));
    // A press becomes a hold after half a second; the story is held from then.
    await advance(HOLD_AFTER_MS + 2000);
    // A browser sends a click after the release. It must not count as a tap here, or the hold
    // would end by moving to the next story.
    await fire(() => {
      fireEvent.mouseUp(area, pointer);
      fireEvent.click(area, pointer);
    });
    expect(title()).toBe('Story 1');
    // The hold began after 1000 + 500 ms of the story's 5000, so 3500 ms remain on release. One
    // millisecond short of that the first story still shows, and the last one brings the second.
    await advance(4000 - HOLD_AFTER_MS - 1);
    expect(title()).toBe('Story 1');
    await advance(1);
    expect(title()).toBe('Story 2');
  });

  test('the progress row marks the stories before as full and later ones as empty', async () => {
    await show([story(1), story(2), story(3)]);
    await tap('next');
    await advance(2500);
    const filled = screen
      .getAllByTestId('stories-progress-bar')
      .map((bar) => parseFloat(bar.style.width))
      .map((width) => (width === 100 ? 'full' : width === 0 ? 'empty' : 'running'));
    // After 2500 ms the second story is halfway, so its bar has a width strictly between 0 and
    // 100.
    expect(filled).toEqual(['full', 'running', 'empty']);
  });
});

test('the footer is the current story’s own, and moves with it', async () => {
  await show([story(1), story(2, undefined, 'the way out')]);
  // The first story has no footer, so the second one's text must be absent until the page moves on
  // to it.
  expect(screen.queryByText('the way out')).toBeNull();
  await tap('next');
  expect(screen.getByText('the way out')).toBeTruthy();
});
