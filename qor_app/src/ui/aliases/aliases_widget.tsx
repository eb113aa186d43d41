import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { formatString } from '@app/utils/format_string';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { Skeleton, TextDummy } from '@app/ui/widgets/skeleton';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { insetsAll } from '@app/ui/widgets/insets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { AboutAliasesPage } from './about_aliases_page';
import { AliasesPresenter } from './aliases_presenter';
import { AliasesViewState } from './aliases_view_state';

const log = Log.tag('AliasesWidget');

/**
 * The account page's aliases row: how many aliases the account has, with a question mark that
 * explains them. It loads the account's aliases once, when it is first shown.
 */
export function AliasesWidget(): ReactNode {
  return <_AliasesWidgetPageState />;
}

class _AliasesWidgetPageState extends BaseState<object, AliasesPresenter> {
  constructor(props: object) {
    super(props, AliasesPresenter);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder
        presenter={this.presenter}
        initialState={AliasesViewState.initial}
        builder={(state) => <AliasesRow state={state} onAboutPressed={() => this.#showAbout(context)} />}
      />
    );
  }

  #showAbout(context: BuildContext): void {
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_, insets) => (
        <AboutAliasesPage onCreatePressed={() => this.presenter.createPressed()} insets={insets} />
      ))
      .catch((error: unknown) => log.e('The aliases sheet did not open', error));
  }
}

interface AliasesRowProps {
  readonly state: AliasesViewState;
  readonly onAboutPressed: () => void;
}

function AliasesRow({ state, onAboutPressed }: AliasesRowProps): ReactNode {
  const { strings } = Localization.current;
  const { bodyLarge, bodySmall } = useTextTheme();
  const subtitle = state.count < 1 ? strings.youDontHaveAliasesYet : formatString(strings.youHaveX, [state.count]);
  return (
    <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
      <SvgIcon assetName="graphics/aliases.svg" size={24} />
      <Space width={12} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={bodyLarge}>{strings.aliases}</Text>
          <SvgIconButton
            assetName="graphics/question_mark.svg"
            tooltip={strings.aboutAlias}
            size={16}
            constraints={{ minWidth: 24, minHeight: 24 }}
            padding={insetsAll(4)}
            onPressed={onAboutPressed}
          />
        </View>
        <Skeleton isLoading={state.loading}>
          {state.loading ? (
            <TextDummy text={strings.youDontHaveAliasesYet} style={bodySmall} opacity={0.5} />
          ) : (
            <Text style={bodySmall}>{subtitle}</Text>
          )}
        </Skeleton>
      </View>
      <SvgIcon assetName="graphics/chevron.svg" size={24} />
    </View>
  );
}
