import { enumeration, type MemberOf } from '@arch/enumeration';

/** From where a page was opened, as analytics reports it. */
export const PageShowMode = enumeration('PageShowMode', { banner: { value: 'Banner' } });
export type PageShowMode = MemberOf<typeof PageShowMode>;
