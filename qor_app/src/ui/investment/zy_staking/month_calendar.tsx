/*
 * Draws one month as a grid of tappable days with arrows to its neighbours. The shown month is the
 * one piece of state; the limits are rebuilt from the props on each render and decide which days
 * and arrows are enabled and which date a tap gives. The chosen day is not stored here: it is
 * marked from the props, and a tap is handed to the callback.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { DateTime } from '@app/foundation/date_time';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DateFormatter } from '@app/utils/date_formatter';
import { CalendarLimits, monthWeeks, shiftMonth, type CalendarMonth } from './calendar_limits';

export interface MonthCalendarProps {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  /** The day marked as today's. */
  readonly currentDate: DateTime;
  /** The day shown as chosen; its month is shown first. */
  readonly initialDate: DateTime;
  /**
   * Receives local midnight of the tapped day kept within the limits, so the first day can give a
   * later time than midnight.
   */
  readonly onDateSelected: (date: DateTime) => void;
}

/**
 * Side of a square day cell; seven of them make the calendar 252 wide, and the weekday headings
 * share the width so that the columns line up.
 */
const CELL = 36;

const sameDay = (date: DateTime, { year, month }: CalendarMonth, day: number) =>
  date.year === year && date.month === month && date.day === day;

/**
 * One month of days, Monday first, that picks a single day between `firstDate` and `lastDate`:
 * days outside them are shown faint and take no taps, and the months beyond them cannot be shown.
 */
export function MonthCalendar({
  firstDate,
  lastDate,
  currentDate,
  initialDate,
  onDateSelected,
}: MonthCalendarProps): ReactNode {
  const colors = useColors();
  const { bodyMedium, bodySmall, titleSmall } = useTextTheme();
  // Throws a RangeError during rendering when the last date is before the first.
  const limits = new CalendarLimits(firstDate, lastDate);
  // The initializer runs on mount alone, so a later change of the initial date moves the mark but
  // not the shown month. The month is clamped: with a range ending in October, an initial date in
  // December opens October.
  const [shown, setShown] = useState(() => limits.monthOf(initialDate));
  const title = new DateFormatter('LLLL yyyy').format(DateTime.local(shown.year, shown.month, 1));
  // Formats 1 to 7 January 2024 below, a week that starts on a Monday, to match the Monday-first
  // rows.
  const weekdays = new DateFormatter('EEEEEE');
  // A step may cross a year: one on from December 2025 gives January 2026. The arrow is disabled
  // at the edge of the range, which keeps the shown month inside it.
  const arrow = (label: string, step: number, enabled: boolean) => (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => setShown(shiftMonth(shown, step))}
      style={{ width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ ...titleSmall, color: argbToCss(enabled ? colors.textPrimary : colors.textTertiary) }}>
        {step < 0 ? '‹' : '›'}
      </Text>
    </Pressable>
  );
  return (
    <View testID="month-calendar" style={{ width: CELL * 7 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {arrow('previous month', -1, limits.canShowBefore(shown))}
        <Text testID="month-calendar-title" style={{ ...titleSmall, flex: 1, textAlign: 'center' }}>
          {title}
        </Text>
        {arrow('next month', 1, limits.canShowAfter(shown))}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {Array.from({ length: 7 }, (_, i) => (
          <Text
            key={i}
            style={{ ...bodySmall, width: CELL, textAlign: 'center', color: argbToCss(colors.textSecondary) }}
          >
            {weekdays.format(DateTime.local(2024, 1, 1 + i))}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, w) => (
        <View key={w} style={{ flexDirection: 'row' }}>
          {week.map((day, i) => {
            // An empty cell holds the place so that the days stay under their weekdays: October
            // 2025 starts on a Wednesday and needs two.
            if (day === undefined) return <View key={i} style={{ width: CELL, height: CELL }} />;
            // Compared by whole days, so a first date at noon still leaves its own day on offer.
            const offered = limits.isOffered(shown.year, shown.month, day);
            const chosen = sameDay(initialDate, shown, day);
            const today = sameDay(currentDate, shown, day);
            // The mark of a chosen day wins over the faint colour, even where the day is outside
            // the limits; its digits take the background colour because the circle behind them is
            // in the accent.
            const color = chosen ? colors.background : offered ? colors.textPrimary : colors.textTertiary;
            return (
              <Pressable
                key={i}
                role="button"
                aria-label={String(day)}
                aria-disabled={!offered}
                aria-selected={chosen}
                disabled={!offered}
                onPress={() => onDateSelected(limits.dateOf(shown.year, shown.month, day))}
                style={{
                  width: CELL,
                  height: CELL,
                  borderRadius: CELL / 2,
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...(chosen ? { backgroundColor: argbToCss(colors.accent) } : {}),
                  ...(today && !chosen ? { borderWidth: 1, borderColor: argbToCss(colors.accent) } : {}),
                }}
              >
                <Text style={{ ...bodyMedium, color: argbToCss(color) }}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
