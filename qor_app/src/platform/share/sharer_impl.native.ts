/*
 * Shares through React Native's `Share` and drops its result, so a dismissed sheet resolves too.
 */
import { Share } from 'react-native';
import type { Sharer } from './sharer';

/** The phone's share sheet. */
export function createSharer(): Sharer {
  return {
    async share(text) {
      await Share.share({ message: text });
    },
  };
}
