import { Component, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { DateTime } from '@app/foundation/date_time';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { EscapeCloses } from '@app/ui/dialogs/zy_bottom_sheet';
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
  /** Why the chosen date is refused, under the field. */
  readonly errorText?: string | undefined;
}

const TEXT_INSETS: EdgeInsets = Object.freeze({ left: 16, top: 0, right: 2, bottom: 0 });
const CARD_PADDING: EdgeInsets = Object.freeze({ left: 16, top: 8, right: 16, bottom: 8 });
const NO_MARGIN: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * A read-only date field whose calendar button opens a month calendar below it, limited to the
 * dates from `minDate` to `maxDate`. The calendar takes its room in the page, moving what follows
 * the field down rather than covering it. A tap on the field opens it too; a chosen day, the
 * button again or Escape closes it.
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
      <View testID="lock-date-calendar" style={{ marginTop: 8 }}>
        <EscapeCloses close={() => this.#showCalendar(false)} />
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
      </View>
    );
  };

  override render(): ReactNode {
    const { calendarShown } = this.state;
    const enterDate = Localization.current.strings.enterDate;
    return (
      <View>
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
            errorText: this.props.errorText,
            suffixIcon: (
              <SvgIconButton
                assetName="graphics/calendar.svg"
                tooltip={enterDate}
                pressed={calendarShown}
                size={24}
                color={calendarShown ? ThemeDataExt.colors(this.context).accent : undefined}
                onPressed={() => this.#showCalendar(!calendarShown)}
              />
            ),
          }}
        />
        {calendarShown && this.#calendar()}
      </View>
    );
  }
}
