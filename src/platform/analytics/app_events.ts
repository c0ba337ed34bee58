import { checkEvent } from './analytics';
import type { EventParameters, LoggedEvent } from './logged_event';

/** Marketing app events: named events with parameters, logged and kept in memory like the analytics. */
export class AppEvents {
  private readonly kept: LoggedEvent[] = [];

  constructor(
    private readonly log: (line: string) => void = console.info,
    private readonly now: () => number = Date.now,
    /** Whether the user's privacy choice lets events be collected; asked at every event. */
    private readonly consent: () => boolean | Promise<boolean> = () => true,
  ) {}

  async logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    checkEvent(name, parameters);
    if (!(await this.consent())) return;
    this.kept.push({ name, parameters: { ...parameters }, at: this.now() });
    this.log(`app event: ${name} ${JSON.stringify(parameters)}`);
  }

  get events(): readonly LoggedEvent[] {
    return this.kept;
  }
}
