// A screen under its tutorial, for the browser tests: a red control in the current step's hole and
// a blue one outside it, on a white screen. Each tap that arrives is counted in `window.tutorialTaps`.
import { Pressable, View } from 'react-native';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole, TutorialParent } from '@app/ui/tutorial/tutorial_parent';
import { TutorialStep } from '@app/ui/tutorial/tutorial_step';
import { insetsAll } from '@app/ui/widgets/insets';
import { renderTestPage } from './test_page_root';

declare global {
  interface Window {
    tutorialTaps: { next: number; inHole: number; outside: number };
  }
}

window.tutorialTaps = { next: 0, inHole: 0, outside: 0 };
const tutorial = new DefaultTutorial(
  ['welcome', 'balance', 'send'].map((id) => new TutorialStep({ id, message: `About ${id}` })),
  1,
);

// The card's texts come from the app's own language file, at the app's origin.
renderTestPage(
  <View style={{ height: 640, width: 360, backgroundColor: '#ffffff' }}>
    <TutorialParent
      show
      tutorial={tutorial}
      onNext={() => window.tutorialTaps.next++}
      onPrevious={() => {}}
      onSkip={() => {}}
      child={
        <View style={{ paddingTop: 80, paddingLeft: 40, gap: 40 }}>
          <TutorialHole
            id="balance"
            tutorial={tutorial}
            padding={insetsAll(8)}
            radius={8}
            child={
              <Pressable
                testID="in-hole"
                style={{ width: 120, height: 60, backgroundColor: '#e04040' }}
                onPress={() => window.tutorialTaps.inHole++}
              />
            }
          />
          <TutorialHole
            id="send"
            tutorial={tutorial}
            padding={insetsAll(8)}
            radius={8}
            child={
              <Pressable
                testID="outside"
                style={{ width: 120, height: 60, backgroundColor: '#4040e0' }}
                onPress={() => window.tutorialTaps.outside++}
              />
            }
          />
        </View>
      }
    />
  </View>,
  { layout: 'flow' },
);
