import { Component, type ReactNode } from 'react';
import { ThemeContext } from '@arch/theme_context';
import type { ThemeData } from '@app/ui/theme/theme_data';
import { lerpThemeData } from './theme_lerp';

/** How long a change of theme takes; the records move linearly over it. */
export const THEME_ANIMATION_MS = 200;
/** The animation's frame step. */
const FRAME_MS = 10;

type Props = { readonly theme: ThemeData; readonly children?: ReactNode };
type State = { readonly shown: ThemeData };

/**
 * Provides `theme` to the views below; a new theme is reached over 200 ms, every frame showing
 * the theme between the one on screen and the new one. A change during a change starts from
 * what is on screen.
 */
export class AnimatedTheme extends Component<Props, State> {
  override state: State = { shown: this.props.theme };
  #timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(previous: Props): void {
    if (previous.theme === this.props.theme) return;
    clearTimeout(this.#timer);
    const from = this.state.shown;
    const to = this.props.theme;
    const frames = THEME_ANIMATION_MS / FRAME_MS;
    const step = (frame: number) => {
      this.#timer = setTimeout(() => {
        const t = frame / frames;
        this.setState({ shown: t >= 1 ? to : lerpThemeData(from, to, t) });
        if (t < 1) step(frame + 1);
        else this.#timer = undefined;
      }, FRAME_MS);
    };
    step(1);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.#timer);
  }

  override render(): ReactNode {
    return <ThemeContext.Provider value={this.state.shown}>{this.props.children}</ThemeContext.Provider>;
  }
}
