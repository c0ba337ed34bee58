import { useState } from 'react';
import { useTranslation } from '../../../platform/localization/use_translation';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { UserSimplePreferences } from '../../../store/preferences/user_simple_preferences';
import { slideLeftRoute } from '../../../ui/slide_routes';
import { AgeView } from './age_view';
import { CommonTextField } from './common_text_field';
import { StepFrame } from './step_frame';

/**
 * Step 1: the name, kept exactly as typed (an empty one too). The screen keeps what was typed while the later
 * steps lie over it, so coming back shows it again.
 */
export function EnterNameView() {
  const l = useTranslation();
  const navigator = useNavigator();
  const [name, setName] = useState('');
  return (
    <StepFrame
      step={1}
      question="whatIsYourName"
      onContinue={async () => {
        await UserSimplePreferences.setUsername(name);
        void navigator.push(slideLeftRoute(<AgeView />));
        return 'moved' as const;
      }}
    >
      <CommonTextField
        value={name}
        hintText={l.tr('enterYourName')}
        onChanged={setName}
        testId="name-field"
      />
    </StepFrame>
  );
}
