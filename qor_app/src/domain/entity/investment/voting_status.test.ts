/*
 * Pins that a voting status is parsed by exact spelling and case, that other texts give undefined
 * instead of an error, and that the members keep their order.
 */
import { VotingStatus } from './voting_status';

test.each([
  ['inProgress', VotingStatus.inProgress],
  ['accepted', VotingStatus.accepted],
  ['rejected', VotingStatus.rejected],
  ['Accepted', undefined],
  ['in_progress', undefined],
  ['', undefined],
])('tryParse(%j) is %s', (text, status) => {
  expect(VotingStatus.tryParse(text)).toBe(status);
});

test('the text form names the member', () => {
  expect(VotingStatus.values.map(String)).toEqual([
    'VotingStatus.inProgress',
    'VotingStatus.accepted',
    'VotingStatus.rejected',
  ]);
});
