/*
 * Feeds random runs of up to six socket messages through a notification repository and compares
 * what comes out with the parser's own verdict on each text. A subject stands in for the shared
 * subscription, so delivery is synchronous and the events can be checked right after the last
 * message, without waiting.
 */
import fc from 'fast-check';
import { Subject } from 'rxjs';
import { NotificationConfigRawParser } from '@app/data/mapper/config/notification_config_raw_parser';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import { notificationsDoc } from '@app/data/mapper/config/test_support';
import { Data, Unsubscribed } from '@app/data/network/ws/kelto/response';
import { ResponseType } from '@app/data/network/ws/kelto/response_type';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { WebSocketMessage } from '@app/data/network/ws/web_socket_message';
import type { Config } from '@app/domain/entity/config/config';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { NotificationConfig } from '@app/domain/entity/config/notification_config';
import type { StreamEvent } from '@app/foundation/async';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { NotificationConfigRepository } from './config_repositories';

const TOPIC = 'topic://config/mobile/v4/mainnet/prod/notifications.json';
const parser = new NotificationConfigRawParser();

/** A socket whose one subscription delivers what the property gives it, synchronously. */
function socketDelivering(messages: Subject<WebSocketMessage>): WebSocketClient {
  // Throws when called, so a repository that reached for more of the socket than `subscribe` would
  // fail the property.
  const unused = () => {
    throw new Error('not used');
  };
  return {
    isConnected: true,
    subscribe: () => messages,
    connect: unused,
    unsubscribe: unused,
    observeResubscriptions: unused,
    observeOutage: unused,
    sendMessage: unused,
    disconnect: unused,
    dispose: unused,
  };
}

// Texts near the document's shape and anything at all, each as a data message or as another
// kind of message on the same subscription.
const frames = fc.array(
  fc.record({ raw: fc.oneof(documentText(notificationsDoc()), fc.string()), isData: fc.boolean() }),
  { maxLength: 6 },
);

test('every data message gives one event in order: the document with its very text, or the parser’s error', () => {
  checkProperty(
    'BaseConfigRepository.getConfigStream',
    fc.property(frames, (sent) => {
      // Made anew for each run, so no listener or event of an earlier example carries over.
      const messages = new Subject<WebSocketMessage>();
      const events: StreamEvent<Config<NotificationConfig>>[] = [];
      // Set by completion and by error alike: a refused text must leave the stream open.
      let ended = false;
      new NotificationConfigRepository(socketDelivering(messages), parser)
        .getConfigStream(EnvironmentConfig.mainnet)
        .subscribe({ next: (e) => events.push(e), complete: () => (ended = true), error: () => (ended = true) });

      sent.forEach(({ raw, isData }, i) => {
        const head = { type: ResponseType.update, messageNumber: BigInt(i) };
        messages.next(
          isData ? new Data({ ...head, topic: TOPIC, value: raw }) : new Unsubscribed({ ...head, topic: TOPIC }),
        );
      });

      // The expected sequence: data texts in sending order. Data, other, data must therefore give
      // exactly two events.
      const data = sent.filter((f) => f.isData).map((f) => f.raw);
      return (
        !ended &&
        events.length === data.length &&
        events.every((event, i) => {
          // The lengths were compared first, so the fallback is never used; it only satisfies the
          // index type.
          const raw = data[i] ?? '';
          // An error event is right only if the parser refuses this same text.
          if (event.kind === 'error') return event.error instanceof JsonFormatError && throws(raw);
          // Should the parser refuse a text that came out as data, `parse` throws here and the
          // property fails.
          return event.value.rawJson === raw && event.value.value.equals(parser.parse(raw));
        })
      );
    }),
  );
});

function throws(raw: string): boolean {
  try {
    parser.parse(raw);
    return false;
  } catch {
    return true;
  }
}
