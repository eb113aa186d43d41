// Ten loading placeholders under one skeleton and the app's loading logo, in the light theme, for
// the placeholder bench (bench/placeholders_cpu): five boxes and five text boxes shimmering at once.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { lightTheme } from '@app/ui/theme/light_theme';
import { RoundedDummy, Skeleton, TextDummy } from '@app/ui/widgets/skeleton';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
document.body.style.margin = '0';
const rows = Array.from({ length: 5 }, (_, i) => i);
createRoot(root).render(
  <ThemeContext.Provider value={lightTheme}>
    <Skeleton isLoading>
      <View testID="placeholders" style={{ width: 320, padding: 16, gap: 12 }}>
        {rows.map((i) => (
          <View key={i} style={{ gap: 6 }}>
            <RoundedDummy width={Number.POSITIVE_INFINITY} height={40} radius={8} opacity={0.5} />
            <TextDummy text="Loading a line of text" style={lightTheme.textTheme?.bodyMedium} opacity={0.5} />
          </View>
        ))}
      </View>
    </Skeleton>
    <View testID="loader" style={{ padding: 16 }}>
      <ZYProgressBar size={48} />
    </View>
  </ThemeContext.Provider>,
);
