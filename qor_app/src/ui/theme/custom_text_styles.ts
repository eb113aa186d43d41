import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import type { AppTextStyle } from './text_style';
import { lerpRecord } from './theme_extension';

const style = () => field<AppTextStyle>();

/** Six text styles beside the text theme (`TextStyles.customTextStyles`). Equal only to itself. */
export class CustomTextStyles extends extendValueClass(IdentityValue, {
  /** Account header, section titles, large balances. */
  semiBold16: style(),
  /** Amounts and values on cards. */
  semiBold14: style(),
  /** Titles of reward and unstake sections. */
  medium18: style(),
  /** Large buttons and the theme's text buttons. */
  button: style(),
  /** Small titles above inputs and statistics. */
  captionMedium: style(),
  /** Order and trade cards, order book rows, badges, tooltips. */
  caption: style(),
}) {
  lerp(other: CustomTextStyles | undefined, t: number): CustomTextStyles {
    return lerpRecord<CustomTextStyles>(this, other, t);
  }
}
