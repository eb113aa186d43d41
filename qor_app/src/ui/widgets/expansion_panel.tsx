import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import { Duration } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { CrossFade } from './cross_fade';
import { insetsAll, paddingStyle } from './insets';
import { SvgIcon } from './svg_local_icon';

/** How a screen's expansion panels look; every field has a default. */
export interface ExpansionPanelTheme {
  /** The open/close arrow's colour; absent, the theme's icon colour. */
  readonly iconColor?: ArgbColor | undefined;
  /** Which end of the head the arrow sits at; the right by default. */
  readonly iconPlacement?: 'left' | 'right' | undefined;
  /** Space around the arrow; 8 on every side by default. */
  readonly iconPadding?: EdgeInsets | undefined;
  /** Where the arrow sits along a head taller than it; at the top by default. */
  readonly headerAlignment?: 'top' | 'center' | 'bottom' | undefined;
  /** False when the head draws its own arrow (`ExpandableIcon`) among its content; true by default. */
  readonly hasIcon?: boolean | undefined;
}

export interface ExpansionPanelProps {
  /** Always shown; a tap on it opens or closes the panel. `null`: no head, the controller alone opens it. */
  readonly header: ReactNode;
  /** Shown under the head while closed. */
  readonly collapsed?: ReactNode;
  /** Shown under the head while open. */
  readonly expanded: ReactNode;
  /** True while open; the panel follows it and sets it when tapped. */
  readonly controller: ValueNotifier<boolean>;
  readonly theme?: ExpansionPanelTheme | undefined;
}

const ICON_SIZE = 24;
const FADE = Duration.fromMillis(300);
const alignments = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** A head with an arrow over a view that cross-fades between the collapsed view and the body. */
export function ExpansionPanel({
  header,
  collapsed,
  expanded,
  controller,
  theme = {},
}: ExpansionPanelProps): ReactNode {
  const open = useValueNotifier(controller);
  const { iconPlacement = 'right', headerAlignment = 'top', hasIcon = true } = theme;
  const headStyle: ViewStyle = {
    flexDirection: iconPlacement === 'left' ? 'row-reverse' : 'row',
    alignItems: alignments[headerAlignment],
  };
  return (
    <View testID="expansion-panel">
      <PanelControllerContext.Provider value={controller}>
        {header !== null && (
          <Pressable
            role="button"
            aria-expanded={open}
            testID="expansion-panel-head"
            onPress={() => toggle(controller)}
            style={headStyle}
          >
            <View style={fillStyle}>{header}</View>
            {hasIcon && <ExpandableIcon theme={theme} />}
          </Pressable>
        )}
      </PanelControllerContext.Provider>
      <CrossFade first={expanded} second={collapsed ?? null} showFirst={open} duration={FADE} />
    </View>
  );
}

const PanelControllerContext = createContext<ValueNotifier<boolean> | undefined>(undefined);

/** An `ExpandableIcon` was drawn outside the head of an `ExpansionPanel`, whose state it shows. */
export class ExpandableIconOutsidePanelError extends StateError {
  override readonly name = 'ExpandableIconOutsidePanelError';

  constructor() {
    super('An ExpandableIcon belongs in the head of an ExpansionPanel');
  }
}

/** The open/close arrow of the panel whose head it is in, turned while the panel is open. */
export function ExpandableIcon({ theme = {} }: { readonly theme?: ExpansionPanelTheme | undefined }): ReactNode {
  const controller = useContext(PanelControllerContext);
  if (controller === undefined) throw new ExpandableIconOutsidePanelError();
  return <TurningArrow controller={controller} theme={theme} />;
}

function TurningArrow({
  controller,
  theme,
}: {
  readonly controller: ValueNotifier<boolean>;
  readonly theme: ExpansionPanelTheme;
}): ReactNode {
  const open = useValueNotifier(controller);
  const { iconColor, iconPadding = insetsAll(8) } = theme;
  return (
    <View
      testID="expansion-panel-icon"
      style={[paddingStyle(iconPadding), { transform: [{ rotate: open ? '180deg' : '0deg' }] }]}
    >
      <SvgIcon assetName="graphics/chevron_down.svg" size={ICON_SIZE} color={iconColor} />
    </View>
  );
}

function toggle(controller: ValueNotifier<boolean>): void {
  controller.value = !controller.value;
}

const fillStyle: ViewStyle = { flex: 1 };
