import type { Ref } from 'react';

/**
 * The questionnaire's boxed one-line field. It asks the phone for its keyboard for names (capital first
 * letters, suggestions of names) and reports every change.
 */
export function CommonTextField({
  value,
  hintText,
  onChanged,
  inputRef,
  testId,
}: {
  value: string;
  hintText: string;
  onChanged: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  testId?: string;
}) {
  return (
    <div className="common-text-field">
      <input
        ref={inputRef}
        type="text"
        inputMode="text"
        autoCapitalize="words"
        autoComplete="name"
        enterKeyHint="done"
        aria-label={hintText}
        placeholder={hintText}
        value={value}
        data-testid={testId}
        onChange={(event) => onChanged(event.target.value)}
      />
    </div>
  );
}
