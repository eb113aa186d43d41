import type { ReactNode } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useTextTheme } from './use_text_theme';

const log = Log.tag('WebButton');

export interface WebButtonProps {
  readonly url: string;
  /** Takes the tap over all its box, transparent parts included. */
  readonly child: ReactNode;
  readonly urlOpener: UrlOpener;
}

/** Opens `url` outside the app when `child` is tapped; a refusal or failure is logged. */
export function WebButton({ url, child, urlOpener }: WebButtonProps): ReactNode {
  return (
    <Pressable role="link" onPress={() => openWithoutWaiting(urlOpener, url, log)}>
      {child}
    </Pressable>
  );
}

export interface WebTextButtonProps {
  readonly url: string;
  readonly text: string;
  /** Absent: the small body style in the accent colour. */
  readonly textStyle?: TextStyle | undefined;
  readonly textAlign?: TextStyle['textAlign'] | undefined;
}

/** A text link opened through the app's `UrlOpener`. */
export function WebTextButton({ url, text, textStyle, textAlign }: WebTextButtonProps): ReactNode {
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  const style = textStyle ?? withColor(bodySmall, colors.accent);
  return (
    <WebButton
      url={url}
      urlOpener={locator.get(UrlOpenerToken)}
      child={<Text style={textAlign === undefined ? style : { ...style, textAlign }}>{text}</Text>}
    />
  );
}
