import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { DialogFrame } from '../ui/dialog_frame';
import { WheelPicker } from '../ui/wheel_picker';
import { twoDecimals } from './decimal_text';
import { Height } from './height';
import { type HeightEditorState, heightEntry, heightRange } from './height_editor_state';
import { Weight } from './weight';
import { weightStoredText } from './weight_conversion';
import { type WeightEditorState, weightEntry, weightRange } from './weight_editor_state';
import './profile.css';

/** What OK does: close the dialog with the answer, or stay open and say why not. */
type OkOutcome<R> = { keep: R } | { refuse: string };

/** The frame of an editor dialog: its control, then cancel at the left and OK at the right. */
function EditorDialog<R>({
  testId,
  children,
  onOk,
}: {
  testId: string;
  children: ReactNode;
  onOk: () => OkOutcome<R>;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const [problem, setProblem] = useState<string | null>(null);
  const ok = () => {
    const outcome = onOk();
    if ('refuse' in outcome) setProblem(outcome.refuse);
    else navigator.pop(route, outcome.keep);
  };
  return (
    <DialogFrame
      testId={testId}
      width={360}
      actionsLayout="between"
      actions={
        <>
          <button type="button" className="profile-dialog-cancel" onClick={() => navigator.pop(route, null)}>
            {l.tr('cancel')}
          </button>
          <button type="button" className="profile-dialog-ok" onClick={ok}>
            {l.tr('ok')}
          </button>
        </>
      }
    >
      {children}
      {problem !== null && (
        <p className="profile-dialog-problem" role="alert" data-testid="editor-problem">
          {problem}
        </p>
      )}
    </DialogFrame>
  );
}

/** Opens an editor dialog that a tap outside does not close; null when it was cancelled or closed by back. */
function openEditor<R>(navigator: Navigator, name: string, build: () => ReactNode): Promise<R | null> {
  // A route popped without a result gives undefined, which is turned into null so that callers
  // test one value. An empty string passes through, so an erased name differs from a cancelled
  // dialog.
  return navigator
    .push(dialogRoute<R | null>(build, { barrierDismissible: false, name }))
    .then((result) => result ?? null);
}

function NameEditor({ initial }: { initial: string }) {
  const l = useTranslation();
  const [name, setName] = useState(initial);
  return (
    <EditorDialog testId="name-dialog" onOk={() => ({ keep: name })}>
      <input
        className="profile-name-field"
        data-testid="name-field"
        aria-label={l.tr('enterYourName')}
        value={name}
        placeholder="name"
        onChange={(event) => setName(event.target.value)}
      />
    </EditorDialog>
  );
}

export function showNameDialog(navigator: Navigator, name: string): Promise<string | null> {
  return openEditor<string>(navigator, 'name-dialog', () => <NameEditor initial={name} />);
}

/**
 * Row i holds the text of age i, from 0 to 100, so a wheel index can be used as the age itself.
 */
const ageRows = Array.from({ length: 101 }, (_, i) => String(i));

function AgeEditor({ initial }: { initial: string }) {
  const l = useTranslation();
  const start = Math.min(100, Math.max(0, Number.parseInt(initial, 10) || 0));
  const age = useRef(String(start));
  return (
    <EditorDialog testId="age-dialog" onOk={() => ({ keep: age.current })}>
      <div className="profile-wheel">
        <WheelPicker
          rows={ageRows}
          rowHeight={40}
          height={120}
          initialIndex={start}
          label={l.tr('age')}
          testId="age-wheel"
          onSelected={(index) => {
            age.current = String(index);
          }}
        />
      </div>
    </EditorDialog>
  );
}

export function showAgeDialog(navigator: Navigator, age: string): Promise<string | null> {
  return openEditor<string>(navigator, 'age-dialog', () => <AgeEditor initial={age} />);
}

export interface HeightAnswer {
  height: string;
  heightUnit: string;
}

/**
 * The height dialog: OK keeps the stored height when nothing was changed, the height shown when it is one a
 * person can have, and otherwise stays open and says which heights it takes.
 */
function HeightEditor({ initial }: { initial: HeightAnswer }) {
  const l = useTranslation();
  const edited = useRef<HeightEditorState | null>(null);
  const ok = (): OkOutcome<HeightAnswer> => {
    if (edited.current === null) return { keep: initial };
    const entry = heightEntry(edited.current);
    if (entry.ok) return { keep: { height: twoDecimals(entry.cm), heightUnit: entry.unit } };
    const unit = edited.current.unit;
    const [min, max] = heightRange(unit).map((end) => (unit === 'cm' ? `${end} ${l.tr('cm')}` : end));
    return { refuse: l.tr('pleaseEnterValidHeight', [min as string, max as string]) };
  };
  return (
    <EditorDialog testId="height-dialog" onOk={ok}>
      <Height
        onChanged={() => {}}
        onEdited={(state) => {
          edited.current = state;
        }}
      />
    </EditorDialog>
  );
}

export function showHeightDialog(navigator: Navigator, initial: HeightAnswer): Promise<HeightAnswer | null> {
  return openEditor<HeightAnswer>(navigator, 'height-dialog', () => <HeightEditor initial={initial} />);
}

export interface WeightAnswer {
  weight: string;
  weightUnit: string;
}

/**
 * The weight dialog: OK keeps the stored weight when nothing was changed, the weight shown when it lies in the
 * range the questionnaire offers, and otherwise stays open and says which weights it takes.
 */
function WeightEditor({ initial }: { initial: WeightAnswer }) {
  const l = useTranslation();
  const edited = useRef<WeightEditorState | null>(null);
  const ok = (): OkOutcome<WeightAnswer> => {
    if (edited.current === null) return { keep: initial };
    const entry = weightEntry(edited.current);
    if (entry.ok) return { keep: { weight: weightStoredText(entry.kg, entry.unit), weightUnit: entry.unit } };
    const unit = edited.current.unit;
    const { min, max } = weightRange(unit);
    return { refuse: l.tr('pleaseEnterValidWeight', [`${min} ${l.tr(unit)}`, `${max} ${l.tr(unit)}`]) };
  };
  return (
    <EditorDialog testId="weight-dialog" onOk={ok}>
      <Weight
        onChanged={() => {}}
        onEdited={(state) => {
          edited.current = state;
        }}
      />
    </EditorDialog>
  );
}

export function showWeightDialog(navigator: Navigator, initial: WeightAnswer): Promise<WeightAnswer | null> {
  return openEditor<WeightAnswer>(navigator, 'weight-dialog', () => <WeightEditor initial={initial} />);
}
