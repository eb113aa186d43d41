import { Fragment, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { TransactionData } from '@app/domain/entity/transaction/history/transaction_data';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { CopyButton } from '@app/ui/widgets/copy_button';
import { copyToClipboard } from '@app/ui/widgets/copy_field';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { FormatString } from '@app/utils/format_string';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { INFO_TITLE, ListDivider } from '@app/ui/transaction_info/transaction_info_rows';

const strings = () => Localization.current.strings;
/** A mass transfer lists this many recipients before it asks to show them all. */
const SHOWN_RECIPIENTS = 3;
const NO_PADDING = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** The centred "show all (n)" button of a collapsed list. */
function ShowAllButton({ count, onPressed }: { readonly count: number; readonly onPressed: () => void }): ReactNode {
  return (
    <View style={{ alignItems: 'center' }}>
      <ZYButton
        title={FormatString.format(strings().showAllCount, count)}
        onPressed={onPressed}
        maxLines={1}
        size={ZYButtonSize.standard}
      />
    </View>
  );
}

/** `children` with the thin dividers between them. */
function Divided({ children }: { readonly children: readonly ReactNode[] }): ReactNode {
  return children.map((child, index) => (
    // The entries of one transaction are fixed, so their places are their keys.
    <Fragment key={index}>
      {index > 0 && <ListDivider />}
      {child}
    </Fragment>
  ));
}

/** The entries of a data transaction, collapsed behind a button while there are any. */
export function TransactionInfoDataContainer({ entries }: { readonly entries: readonly TransactionData[] }): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  const [expanded, setExpanded] = useState(entries.length === 0);
  const columns = (key: string, type: string, value: string, style: typeof bodySmall) => (
    <View style={{ flexDirection: 'row' }}>
      <Text style={{ ...style, flex: 1 }}>{key}</Text>
      <Text style={{ ...style, flex: 1 }}>{type}</Text>
      <Text style={{ ...style, flex: 1, textAlign: 'right' }}>{value}</Text>
    </View>
  );
  return (
    <View testID="transaction-info-data">
      <Text testID={INFO_TITLE} style={{ ...bodySmall, paddingLeft: 16 }}>
        {strings().data}
      </Text>
      {expanded ? (
        <>
          <View testID="transaction-info-data-heading" style={{ paddingHorizontal: 32 }}>
            {columns(strings().key, strings().type, strings().value, bodySmall)}
          </View>
          <View style={{ paddingHorizontal: 32, paddingBottom: 16 }}>
            <Divided>
              {entries.map((entry) => (
                <View testID="transaction-info-data-entry">
                  {columns(entry.key, entry.type, entry.value, bodyMedium)}
                </View>
              ))}
            </Divided>
          </View>
        </>
      ) : (
        <ShowAllButton count={entries.length} onPressed={() => setExpanded(true)} />
      )}
    </View>
  );
}

/** One recipient of a mass transfer as its card shows it. */
export interface TransactionInfoMassTransferCardData {
  /** From 1, in transfer order. */
  readonly position: number;
  readonly label: string;
  readonly recipient: string;
  readonly amount: string;
}

/** One recipient: its place and label, the recipient and the amount, and a copy button. */
export function TransactionInfoMassTransferCard({
  data,
}: {
  readonly data: TransactionInfoMassTransferCardData;
}): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  return (
    <View
      testID="transaction-info-recipient"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}
    >
      <View style={{ flex: 1 }}>
        <Text style={bodySmall}>{`#${data.position} ${data.label}`}</Text>
        <View style={{ height: 2 }} />
        <Text style={withColor(bodySmall, colors.textPrimary)}>{data.recipient}</Text>
        <View style={{ height: 6 }} />
        <Text style={bodySmall}>{data.amount}</Text>
      </View>
      <View style={{ width: 8 }} />
      <CopyButton onCopy={() => copyToClipboard(data.recipient)} />
    </View>
  );
}

/** The recipients of a mass transfer; above three, the first three and a button for the rest. */
export function TransactionInfoMassTransferContainer({
  cards,
}: {
  readonly cards: readonly TransactionInfoMassTransferCardData[];
}): ReactNode {
  const [expanded, setExpanded] = useState(cards.length <= SHOWN_RECIPIENTS);
  const shown = expanded ? cards : cards.slice(0, SHOWN_RECIPIENTS);
  return (
    <View>
      <Divided>
        {shown.map((card) => (
          <TransactionInfoMassTransferCard data={card} />
        ))}
      </Divided>
      {!expanded && <ShowAllButton count={cards.length} onPressed={() => setExpanded(true)} />}
    </View>
  );
}

export interface TransactionInfoScriptContainerProps {
  /** Absent: the empty text. */
  readonly script?: string | undefined;
  readonly onTap: () => void;
}

/** An account or asset script, hidden until asked for; a tap on the shown script runs `onTap`. */
export function TransactionInfoScriptContainer({ script, onTap }: TransactionInfoScriptContainerProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16 }}>
      <Text testID={INFO_TITLE} style={bodySmall}>
        {strings().script}
      </Text>
      {expanded ? (
        // In the primary text colour rather than black, which the dark theme's background would hide.
        <Text testID="transaction-info-script" onPress={onTap} style={withColor(bodySmall, colors.textPrimary)}>
          {script ?? ''}
        </Text>
      ) : (
        <View style={{ alignItems: 'center' }}>
          <ZYButton title={strings().showScript} onPressed={() => setExpanded(true)} padding={NO_PADDING} />
        </View>
      )}
    </View>
  );
}
