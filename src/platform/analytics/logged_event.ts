export type EventParameters = Readonly<Record<string, string | number | boolean>>;

export interface LoggedEvent {
  name: string;
  parameters: EventParameters;
  /** Milliseconds since the epoch. */
  at: number;
}
