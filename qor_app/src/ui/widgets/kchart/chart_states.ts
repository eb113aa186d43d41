import { enumeration, type MemberOf } from '@arch/enumeration';

/** An indicator drawn over the candles; the view gets the enabled ones in any combination. */
export const MainState = enumeration('MainState', { MA: {}, EMA: {}, BOLL: {}, NONE: {} });
export type MainState = MemberOf<typeof MainState>;

/** What the area below the candles shows; `RSI` adds the area. */
export const SecondaryState = enumeration('SecondaryState', { RSI: {}, NONE: {} });
export type SecondaryState = MemberOf<typeof SecondaryState>;
