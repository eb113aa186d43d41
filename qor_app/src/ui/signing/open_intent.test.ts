import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import { OpenIntent } from './open_intent';

test('an intent is held for its values only while its outcome is open', () => {
  const open = new OpenIntent<object>();
  const first = open.take('a', () => ({}));
  open.ended('a', first, new SendingOutcomeUnknownError('tx'));
  expect(open.take('a', () => ({}))).toBe(first);
  // Other values build anew and drop the held one: what goes out is what the form shows.
  const other = open.take('b', () => ({}));
  expect(other).not.toBe(first);
  expect(open.take('a', () => ({}))).not.toBe(first);
  for (const error of [undefined, new Error('refused')]) {
    open.ended('a', first, error);
    expect(open.take('a', () => ({}))).not.toBe(first);
  }
});
