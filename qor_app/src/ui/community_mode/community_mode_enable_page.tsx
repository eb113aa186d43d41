/*
 * Draws the warning page and returns the user's answer through the router. CommunityModeEnablePage
 * owns the state: two controllers kept across renders, the checkbox value and whether the typed
 * phrase matches. CommunityModeForm gets all of it as props and reports back through callbacks.
 * Text flows from the field into the text controller, whose listener compares it with the
 * localised phrase and switches the button. Keyboard and safe-area insets come from InsetsWidget
 * and steer scrolling and padding.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { InsetsWidget } from '@app/ui/widgets/insets_widget';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';

const WARNING_COLOR = 0xfff89500;

export interface CommunityModeEnablePageProps {
  readonly title: string;
  readonly message: string;
}

/**
 * The warning before unverified tokens and pairs are shown. Continuing needs the localised
 * agreement phrase typed exactly, so the user cannot confirm by a stray tap; the page closes with
 * the user's answer, or with nothing when left by back.
 */
export function CommunityModeEnablePage({ title, message }: CommunityModeEnablePageProps): ReactNode {
  const { router } = useBuildContext('CommunityModeEnablePage');
  // Created in a state initialiser so one instance lasts across renders; a new one on each render
  // would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [scrollController] = useState(() => new ScrollController());
  const [rememberChoice, setRememberChoice] = useState(false);
  // Changed by the listener below alone, so the button stays disabled until the phrase has been
  // typed.
  const [confirmEnabled, setConfirmEnabled] = useState(false);

  useEffect(
    () => controller.addListener(() => setConfirmEnabled(controller.text === Localization.current.strings.iAgree)),
    [controller],
  );

  // Built on each render, so it carries the current checkbox value. Back does not come through
  // here, which leaves the page without a result.
  const confirm = () => router.pop(new CommunityModeArguments({ rememberChoice }));

  return (
    <ZYScaffold
      title=""
      backButton={<ZYBackButton />}
      body={
        <InsetsWidget
          builder={(_, insets) => (
            <CommunityModeForm
              title={title}
              message={message}
              controller={controller}
              scrollController={scrollController}
              rememberChoice={rememberChoice}
              onRememberChoiceChanged={setRememberChoice}
              confirmEnabled={confirmEnabled}
              onConfirm={confirm}
              keyboardInset={insets.viewInsets.bottom}
              safeBottom={insets.padding.bottom}
            />
          )}
        />
      }
    />
  );
}

interface CommunityModeFormProps extends CommunityModeEnablePageProps {
  readonly controller: TextEditingController;
  readonly scrollController: ScrollController;
  readonly rememberChoice: boolean;
  readonly onRememberChoiceChanged: (value: boolean) => void;
  readonly confirmEnabled: boolean;
  readonly onConfirm: () => void;
  /** What the on-screen keyboard covers of the bottom; 0 while it is closed. */
  readonly keyboardInset: number;
  readonly safeBottom: number;
}

function CommunityModeForm(props: CommunityModeFormProps): ReactNode {
  const { title, message, controller, scrollController, rememberChoice, keyboardInset, safeBottom } = props;
  const theme = useContext(ThemeContext);
  const textTheme = useTextTheme();
  const colors = useColors();
  const strings = Localization.current.strings;

  // After every render: while the keyboard is open, the field and the button must stay in view.
  useEffect(() => {
    // The effect has no dependency list because the content can change height while the inset
    // stays the same. At inset 0 the user's own scroll position is kept.
    if (keyboardInset !== 0) scrollController.jumpTo(scrollController.maxScrollExtent);
  });

  // The message's line height below follows its font size in the ratio 24 to 14: size 14 gives 24,
  // size 21 gives 36. A fixed 24 would crowd larger text.
  const messageStyle = withColor(textTheme.bodyMedium, colors.textSecondary);
  // The column centres its children, so the lower block needs `alignSelf: 'stretch'` to give the
  // field and the checkbox row the full width.
  const scrolling = (
    <View style={centredColumn}>
      <SvgLocalIcon assetName="graphics/community_mode_warning.svg" color={WARNING_COLOR} />
      <Gap height={24} />
      <Text style={[textTheme.headlineMedium, centredText]}>{title}</Text>
      <Gap height={16} />
      <Text style={[messageStyle, { lineHeight: (messageStyle.fontSize * 24) / 14 }, centredText]}>{message}</Text>
      <Gap height={16} />
      <View style={{ alignSelf: 'stretch', paddingBottom: safeBottom }}>
        <Gap height={6} />
        <Gap height={16} />
        <Text style={textTheme.bodySmall}>{strings.toContinueTypeIAgreeV2}</Text>
        <Gap height={6} />
        <ZYInputField
          controller={controller}
          decoration={{ hintText: strings.iAgree }}
          textCapitalization="sentences"
          textInputAction="done"
          borderRadius={4}
        />
        <Gap height={24} />
        <CheckboxRow
          value={rememberChoice}
          onChanged={props.onRememberChoiceChanged}
          labelBuilder={() => <Text style={textTheme.bodyMedium}>{strings.rememberMyChoice}</Text>}
        />
        <Gap height={24} />
      </View>
    </View>
  );
  // Handed over apart from the scrolling child. Its padding is the larger of the two distances,
  // not their sum: a safe area of 0 gives 16, one of 34 gives 34.
  const pinned = (
    <View style={{ paddingBottom: Math.max(16, safeBottom) }}>
      {ZYButton.main(props.onConfirm, theme, strings.continueAction, props.confirmEnabled)}
    </View>
  );
  // AdjustResize must get the same scroll controller that the effect above jumps, or the jump
  // would not move this content.
  return (
    <View style={pageStyle}>
      <AdjustResize controller={scrollController} child={scrolling} bottom={pinned} />
    </View>
  );
}

function Gap({ height }: { readonly height: number }): ReactNode {
  return <View style={{ height }} />;
}

const pageStyle = { flex: 1, paddingHorizontal: 16 } as const;
const centredColumn = { alignItems: 'center' } as const;
const centredText = { textAlign: 'center' } as const;
