import type { KeyboardEvent, Ref } from 'react';

/**
 * What the field holds decides what the phone offers: for a name, its keyboard for names (capital first
 * letters, suggestions of names) and Enter moving on like the step's continue button; for the user's own words,
 * a plain keyboard that autofill leaves alone and Enter only closing it.
 */
export type TextFieldPurpose = 'name' | 'ownWords';

const purposes = {
  name: { autoComplete: 'name', autoCapitalize: 'words', enterKeyHint: 'next' },
  ownWords: { autoComplete: 'off', autoCapitalize: 'sentences', enterKeyHint: 'done' },
} as const;

/** The questionnaire's boxed one-line field; it reports every change. */
export function CommonTextField({
  value,
  hintText,
  onChanged,
  inputRef,
  testId,
  purpose = 'name',
}: {
  value: string;
  hintText: string;
  onChanged: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  testId?: string;
  purpose?: TextFieldPurpose;
}) {
  const hints = purposes[purpose];
  // In the step's form Enter submits, which is the continue button's action; own words stay on the step.
  const onKeyDown =
    purpose === 'ownWords'
      ? (event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          event.currentTarget.blur();
        }
      : undefined;
  return (
    <div className="common-text-field">
      <input
        ref={inputRef}
        type="text"
        inputMode="text"
        autoCapitalize={hints.autoCapitalize}
        autoComplete={hints.autoComplete}
        enterKeyHint={hints.enterKeyHint}
        aria-label={hintText}
        placeholder={hintText}
        value={value}
        data-testid={testId}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
