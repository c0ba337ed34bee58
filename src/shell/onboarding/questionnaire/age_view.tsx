/*
 * Turns the row picked on a wheel into an age and, on continuing, hands it to the preferences as
 * text and opens the height step. The write and the navigation are both started without waiting,
 * so the step moves on at once.
 */
import { useState } from 'react';
import { useTranslation } from '../../../platform/localization/use_translation';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useScreenSize } from '../../../platform/sizing/use_screen_size';
import { UserSimplePreferences } from '../../../store/preferences/user_simple_preferences';
import { slideLeftRoute } from '../../../ui/slide_routes';
import { WheelPicker } from '../../../ui/wheel_picker';
import { HeightView } from './height_view';
import { StepFrame } from './step_frame';

/**
 * Row 0 reads "1" and row 98 reads "99". `onSelected` adds 1 to the row index to match, so a
 * different first age has to change both places.
 */
const ages = Array.from({ length: 99 }, (_, i) => String(i + 1));

/**
 * Step 2: the age on a wheel of 1 to 99. The age is what the wheel shows: it starts on 1, so continuing without
 * turning it stores "1".
 */
export function AgeView() {
  const l = useTranslation();
  const navigator = useNavigator();
  const size = useScreenSize();
  const [age, setAge] = useState(1);
  return (
    <StepFrame
      step={2}
      question="howOldAreYou"
      onContinue={() => {
        // A failed write is only logged and does not hold the user on this step.
        UserSimplePreferences.setUserage(String(age)).catch((error) =>
          console.debug(`userage not stored: ${String(error)}`),
        );
        void navigator.push(slideLeftRoute(<HeightView />));
        return 'moved';
      }}
    >
      <WheelPicker
        rows={ages}
        rowHeight={Math.round(size.size.height / 15)}
        height={200}
        label={l.tr('howOldAreYou')}
        testId="age-wheel"
        onSelected={(index) => setAge(index + 1)}
      />
    </StepFrame>
  );
}
