// The small display pieces side by side, for the browser tests: fading edges over plain colour
// boxes and over a scrolling form, an identicon, a selected avatar, a ring, a dotted line, a
// dashed warning box and a stories row, at the page's top left.
import { Text, View } from 'react-native';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { DottedLine } from '@app/ui/widgets/dotted_line';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { Identicon, SeedAvatar } from '@app/ui/widgets/identicon/identicon';
import { insetsAll } from '@app/ui/widgets/insets';
import { PercentProgressBar } from '@app/ui/widgets/percent_progress_bar';
import { ProgressType } from '@app/ui/widgets/progress_type';
import { StoriesProgressWidget } from '@app/ui/widgets/stories_progress_widget';
import { ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { renderTestPage } from './test_page_root';

// Clears the body margin, then draws one column 390 wide on white with fixed sizes, colours and
// inputs, so that what the page shows depends on the pieces and not on loaded data. The pieces
// hold no shared state, and the avatar's tap handler does nothing. Without the margin reset, the
// browser's default body margin would move everything away from the top left corner.
document.body.style.margin = '0';
// The sizes are chosen to make each effect visible. The red box fills its 200 by 40 frame, so the
// right-edge fade falls on solid colour. The blue content is 1000 high in a frame of 200, which
// leaves 800 to scroll between the two vertical edges. The ring's 0.25 is a quarter turn, and the
// dotted line repeats every 6: a dash of 3 and a gap of 3.
renderTestPage(
  <View style={{ width: 390, backgroundColor: '#ffffff' }}>
    <View testID="right-fade" style={{ width: 200, height: 40 }}>
      <FadingEdge direction={FadingEdgeDirection.rightEdge}>
        <View style={{ width: 200, height: 40, backgroundColor: '#ff0000' }} />
      </FadingEdge>
    </View>
    <View testID="scroll-fade" style={{ width: 200, height: 200 }}>
      <AdjustResize
        fadingEdge={FadingEdgeDirection.verticalEdges}
        child={<View style={{ height: 1000, backgroundColor: '#0000ff' }} />}
      />
    </View>
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View testID="identicon">
        <Identicon address="abc" side={80} />
      </View>
      <SeedAvatar address="3PAWwWa6GbwcJaFzwqXQN5KQm7H96Y7SHTQ" side={48} selected onTap={() => {}} />
      <PercentProgressBar diameter={30} strokeWidth={2} value={0.25} color={0xff00b469} />
    </View>
    <View style={{ padding: 16 }}>
      <DottedLine dashLength={3} gap={3} thickness={1} color={0xff848e9f} />
    </View>
    <ZYDottedBorder inset={insetsAll(16)} dashPattern={[3, 1]} borderColor={0xffff0000}>
      <Text>Keep your backup phrase offline.</Text>
    </ZYDottedBorder>
    <View style={{ flexDirection: 'row', padding: 8, backgroundColor: '#171c2b' }}>
      <StoriesProgressWidget type={ProgressType.FULL} />
      <StoriesProgressWidget type={ProgressType.PROGRESS} />
      <StoriesProgressWidget type={ProgressType.EMPTY} />
    </View>
  </View>,
  { layout: 'flow' },
);
