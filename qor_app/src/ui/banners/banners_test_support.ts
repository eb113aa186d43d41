import { BannerData, type BannerDataParams } from '@app/domain/entity/config/banner_data';
import { Interval } from '@app/domain/entity/interval/interval';
import { type DateTime, Duration } from '@app/foundation/date_time';

/** A banner due from a day before `now` to a day after it, whose link names its id. */
export const bannerAround = (now: DateTime, id: string, patch: Partial<BannerDataParams> = {}) =>
  new BannerData({
    id,
    textWidthPercent: 0.5,
    bgColors: [],
    bgImage: '',
    bgAspectRatio: 2,
    interval: new Interval({ from: now.subtract(Duration.of({ days: 1 })), to: now.add(Duration.of({ days: 1 })) }),
    cancelable: true,
    showCountdown: false,
    showIosDisclaimer: false,
    action: `https://promo.example/${id}`,
    ...patch,
  });
