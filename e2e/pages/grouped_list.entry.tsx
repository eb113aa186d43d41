// The grouped list alone, for the browser tests: three days of ten rows 40 high under headers
// 40 high, in a view 360 by 400.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { lightTheme } from '@app/ui/theme/light_theme';
import { GroupedListView } from '@app/ui/widgets/grouped_list_view';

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

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
createRoot(root).render(
  <RouterContext.Provider value={new RecordingAppRouter()}>
    <ThemeContext.Provider value={lightTheme}>
      <Days />
    </ThemeContext.Provider>
  </RouterContext.Provider>,
);
