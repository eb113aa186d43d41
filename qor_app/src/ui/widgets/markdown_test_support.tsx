import type { ReactNode } from 'react';
import { Text } from 'react-native';

// The Markdown renderer ships untranspiled JSX, which the component tests cannot load; this double
// renders the inline links of a text as the renderer does (a tappable text handing its target to
// `onLinkPress`) and everything else as plain text.
function FakeMarkdown({
  children,
  onLinkPress,
  style,
}: {
  children: string;
  onLinkPress?: (url: string) => boolean;
  style?: { body?: object; link?: object };
}): ReactNode {
  const parts = children.split(/(\[[^\]]*\]\([^)]*\))/);
  return (
    <Text style={style?.body} testID="markdown">
      {parts.map((part, index) => {
        const link = /^\[([^\]]*)\]\(([^)]*)\)$/.exec(part);
        if (link === null) return part;
        const [, label, href] = link;
        return (
          <Text key={index} style={style?.link} onPress={() => onLinkPress?.(href ?? '')}>
            {label}
          </Text>
        );
      })}
    </Text>
  );
}

export const markdownModule = { default: FakeMarkdown };
