import { Suspense, useMemo, useLayoutEffect, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { APP_FONT_FAMILY } from '@app/ui/theme/text_style';
import { ChangeEnvButton } from '@app/ui/widgets/change_env_button';
import { ProgressType } from '@app/ui/widgets/progress_type';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { StoriesProgressWidget } from '@app/ui/widgets/stories_progress_widget';
import { BoxFit, SvgPictureBox } from '@app/ui/widgets/svg_local_icon';
import { loadSvgPicture } from '@app/ui/widgets/svg_picture';
import type { StoryData } from '@app/ui/navigation/arguments/story_data';
import { StoriesPagePresenter } from './stories_page_presenter';
import { Direction, StoriesPageViewState } from './stories_page_view_state';

const BACKGROUND = 0xff404457;
const TITLE_COLOR = 0xffffffff;
/** How long a picture takes to slide in or out. */
const SLIDE_MS = 1000;
/** Fast at first, settling gently at the end. */
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);

interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A picture's travel, in fractions of its own size (x to the right, y downwards). */
interface Slide {
  readonly from: Offset;
  readonly to: Offset;
}

const CENTRE: Offset = { x: 0, y: 0 };
const BOTTOM_LEFT: Offset = { x: -1.5, y: 0.5 };
const BOTTOM_RIGHT: Offset = { x: 1.5, y: 0.5 };

const Slides = {
  bottomLeftToCentre: { from: BOTTOM_LEFT, to: CENTRE },
  bottomRightToCentre: { from: BOTTOM_RIGHT, to: CENTRE },
  centreToBottomRight: { from: CENTRE, to: BOTTOM_RIGHT },
  centreToBottomLeft: { from: CENTRE, to: BOTTOM_LEFT },
  none: { from: CENTRE, to: CENTRE },
} as const satisfies Record<string, Slide>;

export interface StoriesPageProps {
  /** At least one story. */
  readonly storiesData: readonly StoryData[];
}

/**
 * Full-screen stories, five seconds each: a tap on the right half moves on, on the left half
 * back, and pressing and holding anywhere holds the story until released.
 */
export function StoriesPage({ storiesData }: StoriesPageProps): ReactNode {
  return <_StoriesPageState storiesData={storiesData} />;
}

class _StoriesPageState extends BaseState<StoriesPageProps, StoriesPagePresenter> {
  /** The slides' time, from 0 to 1 over a second; each slide puts its own curve on it. */
  readonly #slideTime = new Animated.Value(0);
  #run: Animated.CompositeAnimation | undefined;
  /** Where the slides stopped at the last pause. */
  #stoppedAt = 0;
  /** The view state the slides were last driven for, and the one whose slides have ended. */
  #drivenFor: StoriesPageViewState | undefined;
  #endedFor: StoriesPageViewState | undefined;
  /** A long press is holding the story; its release resumes it. */
  #held = false;

  constructor(props: StoriesPageProps) {
    super(props, StoriesPagePresenter);
  }

  protected override initState(): void {
    this.presenter.init(this.props.storiesData);
    super.initState();
  }

  override dispose(): void {
    this.#run?.stop();
    this.#slideTime.stopAnimation();
    super.dispose();
  }

