import { defer, filter, map, type Observable } from 'rxjs';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { Subscribe } from '@app/data/network/ws/kelto/request_message';
import { Data } from '@app/data/network/ws/kelto/response';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { Config } from '@app/domain/entity/config/config';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { ConfigRepository } from '@app/domain/repository/config_repository';
import type { ConfigRepositoryDelegate } from '@app/domain/repository/config_repository_delegate';
import { StreamEvent } from '@app/foundation/async';

const TOPIC_PREFIX = 'topic://config/';

/**
 * A document as the main socket delivers it on its configuration topic. The socket shares one
 * subscription among every stream of a topic and hands a late listener its last message first;
 * nothing is replayed or cached here, and nothing ever unsubscribes.
 */
export class BaseConfigRepository<T> implements ConfigRepository<T> {
  constructor(
    private readonly webSocketClient: WebSocketClient,
    private readonly delegate: ConfigRepositoryDelegate<T>,
    private readonly parser: RawParser<T>,
  ) {}

  getConfigStream(environment: EnvironmentConfig): Observable<StreamEvent<Config<T>>> {
    const topic = TOPIC_PREFIX + this.delegate.getConfigPath(environment);
    // Subscribed when listened to, so that a socket that cannot subscribe yet fails the stream, not the caller.
    return defer(() => this.webSocketClient.subscribe(new Subscribe({ topic }))).pipe(
      filter((message): message is Data => message instanceof Data),
      map((message) => this.read(message.value)),
      StreamEvent.failureAsEvent(),
    );
  }

  /** A text the parser refuses is one error event; the subscription goes on. */
  private read(raw: string): StreamEvent<Config<T>> {
    return StreamEvent.attempt(() => new Config(this.parser.parse(raw), raw));
  }
}
