/*
 * Draws the content of the deposit warning sheet. The class component holds the tick and reaches
 * the presenter, while `DepositWarning` does the drawing, since it needs hooks for the router, the
 * text theme and the colours. A tick goes up through `onReadChanged` and comes back down as
 * `read`, which enables the button; pressing that closes the sheet.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { useColors } from '@app/ui/theme/build_context_ext';
import { restyle, withColor } from '@app/ui/theme/text_style';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { insetsAll } from '@app/ui/widgets/insets';
import { Space } from '@app/ui/widgets/layout_blocks';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { MetamaskWarningPagePresenter } from './metamask_warning_page_presenter';
import { sheetPadding } from './sheet_padding';

export interface MetamaskDepositWarningPageProps {
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/**
 * The warning before the account's address is shown in its Ethereum-style form: a note with a
 * link to the instructions, and a button that works only once the user ticked that they read
 * it. It closes the sheet with true; the tick starts clear at every opening.
 */
export function MetamaskDepositWarningPage(props: MetamaskDepositWarningPageProps): ReactNode {
  return <_MetamaskDepositWarningPageState {...props} />;
}

class _MetamaskDepositWarningPageState extends BaseState<
  MetamaskDepositWarningPageProps,
  MetamaskWarningPagePresenter
> {
  /**
   * A plain field and not React state, so a change shows only after `forceUpdate`. It lives as
   * long as this instance, which is why a newly mounted sheet starts unticked.
   */
  #read = false;

  constructor(props: MetamaskDepositWarningPageProps) {
    super(props, MetamaskWarningPagePresenter);
  }

  buildWidget(): ReactNode {
    return (
      <DepositWarning
        insets={this.props.insets}
        read={this.#read}
        onReadChanged={(read) => {
          // Stored before the redraw is requested, because the next build passes this field down
          // as `read`.
          this.#read = read;
          this.forceUpdate();
        }}
        onOpenFaq={() => this.presenter.openFaq()}
      />
    );
  }
}

/**
 * The tick is owned by the parent: the view reports a change and shows it once the new `read`
 * arrives.
 */
interface DepositWarningProps extends MetamaskDepositWarningPageProps {
  readonly read: boolean;
  readonly onReadChanged: (read: boolean) => void;
  readonly onOpenFaq: () => void;
}

function DepositWarning({ insets, read, onReadChanged, onOpenFaq }: DepositWarningProps): ReactNode {
  // The router of the sheet around this content. Popping it with true is what the opener takes as
  // consent, so the button must not pass another value.
  const router = useSheetRouter();
  const textTheme = useTextTheme();
  const colors = useColors();
  const { strings } = Localization.current;
  const small = withColor(textTheme.bodySmall, colors.textPrimary);
  // Derived from `small`, so the link changes along with the surrounding text except in its size,
  // weight and colour.
  const link = restyle(small, { size: 13, weight: '400', color: colors.accent });
  // JSX drops the whitespace at line breaks, so the spaces around the link are written out. With
  // the texts "Careful.", "The guide" and "Read it." the note reads "Careful. The guide Read it.";
  // without them the words would run together. The button at the end gets `read` as `isEnabled`,
  // so it starts disabled.
  return (
    <View style={sheetPadding(insets)}>
      <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES}>
        <Text style={small}>
          {strings.metamaskWarning1}{' '}
          <Text role="link" style={link} onPress={onOpenFaq}>
            {strings.metamaskWarningLink}
          </Text>{' '}
          {strings.metamaskWarning2}
        </Text>
      </ZYDottedBorder>
      <Space height={16} />
      <CheckboxRow
        value={read}
        onChanged={onReadChanged}
        expandLabel
        labelBuilder={() => (
          <Text style={small} numberOfLines={2}>
            {strings.iHaveRead}
          </Text>
        )}
      />
      <Space height={24} />
      {ZYButton.filled(() => router.pop(true), {
        title: strings.showKeltoAddress,
        size: ZYButtonSize.main,
        maxLines: 2,
        isEnabled: read,
      })}
    </View>
  );
}
