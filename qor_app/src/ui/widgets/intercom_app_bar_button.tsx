/*
 * Draws an icon button that opens the support chat through `openSupportChat`, which also logs a
 * failed opening. The interactor is looked up in `locator` at the tap, not while rendering, so
 * drawing the button does not require it. The tooltip is read again on each render.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { openSupportChat } from './intercom_fab';
import { insetsAll } from './insets';
import { SvgIconButton } from './svg_icon_button';

export interface IntercomAppBarButtonProps {
  readonly color?: ArgbColor | undefined;
}

/** The support-chat button among an app bar's actions. */
export function IntercomAppBarButton({ color }: IntercomAppBarButtonProps): ReactNode {
  return (
    <SvgIconButton
      assetName="graphics/chat.svg"
      tooltip={Localization.current.strings.accessibilitySupportChat}
      size={24}
      padding={insetsAll(8)}
      color={color}
      onPressed={() => openSupportChat(locator.get(IntercomInteractorToken))}
    />
  );
}
