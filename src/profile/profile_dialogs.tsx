import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { DialogFrame } from '../ui/dialog_frame';
import { WheelPicker } from '../ui/wheel_picker';
import { twoDecimals } from './decimal_text';
import { Height } from './height';
import { Weight } from './weight';
import { weightStoredText } from './weight_conversion';
import './profile.css';

/** The frame of an editor dialog: its control, then cancel at the left and OK at the right. */
function EditorDialog({
  testId,
  children,
  onOk,
}: {
  testId: string;
  children: ReactNode;
  onOk: () => unknown;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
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
          <button type="button" className="profile-dialog-ok" onClick={() => navigator.pop(route, onOk())}>
            {l.tr('ok')}
          </button>
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}

/** Opens an editor dialog that a tap outside does not close; null when it was cancelled or closed by back. */
function openEditor<R>(navigator: Navigator, name: string, build: () => ReactNode): Promise<R | null> {
  return navigator
    .push(dialogRoute<R | null>(build, { barrierDismissible: false, name }))
    .then((result) => result ?? null);
}

function NameEditor({ initial }: { initial: string }) {
  const [name, setName] = useState(initial);
  return (
    <EditorDialog testId="name-dialog" onOk={() => name}>
      <input
        className="profile-name-field"
        data-testid="name-field"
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

const ageRows = Array.from({ length: 101 }, (_, i) => String(i));

function AgeEditor({ initial }: { initial: string }) {
  const l = useTranslation();
  const start = Math.min(100, Math.max(0, Number.parseInt(initial, 10) || 0));
  const age = useRef(String(start));
  return (
    <EditorDialog testId="age-dialog" onOk={() => age.current}>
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

function HeightEditor({ initial }: { initial: HeightAnswer }) {
  const answer = useRef(initial);
  return (
    <EditorDialog testId="height-dialog" onOk={() => answer.current}>
      <Height
        onChanged={(cm, unit) => {
          answer.current = { height: twoDecimals(cm), heightUnit: unit };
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

function WeightEditor({ initial }: { initial: WeightAnswer }) {
  const answer = useRef(initial);
  return (
    <EditorDialog testId="weight-dialog" onOk={() => answer.current}>
      <Weight
        onChanged={(kg, unit) => {
          answer.current = { weight: weightStoredText(kg, unit), weightUnit: unit };
        }}
      />
    </EditorDialog>
  );
}

export function showWeightDialog(navigator: Navigator, initial: WeightAnswer): Promise<WeightAnswer | null> {
  return openEditor<WeightAnswer>(navigator, 'weight-dialog', () => <WeightEditor initial={initial} />);
}
