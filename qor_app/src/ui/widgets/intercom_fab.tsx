import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { IntercomInteractorToken, type IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { Alignment } from './alignment';
import { ELEVATION_SHADOWS } from './elevation';
import { paddingStyle } from './insets';
import { SvgLocalIcon } from './svg_local_icon';

const log = Log.tag('IntercomFab');

/** The support chat's own blue, the same in both themes. */
const SUPPORT_BLUE = 0xff2a61e5;
/** The diameter of a small floating button. */
const SMALL_FAB = 40;

/** Opens the support chat for a tap, which waits for nothing; a failure is logged. */
export function openSupportChat(interactor: IntercomInteractor): void {
  interactor.open().catch((error: unknown) => log.w('Could not open the support chat', error));
}

export interface IntercomFabProps {
  readonly interactor: IntercomInteractor;
}

/** A small round button that opens the support chat. */
export function IntercomFab({ interactor }: IntercomFabProps): ReactNode {
  return (
    <Pressable
      role="button"
      aria-label={Localization.current.strings.accessibilitySupportChat}
      onPress={() => openSupportChat(interactor)}
      style={{
        width: SMALL_FAB,
        height: SMALL_FAB,
        borderRadius: SMALL_FAB / 2,
        backgroundColor: argbToCss(SUPPORT_BLUE),
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: ELEVATION_SHADOWS[6],
      }}
    >
      <View style={{ padding: 6 }}>
        <SvgLocalIcon assetName="graphics/support.svg" />
      </View>
    </Pressable>
  );
}

export interface AlignedIntercomFabProps {
  readonly alignment: Alignment;
  readonly padding?: EdgeInsets | undefined;
}

/** The support-chat button placed at `alignment` within the width (or height) its parent gives. */
export function AlignedIntercomFab({ alignment, padding }: AlignedIntercomFabProps): ReactNode {
  return (
    <View style={{ alignSelf: 'stretch', ...alignment.style, ...(padding === undefined ? {} : paddingStyle(padding)) }}>
      <IntercomFab interactor={locator.get(IntercomInteractorToken)} />
    </View>
  );
}
