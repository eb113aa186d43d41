import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The push topics the phone is subscribed to, each as its text. */
export class NotificationTopicsResponse extends valueClass({
  topics: field(list<string>()),
}) {
  static fromJson(this: void, json: JsonReader): NotificationTopicsResponse {
    return new NotificationTopicsResponse({ topics: requiredKey.strings(json, 'topics') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['topics', [...this.topics]]]);
  }
}
