/*
 * Compares separately built CommunityModeArguments through deepEquals, so a match must come from
 * the rememberChoice value and not from sharing one instance.
 */
import { deepEquals } from '@arch/value';
import { CommunityModeArguments } from './community_mode_arguments';

test('CommunityModeArguments are equal exactly when their choices are', () => {
  const remembered = new CommunityModeArguments({ rememberChoice: true });
  expect(deepEquals(remembered, new CommunityModeArguments({ rememberChoice: true }))).toBe(true);
  expect(deepEquals(remembered, new CommunityModeArguments({ rememberChoice: false }))).toBe(false);
});
