// A screen under its tutorial, for the browser tests: a red control in the current step's hole and
// a blue one outside it, on a white screen. Each tap that arrives is counted in `window.tutorialTaps`.
import { createRoot } from 'react-dom/client';
import { Pressable, View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole, TutorialParent } from '@app/ui/tutorial/tutorial_parent';
import { TutorialStep } from '@app/ui/tutorial/tutorial_step';
import { insetsAll } from '@app/ui/widgets/insets';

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

function show(root: HTMLElement): void {
  createRoot(root).render(
    <ThemeContext.Provider value={lightTheme}>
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
      </View>
    </ThemeContext.Provider>,
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
// The card's texts come from the app's own language file, at the app's origin.
void Localization.load(Language.en, createAppAssets()).then(() => show(root));
