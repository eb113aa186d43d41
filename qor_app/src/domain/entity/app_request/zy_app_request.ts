import { ZY_APP_REQUEST_APPS } from '@app/constants/settings';
import { enumeration, type MemberOf } from '@arch/enumeration';

/** Another app of the same maker, with the package id and URL scheme the installed-app check needs to find it. */
export const ZyAppRequest = enumeration('ZyAppRequest', {
  /** Listed first so that `exchange` keeps its place; nothing probes for it. */
  legacy: { ...ZY_APP_REQUEST_APPS.legacy },
  /** The exchange app, reported by the app-open analytics event. */
  exchange: { ...ZY_APP_REQUEST_APPS.exchange },
});
export type ZyAppRequest = MemberOf<typeof ZyAppRequest>;

export type ZyAppRequestName = ZyAppRequest['name'];
