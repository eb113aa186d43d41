import type { BuildContext } from '@arch/build_context';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { Localization } from '@app/constants/localization';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { systemClock, type Clock, type DateTime } from '@app/foundation/date_time';
import { daysFromCivil } from '@app/foundation/date_time/calendar';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { showDescriptionMessage } from '@app/ui/dialogs/description_message';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { DateFormatter } from '@app/utils/date_formatter';
import { FormatString } from '@app/utils/format_string';
import { AssetDelistingEvent } from './asset_delisting_event';

// Kept importable from here for the pages that register the handler.
export { AssetDelistingEvent };

const log = Log.tag('AssetDelistingEventHandler');

function localDayNumber(instant: DateTime): number {
  const local = instant.toLocal();
  return daysFromCivil(local.year, local.month, local.day);
}

/**
 * The calendar days from today to the delisting's local date, 0 when that is today or past.
 * Counting dates rather than 24-hour spans keeps a 23-hour day of a clock change a whole day.
 */
export function delistingDays(delisting: AssetDelisting, now: DateTime): number {
  return Math.max(0, localDayNumber(delisting.timestamp) - localDayNumber(now));
}

export interface DelistingTexts {
  /** The ticker with the days left. */
  readonly title: string;
  /** The ticker, the asset's name, the days left and the date. */
  readonly description: string;
}

/** The delisting warning's two texts as they read at `now`. */
export function delistingTexts(delisting: AssetDelisting, now: DateTime): DelistingTexts {
  const { strings, plurals } = Localization.current;
  const days = delistingDays(delisting, now);
  const daysText = `${days} ${plurals.days.format(days)}`;
  return {
    title: FormatString.format(strings.delistingWarningTitle, delisting.ticker, daysText),
    description: FormatString.format(
      strings.delistingWarningDescription,
      delisting.ticker,
      delisting.name,
      daysText,
      DateFormatter.dMMMyyyy().format(delisting.timestamp),
    ),
  };
}

/** Shows the delisting warning: the ticker with the days left, then the asset, the days and the date. */
export class AssetDelistingEventHandler extends TypedEventHandler<AssetDelistingEvent> {
  #context: BuildContext | undefined;

  constructor(
    private readonly overlays: OverlayService = locator.get(OverlayServiceToken),
    private readonly clock: Clock = systemClock,
  ) {
    super(AssetDelistingEvent);
  }

  override attach(context: BuildContext): void {
    this.#context = context;
  }

  override detach(): void {
    this.#context = undefined;
  }

  handleTypedEvent({ delisting }: AssetDelistingEvent): void {
    const context = this.#context;
    if (context === undefined) return;
    const { title, description } = delistingTexts(delisting, this.clock.now());
    showDescriptionMessage(this.overlays, context, description, title).catch((error: unknown) =>
      log.e('The delisting warning did not open', error),
    );
  }
}
