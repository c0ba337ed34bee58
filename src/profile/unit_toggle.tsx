/** A row of square unit toggles, the selected one outlined in blue. */
export function UnitToggle<U extends string>({
  label,
  units,
  selected,
  labelOf,
  onChoose,
  testId,
}: {
  label: string;
  /**
   * Each unit also serves as the React key, so the list must not hold duplicates.
   */
  units: readonly U[];
  selected: U;
  labelOf: (unit: U) => string;
  /**
   * Runs for a click on the selected unit as well, so the caller must cope with a choice that
   * changes nothing.
   */
  onChoose: (unit: U) => void;
  testId: string;
}) {
  return (
    <div className="unit-toggle-row" data-testid={testId}>
      <span className="unit-toggle-label">{label}</span>
      {units.map((unit) => (
        <button
          key={unit}
          type="button"
          className={unit === selected ? 'unit-toggle unit-toggle-selected' : 'unit-toggle'}
          aria-pressed={unit === selected}
          data-unit={unit}
          onClick={() => onChoose(unit)}
        >
          {labelOf(unit)}
        </button>
      ))}
    </div>
  );
}
