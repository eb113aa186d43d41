import { field, list, valueClass } from '@app/foundation/fields';

/** The push topics to subscribe the phone to, or to drop, each as its own text ("push://orders"). */
export class SubscribeNotificationsRequest extends valueClass({
  topics: field(list<string>()),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['topics', [...this.topics]]]);
  }
}
