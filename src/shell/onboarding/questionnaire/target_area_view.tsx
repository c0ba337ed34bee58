/*
 * Keeps one list of chosen areas and draws both halves of the step from it: the pictures over the
 * figure and the pressed state of the buttons. A button tap sends the list through `onAreaTap`,
 * and the new list redraws both. The continue button opens the goals on top of this screen.
 */
import { useState } from 'react';
import { useTranslation } from '../../../platform/localization/use_translation';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useTabletZoom } from '../../../ui/scaled_on_tablets';
import { ShowImage } from '../../../ui/show_image';
import { slideLeftRoute } from '../../../ui/slide_routes';
import { GoalView } from './goal_view';
import { ContinueButton, StepHeader } from './step_frame';
import { type AreaKey, areaKeys, bodyFigure, onAreaTap, overlayImages } from './target_areas';

/**
 * Step 5: the body areas to work on. The figure lights up each chosen area, the latest on top; "fullBody"
 * chooses all of them. Any choice, none included, goes on to the goals.
 */
export function TargetAreaView() {
  const l = useTranslation();
  const navigator = useNavigator();
  // Kept in the order of the taps, because that order decides which picture lies on top. The
  // buttons update it from the current value, so two taps before a redraw both count.
  const [selection, setSelection] = useState<readonly AreaKey[]>([]);
  const zoom = useTabletZoom();
  return (
    <div className="step-page" data-testid="step-5" style={zoom}>
      <div className="target-header">
        <StepHeader step={5} />
      </div>
      <div className="target-row">
        <div className="target-figure" data-testid="target-figure">
          <ShowImage path={bodyFigure} />
          {overlayImages(selection).map((path) => (
            <div key={path} className="target-overlay" data-overlay={path}>
              <ShowImage path={path} />
            </div>
          ))}
        </div>
        <div className="target-areas">
          {areaKeys.map((key) => {
            const selected = selection.includes(key);
            return (
              <button
                key={key}
                type="button"
                className={selected ? 'target-area target-area-selected' : 'target-area'}
                aria-pressed={selected}
                data-testid={`area-${key}`}
                onClick={() => setSelection((current) => onAreaTap(current, key))}
              >
                {l.tr(key)}
              </button>
            );
          })}
        </div>
      </div>
      <ContinueButton
        onContinue={() => {
          // Not awaited: a push's promise delivers the result of the pushed route's closing, so
          // waiting would hold the continue action open for as long as the goals are shown.
          void navigator.push(slideLeftRoute(<GoalView />));
          return 'moved';
        }}
      />
    </div>
  );
}
