/** Kilocalories burnt per counted second of exercise, in hundredths: 0.12 kcal. */
const centsPerSecond = 12;

/** Adds kilocalories to today's total: the daily tracker's add. */
export type AddCalories = (kcal: number) => Promise<void>;

export interface CalorieLedgerDeps {
  log: (line: string) => void;
}

/**
 * The calories of one workout run. The total is counted in whole seconds and kept in hundredths of a
 * kilocalorie, so 25 s are exactly 3.00 kcal. Every end-of-workout question credits only what the run has not
 * credited yet, so however often the user is asked, today's total grows by the run's calories once.
 */
export class CalorieLedger {
  readonly #deps: CalorieLedgerDeps;
  #seconds = 0;
  #creditedCents = 0;

  constructor(deps: CalorieLedgerDeps) {
    this.#deps = deps;
  }

  /** Adds counted seconds of exercise. */
  count(seconds = 1): void {
    this.#seconds += seconds;
  }

  get seconds(): number {
    return this.#seconds;
  }

  /** The run's kilocalories so far, to the hundredth. */
  get liveTotal(): number {
    return (this.#seconds * centsPerSecond) / 100;
  }

  /** What today's total has received from this run. */
  get credited(): number {
    return this.#creditedCents / 100;
  }

  /**
   * Adds the live total minus what was credited before through `add`. A failed add is logged and taken back,
   * so a later question adds it again.
   */
  async credit(add: AddCalories): Promise<void> {
    const cents = this.#seconds * centsPerSecond - this.#creditedCents;
    this.#creditedCents += cents;
    try {
      await add(cents / 100);
    } catch (error) {
      this.#creditedCents -= cents;
      this.#deps.log(`Error: calories not added: ${String(error)}`);
    }
  }
}
