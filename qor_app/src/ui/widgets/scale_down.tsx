import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useMeasuredSize } from './use_measured_size';

/**
 * `children` laid out at their natural width and, when that is wider than the space given, drawn
 * scaled down to fit it (never up), from the top-left corner. Content that fits stands at the
 * start of the space, or in its middle when `centred`.
 */
export function ScaleDown({
  children,
  centred = false,
}: {
  readonly children: ReactNode;
  readonly centred?: boolean | undefined;
}): ReactNode {
  const [box, onBoxLayout] = useMeasuredSize();
  const [content, onContentLayout] = useMeasuredSize();
  const scale = box !== undefined && content !== undefined && content.width > box.width ? box.width / content.width : 1;
  return (
    <View
      testID="scale-down"
      onLayout={onBoxLayout}
      style={{
        alignSelf: 'stretch',
        overflow: 'hidden',
        ...(content === undefined ? {} : { height: content.height * scale }),
      }}
    >
      {/*
        A horizontal scroll view gives its content all the width it wants. The content keeps its
        own height too, never stretched to the box: the box takes its height from the content, so
        content measured in no room (in a hidden tab, say) would otherwise keep it there.
      */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          alignItems: 'flex-start',
          ...(centred ? { flexGrow: 1, justifyContent: 'center' } : {}),
        }}
      >
        <View
          onLayout={onContentLayout}
          style={{ alignSelf: 'flex-start', transform: [{ scale }], transformOrigin: 'left top' }}
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
}
