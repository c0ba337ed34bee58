import type { EventParameters, LoggedEvent } from './logged_event';

export interface AnalyticsOptions {
  /** Collection may be switched on only when the deployment allows it. */
  allowed: boolean;
  /** Gives the id of this installation; none when the platform has none. */
  instanceId?: () => Promise<string | null>;
  log?: (line: string) => void;
  now?: () => number;
  /** Whether the user's privacy choice lets events be collected; asked at every event. Absent: always. */
  consent?: () => boolean | Promise<boolean>;
}

/**
 * The app's analytics: collection switch, installation id and named events. There is no outside service here,
 * so events are written to the log and kept in memory for the session, where tests and a later uploader can
 * read them. Event names and parameters are checked, so a bad call fails where it is made.
 */
export class Analytics {
  private enabled = false;
  private readonly kept: LoggedEvent[] = [];
  private readonly log: (line: string) => void;
  private readonly now: () => number;

  constructor(private readonly options: AnalyticsOptions) {
    this.log = options.log ?? console.info;
    this.now = options.now ?? Date.now;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled && this.options.allowed;
  }

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  async getAppInstanceId(): Promise<string | null> {
    return this.options.instanceId ? this.options.instanceId() : null;
  }

  async logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    checkEvent(name, parameters);
    if (!this.enabled) return;
    if (this.options.consent && !(await this.options.consent())) return;
    this.kept.push({ name, parameters: { ...parameters }, at: this.now() });
    this.log(`analytics: ${name} ${JSON.stringify(parameters)}`);
  }

  /** The events logged while collection was on, oldest first. */
  get events(): readonly LoggedEvent[] {
    return this.kept;
  }
}

export function checkEvent(name: string, parameters: EventParameters): void {
  if (typeof name !== 'string' || name.trim() === '') throw new TypeError('An event needs a name');
  for (const [key, value] of Object.entries(parameters)) {
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      throw new TypeError(`Event ${name}: parameter ${key} is not a text, number or bool`);
    }
  }
}
