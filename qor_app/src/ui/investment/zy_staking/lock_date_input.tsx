import { Component, type ContextType, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { DateTime } from '@app/foundation/date_time';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AnchoredOverlay } from '@app/ui/widgets/anchored_overlay';
import { CardTooltip } from '@app/ui/widgets/card_tooltip';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import type { DateFormatter } from '@app/utils/date_formatter';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { openingDate } from './calendar_limits';
import { MonthCalendar } from './month_calendar';

export interface LockDateInputProps {
  readonly minDate: DateTime;
  readonly maxDate: DateTime;
  /** Marked in the calendar, and where it opens while no date is selected. */
  readonly defaultDate: DateTime;
  readonly selectedDate?: DateTime | undefined;
  readonly formatter: DateFormatter;
  /** Told of a chosen day; the owner passes it back as `selectedDate`. */
  readonly onDateSelected: (date: DateTime) => void;
}

const TEXT_INSETS: EdgeInsets = Object.freeze({ left: 16, top: 0, right: 2, bottom: 0 });
const CARD_PADDING: EdgeInsets = Object.freeze({ left: 16, top: 8, right: 16, bottom: 8 });
const NO_MARGIN: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * A read-only date field whose calendar button opens a month calendar below it, limited to the
 * dates from `minDate` to `maxDate`. A tap on the field opens it too; a chosen day or a tap
 * outside the calendar closes it.
 */
export class LockDateInput extends Component<LockDateInputProps, { readonly calendarShown: boolean }> {
  static override contextType = ThemeContext;
  declare context: ContextType<typeof ThemeContext>;

  override state = { calendarShown: false };
  readonly #controller = new TextEditingController();
  readonly #focusNode = new FocusNode();
  #mounted = false;

  override componentDidMount(): void {
    this.#mounted = true;
    this.#syncText();
  }

  override componentDidUpdate(): void {
    this.#syncText();
  }

  override componentWillUnmount(): void {
    this.#mounted = false;
    this.#focusNode.unfocus();
    this.#focusNode.dispose();
  }

  /** The field writes the selected date; the controller changes only when the text differs. */
  #syncText(): void {
    const { selectedDate, formatter } = this.props;
    const text = selectedDate === undefined ? '' : formatter.format(selectedDate);
    if (this.#controller.text !== text) this.#controller.text = text;
  }

  readonly #showCalendar = (show: boolean): void => {
    if (!this.#mounted) return;
    if (show) this.#focusNode.requestFocus();
    else this.#focusNode.unfocus();
    this.setState({ calendarShown: show });
  };

  readonly #calendar = (): ReactNode => {
    const { minDate, maxDate, defaultDate, selectedDate, onDateSelected } = this.props;
    return (
      // Taps on the card stay on it; only those outside close the calendar.
      <Pressable onPress={() => {}} style={{ cursor: 'auto' }}>
        <CardTooltip margin={NO_MARGIN} padding={CARD_PADDING} color={ThemeDataExt.colors(this.context).background}>
          <MonthCalendar
            firstDate={minDate}
            lastDate={maxDate}
            currentDate={defaultDate}
            initialDate={openingDate(selectedDate, defaultDate, minDate)}
            onDateSelected={(date) => {
              onDateSelected(date);
              this.#showCalendar(false);
            }}
          />
        </CardTooltip>
      </Pressable>
    );
  };

  override render(): ReactNode {
    const { calendarShown } = this.state;
    const enterDate = Localization.current.strings.enterDate;
    return (
      <ZYInputField
        controller={this.#controller}
        focusNode={this.#focusNode}
        readOnly
        enableInteractiveSelection={false}
        showCursor={false}
        height={48}
        borderRadius={4}
        onTap={() => this.#showCalendar(true)}
        decoration={{
          hintText: enterDate,
          contentPadding: TEXT_INSETS,
          suffixIcon: (
            <AnchoredOverlay
              isShown={calendarShown}
              alignment={AnchorAlignment.bottomLeft}
              onTapOutside={() => this.#showCalendar(false)}
              overlayBuilder={this.#calendar}
              child={
                <SvgIconButton
                  assetName="graphics/calendar.svg"
                  tooltip={enterDate}
                  size={24}
                  color={calendarShown ? ThemeDataExt.colors(this.context).accent : undefined}
                  onPressed={() => this.#showCalendar(true)}
                />
              }
            />
          ),
        }}
      />
    );
  }
}
