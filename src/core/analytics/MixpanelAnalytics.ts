import { base64OfUtf8 } from "@/core/analytics/base64";

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue | undefined };
export type EventProperties = Record<string, JsonValue | undefined>;

export type QueuedEvent = {
  name: string;
  properties: EventProperties;
  retries: number;
  internetWasNotReachable: boolean;
};

export type MixpanelDeps = {
  token: string;
  /** Base of the ingestion endpoint, without a trailing slash. */
  endpoint: string;
  appVersion: string;
  screenSize: string;
  /** Issues the GET; rejects only when there is no answer. */
  get(url: string): Promise<unknown>;
  isInternetReachable(): Promise<boolean | null>;
};

const MAX_RETRIES = 3;

/** Sends events over the tracking HTTP interface: one GET per event, newest first. */
export class MixpanelAnalytics {
  private ready = false;
  private readonly queue: QueuedEvent[] = [];
  private userId: string | undefined;
  userAgent: string | undefined;
  referrer: string | undefined;
  isAnonymousUser: boolean | undefined;
  countryCode: string | undefined;
  languageCode: string | undefined;

  constructor(private readonly deps: MixpanelDeps) {}

  identify(userId: string): void {
    this.userId = userId;
  }

  setReady(): void {
    this.ready = true;
    void this.flush();
  }

  track(name: string, properties: EventProperties = {}): void {
    this.queue.push({ name, properties, retries: 0, internetWasNotReachable: false });
    void this.flush();
  }

  /** The wire record of an event, with the client's fields as they are now. */
  wireRecord(event: QueuedEvent): Record<string, unknown> {
    const properties: Record<string, unknown> = { ...event.properties };
    const fixed: Record<string, unknown> = {
      retries: event.retries > 0 ? event.retries : undefined,
      internet_was_not_reachable: event.internetWasNotReachable ? true : undefined,
      distinct_id: this.userId,
      token: this.deps.token,
      user_agent: this.userAgent,
      app_name: "nibble",
      app_id: "nibble",
      app_version: this.deps.appVersion,
      screen_size: this.deps.screenSize,
      platform: "android",
      is_anonymous_user: this.isAnonymousUser,
      country_code: this.countryCode,
      language_code: this.languageCode,
      referrer: this.referrer || undefined,
    };
    // Fixed keys that are set overwrite the caller's and come after them, in this order.
    for (const [key, value] of Object.entries(fixed)) {
      if (value === undefined) continue;
      delete properties[key];
      properties[key] = value;
    }
    return { event: event.name, properties };
  }

  requestUrl(event: QueuedEvent): string {
    return `${this.deps.endpoint}/track/?data=${base64OfUtf8(JSON.stringify(this.wireRecord(event)))}`;
  }

  private async flush(): Promise<void> {
    if (!this.ready) return;
    let reachable: boolean | null = null;
    try {
      reachable = await this.deps.isInternetReachable();
    } catch {
      // Unknown counts as reachable.
    }
    if (reachable === false) {
      this.queue.forEach((event) => (event.internetWasNotReachable = true));
      return;
    }
    let event = this.queue.pop();
    while (event) {
      try {
        await this.deps.get(this.requestUrl(event));
      } catch {
        if (event.retries < MAX_RETRIES) {
          event.retries += 1;
          this.queue.push(event);
        }
      }
      event = this.queue.pop();
    }
  }
}
