// The grouped list alone, for the browser tests: three days of ten rows 40 high under headers
// 40 high, in a view 360 by 400.
import { Text, View } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { GroupedListView } from '@app/ui/widgets/grouped_list_view';
import { renderTestPage } from './test_page_root';

const days = new Map(
  ['Mon', 'Tue', 'Wed'].map((day) => [day, Array.from({ length: 10 }, (_, row) => `${day} row ${row}`)]),
);

function Days() {
  return (
    <View style={{ width: 360, height: 400 }}>
      <GroupedListView
        groups={days}
        headerBuilder={(_context, day) => (
          <View style={{ height: 40, backgroundColor: '#dde4ff', justifyContent: 'center' }}>
            <Text>{day}</Text>
          </View>
        )}
        itemBuilder={(_context, row) => (
          <View style={{ height: 40, justifyContent: 'center', backgroundColor: 'white' }}>
            <Text>{row}</Text>
          </View>
        )}
      />
    </View>
  );
}

renderTestPage(<Days />, { router: new RecordingAppRouter(), layout: 'flow' });