  buildWidget(): ReactNode {
    return (
      <DemoScaffold
        body={
          <StateStreamBuilder
            presenter={this.presenter}
            initialState={new StoriesPageViewState({ storiesData: this.props.storiesData, position: 0 })}
            builder={(state) => this.#buildStories(state)}
          />
        }
      />
    );
  }

  #buildStories(state: StoriesPageViewState): ReactNode {
    const { storiesData, position, previousPosition, paused } = state;
    const story = storiesData[position];
    const forward = previousPosition === undefined || previousPosition < position;
    const leaving =
      previousPosition !== undefined && paused === undefined && this.#endedFor !== state
        ? storiesData[previousPosition]
        : undefined;
    const still = paused !== undefined;
    return (
      <View style={pageStyle}>
        {leaving !== undefined && (
          <StoryPicture
            key={`picture-${previousPosition}`}
            image={leaving.image}
            slide={still ? Slides.none : forward ? Slides.centreToBottomLeft : Slides.centreToBottomRight}
            time={this.#slideTime}
          />
        )}
        {story !== undefined && (
          <StoryPicture
            key={`picture-${position}`}
            image={story.image}
            slide={still ? Slides.none : forward ? Slides.bottomRightToCentre : Slides.bottomLeftToCentre}
            time={this.#slideTime}
          />
        )}
        <StoriesHeader state={state} />
        <View style={touchRowStyle}>
          {this.#touchArea(Direction.previous, 'stories-previous')}
          {this.#touchArea(Direction.next, 'stories-next')}
        </View>
        <StoriesFooter footer={story?.footer} />
        {/* Last, so the pictures have taken up their new slides before it resets the time. */}
        <SlideDriver state={state} drive={this.#drive} />
      </View>
    );
  }

  #touchArea(direction: Direction, testID: string): ReactNode {
    const presenter = this.presenter;
    return (
      <Pressable
        testID={testID}
        style={touchAreaStyle}
        onPress={() => presenter.onTap(direction)}
        onLongPress={() => {
          this.#held = true;
          presenter.pause();
        }}
        onPressOut={() => {
          if (!this.#held) return;
          this.#held = false;
          presenter.resume();
        }}
      />
    );
  }

  /**
   * Steers the slides by `paused` once per view state: absent starts them again from the
   * beginning, true holds them, false runs them on for the time they have left.
   */
  readonly #drive = (state: StoriesPageViewState): void => {
    if (state === this.#drivenFor) return;
    this.#drivenFor = state;
    if (state.paused === true) {
      this.#run?.stop();
      this.#slideTime.stopAnimation((value) => (this.#stoppedAt = value));
      return;
    }
    if (state.paused === undefined) {
      this.#run?.stop();
      this.#slideTime.setValue(0);
      this.#stoppedAt = 0;
    }
    this.#runFor(state, (1 - this.#stoppedAt) * SLIDE_MS);
  };

  #runFor(state: StoriesPageViewState, duration: number): void {
    if (duration <= 0) return;
    const run = Animated.timing(this.#slideTime, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.#run = run;
    run.start(({ finished }) => {
      if (!finished || this.#run !== run) return;
      this.#stoppedAt = 1;
      // The leaving picture is gone once its slide has ended.
      this.#endedFor = state;
      this.forceUpdate();
    });
  }
}

/** Runs `drive` for each view state drawn, before the browser paints it. */
function SlideDriver({
  state,
  drive,
}: {
  readonly state: StoriesPageViewState;
  readonly drive: (state: StoriesPageViewState) => void;
}): ReactNode {
  useLayoutEffect(() => drive(state), [state, drive]);
  return null;
}

interface StoryPictureProps {
  /** The vector file's path; empty for none. */
  readonly image: string;
  readonly slide: Slide;
  readonly time: Animated.Value;
}

/** A story's picture at the screen's width, placed along its slide. */
function StoryPicture({ image, slide, time }: StoryPictureProps): ReactNode {
  const { width } = useWindowDimensions();
  const picture = useMemo(() => (image === '' ? undefined : loadSvgPicture(image)), [image]);
  if (picture === undefined) return null;
  const height = (width * picture.height) / picture.width;
  const along = (from: number, to: number) =>
    time.interpolate({ inputRange: [0, 1], outputRange: [from, to], easing: LINEAR_TO_EASE_OUT });
  const style = {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    transform: [
      { translateX: along(slide.from.x * width, slide.to.x * width) },
      { translateY: along(slide.from.y * height, slide.to.y * height) },
    ],
  } as const;
  return (
    <Animated.View testID="story-picture" pointerEvents="none" style={style}>
      <SvgPictureBox picture={picture} width={width} height={height} fit={BoxFit.contain} />
    </Animated.View>
  );
}

/** The progress row and the story's title, inside the safe area. */
function StoriesHeader({ state }: { readonly state: StoriesPageViewState }): ReactNode {
  const { top } = useScreenPadding();
  const { storiesData, position, paused } = state;
  const typeAt = (index: number) =>
    index < position ? ProgressType.FULL : index === position ? ProgressType.PROGRESS : ProgressType.EMPTY;
  return (
    <View pointerEvents="none" style={{ paddingTop: top }}>
      <View style={progressRowStyle}>
        {storiesData.map((_, index) => (
          <StoriesProgressWidget key={index} type={typeAt(index)} paused={paused} />
        ))}
      </View>
      <Text style={titleStyle}>{storiesData[position]?.title}</Text>
    </View>
  );
}

/** The environment control, the story's own footer when it has one, and the bottom inset. */
function StoriesFooter({ footer }: { readonly footer: ReactNode }): ReactNode {
  const { bottom } = useScreenPadding();
  return (
    <View pointerEvents="box-none" style={footerStyle}>
      <ChangeEnvButton />
      {footer !== undefined && <Suspense fallback={null}>{footer}</Suspense>}
      <View style={{ height: bottom }} />
    </View>
  );
}

const pageStyle: ViewStyle = { flex: 1, overflow: 'hidden', backgroundColor: argbToCss(BACKGROUND) };
const progressRowStyle: ViewStyle = { flexDirection: 'row', marginTop: 24, marginHorizontal: 24, marginBottom: 72 };
const titleStyle = {
  marginHorizontal: 24,
  color: argbToCss(TITLE_COLOR),
  fontFamily: APP_FONT_FAMILY,
  fontSize: 28,
  fontWeight: 'bold',
  textAlign: 'left',
} as const;
const touchRowStyle: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' };
const touchAreaStyle: ViewStyle = { flex: 1, height: '100%' };
const footerStyle: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
