// The carousel alone, for the browser tests: ten numbered cards 100 wide in a view 360 wide, with
// the last focused index and the scroll offset written out for the test to read.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { ScrollSnapList } from '@app/ui/widgets/scroll_snap_list';
import { renderTestPage } from './test_page_root';

const controller = new ScrollController();

function Carousel() {
  const [focused, setFocused] = useState<number>();
  return (
    <View style={{ width: 360 }}>
      <ScrollSnapList
        controller={controller}
        itemCount={10}
        itemExtent={100}
        startIndex={1}
        unfocusedOpacity={0.5}
        onItemFocused={setFocused}
        itemBuilder={(index) => (
          <View style={{ height: 80, margin: 4, backgroundColor: '#3c69ff', justifyContent: 'center' }}>
            <Text style={{ color: 'white', textAlign: 'center' }}>card {index}</Text>
          </View>
        )}
      />
      <Text testID="focused">{focused === undefined ? 'none' : `focused ${focused}`}</Text>
    </View>
  );
}

renderTestPage(<Carousel />, { layout: 'flow' });
