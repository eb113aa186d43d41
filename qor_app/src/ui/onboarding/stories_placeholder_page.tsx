import { Suspense, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { StoriesPageRoute } from '@app/ui/app/app_router/routes';
import type { StoryData } from '@app/ui/stories/story_data';
import { APP_FONT_FAMILY } from '@app/ui/theme/text_style';

export interface StoriesPlaceholderPageProps {
  readonly storiesData: readonly StoryData[];
}

/**
 * Stands for the stories page until it exists: the route's name on the last story's background,
 * with that story's footer, so that onboarding can be finished.
 */
export function StoriesPlaceholderPage({ storiesData }: StoriesPlaceholderPageProps): ReactNode {
  const last = storiesData.at(-1);
  const page: ViewStyle = {
    flex: 1,
    ...(last === undefined ? {} : { backgroundColor: argbToCss(last.backgroundColor) }),
  };
  return (
    <View style={page}>
      <View style={nameStyle}>
        <Text style={{ fontFamily: APP_FONT_FAMILY }}>{StoriesPageRoute.routeName}</Text>
      </View>
      <Suspense fallback={null}>{last?.footer}</Suspense>
    </View>
  );
}

const nameStyle: ViewStyle = { flexGrow: 1, alignItems: 'center', justifyContent: 'center' };
