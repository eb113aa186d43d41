import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The phone's stack is opened by no location: it always starts at the first page. */
export function appLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
