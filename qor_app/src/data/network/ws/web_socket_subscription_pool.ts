import type { WebSocketSubscription } from './web_socket_subscription';

/** A client's subscriptions by id, in the order they were made. */
export class WebSocketSubscriptionPool {
  private readonly subscriptions = new Map<string, WebSocketSubscription>();

  getSubscription(id: string): WebSocketSubscription | undefined {
    return this.subscriptions.get(id);
  }

  /** Keeps the subscription unless one with its id is there already. */
  addSubscription(subscription: WebSocketSubscription): void {
    if (!this.subscriptions.has(subscription.id)) this.subscriptions.set(subscription.id, subscription);
  }

  removeSubscription(id: string): void {
    this.subscriptions.get(id)?.dispose();
    this.subscriptions.delete(id);
  }

  getSubscriptions(): WebSocketSubscription[] {
    return [...this.subscriptions.values()];
  }

  dispose(): void {
    for (const subscription of this.subscriptions.values()) subscription.dispose();
    this.subscriptions.clear();
  }
}
