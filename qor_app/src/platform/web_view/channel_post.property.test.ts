/*
 * Checks the reader of channel posts from two sides: arbitrary or damaged text must give a post or
 * `ChannelPostFormatError`, and a genuine envelope must come back unchanged under its own token
 * only. The properties report through their boolean result, where false counts as a failure.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import { checkProperty } from '@app/test_support/property';
import { ChannelPostFormatError, readChannelPost } from './channel_post';

const TOKEN = 'rS1xY-2aQ_kLm0pZz9wWvA==';
const text = fc.string({ unit: 'grapheme', maxLength: 16 });

test('any text near a post reads as the post it holds or fails with the post format error', () => {
  checkProperty(
    'readChannelPost',
    fc.property(
      fc.oneof(
        documentText({ channel: 'TavikChannel', token: TOKEN, message: '{"mid":1}' }),
        documentText({ channel: 'TavikChannel', token: 'other', message: 'x' }),
        fc.string(),
      ),
      (sent) => {
        try {
          const post = readChannelPost(sent, TOKEN);
          return typeof post.channel === 'string' && typeof post.message === 'string';
        } catch (error) {
          // Any other error, such as a raw JSON one, makes the property false.
          return error instanceof ChannelPostFormatError;
        }
      },
    ),
  );
});

test('a post the page writes reads back whole with its token, and never with another', () => {
  checkProperty(
    'readChannelPost round trip',
    fc.property(text, text, text, (channel, message, otherToken) => {
      // What the channel object writes: JSON.stringify in the page.
      const sent = JSON.stringify({ channel, token: TOKEN, message });
      // Outside the `try`, so a refusal of the right token throws and fails the property.
      const post = readChannelPost(sent, TOKEN);
      if (post.channel !== channel || post.message !== message) return false;
      // An equal token would be accepted, so there is no refusal to check.
      if (otherToken === TOKEN) return true;
      try {
        readChannelPost(sent, otherToken);
        return false;
      } catch (error) {
        return error instanceof ChannelPostFormatError;
      }
    }),
  );
});
