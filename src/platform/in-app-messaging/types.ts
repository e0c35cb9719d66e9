export interface InAppMessaging {
  /** Sends a trigger event; completes when the service has taken it. */
  triggerEvent(name: string): Promise<void>;
}
