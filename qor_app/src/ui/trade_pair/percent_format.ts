import { DecimalFormat } from '@app/utils/decimal_format';

/** A pair's daily change in percent: signed, at most two decimals, grouped, "%" after it. */
export const percentFormat: DecimalFormat = DecimalFormat.fullSigned(2, '%');
