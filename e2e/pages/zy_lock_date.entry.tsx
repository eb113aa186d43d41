// The two lock end pickers of the ZY lock dialog, linked as the dialog links them, for the browser
// tests: the slider and the date field both show the date last chosen in either. Today is
// 1 October 2025; the account's lock ends on 31 October; locks run to at most 1460 days.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { DateTime, Duration } from '@app/foundation/date_time';
import { LockDateInput } from '@app/ui/investment/zy_staking/lock_date_input';
import { ZyStakingSlider } from '@app/ui/investment/zy_staking/zy_staking_slider';
import { locator } from '@app/foundation/locator';
import { DateFormatter } from '@app/utils/date_formatter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

const today = DateTime.local(2025, 10, 1);
const lockEnd = DateTime.local(2025, 10, 31);
const last = today.add(Duration.of({ days: 1460 }));

function Pickers(): ReactNode {
  const [date, setDate] = useState<DateTime | undefined>(undefined);
  const formatter = DateFormatter.dMMyyyy();
  return (
    <View style={{ padding: 16, gap: 24, width: 390 }}>
      {/* The dialog's room for the slider's bubble. */}
      <View style={{ height: 56 - 24 }} />
      <ZyStakingSlider
        startDate={today}
        maxDate={last}
        currentLockDate={lockEnd}
        selectedDate={date ?? lockEnd}
        onDateChanged={setDate}
        labelBuilder={(shown) => formatter.format(shown)}
      />
      <LockDateInput
        minDate={lockEnd}
        maxDate={last}
        defaultDate={lockEnd}
        selectedDate={date}
        formatter={formatter}
        onDateSelected={setDate}
      />
      <Text testID="chosen">{date === undefined ? 'none' : formatter.format(date)}</Text>
    </View>
  );
}

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
document.body.style.margin = '0';
renderTestPage(<Pickers />, { layout: 'flow', overlays });
