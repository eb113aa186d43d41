import { enumeration, type MemberOf } from '@arch/enumeration';

/** The state of one segment of the stories progress bar: before, at or after the current story. */
export const ProgressType = enumeration(
  'ProgressType',
  { EMPTY: {}, FULL: {}, PROGRESS: {} },
  { describe: (member) => `ProgressType.${member.name}` },
);
export type ProgressType = MemberOf<typeof ProgressType>;
