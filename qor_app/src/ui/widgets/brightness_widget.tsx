import { useContext, useState, type ReactNode } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import type { BrightnessLogoUrl } from '@app/domain/entity/asset/brightness_logo_url';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';

export interface BrightnessWidgetProps {
  /** What a theme of light brightness shows. */
  readonly lightBuilder: (theme: Theme) => ReactNode;
  /** What a theme of dark brightness shows. */
  readonly darkBuilder: (theme: Theme) => ReactNode;
}

/** The light builder's view when the theme's colour scheme is light, else the dark builder's. */
export function BrightnessWidget({ lightBuilder, darkBuilder }: BrightnessWidgetProps): ReactNode {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new MissingThemeExtensionError('ThemeSettings', true);
  const builder = requireThemeSettings(theme).colorScheme.brightness === 'light' ? lightBuilder : darkBuilder;
  return builder(theme);
}

export interface BrightnessLogoUrlWidgetProps {
  readonly logoUrl: BrightnessLogoUrl;
  /** 32 when absent. */
  readonly height?: number | undefined;
}

/**
 * A provider's logo drawn for the theme: the dark logo on a light theme and the light one on a dark
 * theme, `height` high and as wide as its proportions make it. Not kept in the logo cache.
 */
export function BrightnessLogoUrlWidget({ logoUrl, height = 32 }: BrightnessLogoUrlWidgetProps): ReactNode {
  return (
    <BrightnessWidget
      lightBuilder={() => <FittedLogo key={logoUrl.dark} url={logoUrl.dark} height={height} />}
      darkBuilder={() => <FittedLogo key={logoUrl.light} url={logoUrl.light} height={height} />}
    />
  );
}

function FittedLogo({ url, height }: { readonly url: string; readonly height: number }): ReactNode {
  // The width follows from the picture's proportions, known once it has loaded.
  const [aspect, setAspect] = useState<number | undefined>();
  const onLoad = ({ nativeEvent: { source } }: NativeSyntheticEvent<ImageLoadEventData>) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  return (
    <Image
      testID="brightness-logo"
      source={{ uri: url }}
      resizeMode="contain"
      onLoad={onLoad}
      style={{ height, width: aspect === undefined ? height : height * aspect }}
    />
  );
}
