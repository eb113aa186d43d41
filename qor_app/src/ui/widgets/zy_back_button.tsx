import { useContext, type ReactNode } from 'react';
import type { ArgbColor } from '@arch/argb_color';
import { RouterContext } from '@arch/router_context';
import { Localization } from '@app/constants/localization';
import type { Language } from '@app/constants/language';
import { insetsAll } from './insets';
import { SvgIconButton } from './svg_icon_button';

/** The platform's own name of a back button, which screen readers announce. */
const BACK_TOOLTIPS: Readonly<Record<Language['value'], string>> = {
  en: 'Back',
  ru: 'Назад',
  tr: 'Geri',
  de: 'Zurück',
};

export interface ZYBackButtonProps {
  readonly color?: ArgbColor | undefined;
  /** Absent: asks the navigator to close the top route, which may refuse. */
  readonly onPressed?: (() => void) | undefined;
}

/** The back arrow of app bars. Outside any navigator, without `onPressed`, it does nothing. */
export function ZYBackButton({ color, onPressed }: ZYBackButtonProps): ReactNode {
  const router = useContext(RouterContext);
  return (
    <SvgIconButton
      assetName="graphics/back_button.svg"
      size={24}
      padding={insetsAll(8)}
      color={color}
      tooltip={BACK_TOOLTIPS[Localization.current.language.value]}
      onPressed={onPressed ?? (() => void router?.maybePop())}
    />
  );
}
