/*
 * Draws the tab that lists the custom plans and opens a plan's editor when its card is tapped. The
 * tab lays out the header, the picture and one card for each plan number. A card reads its plan
 * from the store while rendering and keeps no copy, so its count is as fresh as its last render.
 * Sizes are mostly fractions of the screen's width and height.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { pageRoute, useNavigator, useRouteCovered } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { AutoSizeText } from '../ui/auto_size_text';
import { Icon } from '../ui/icon';
import { readable } from '../ui/readable_size';
import { assetUrl } from '../ui/show_image';
import { CustomExerciseListPage } from './custom_exercise_list_page';
import { type PlanNumber, planNumbers } from './custom_plan';
import { readPlan } from './custom_plan_store';
import { planIcons } from './plan_icons';
import { useOpener } from './use_opener';
import './custom.css';

/**
 * The custom tab: one card per plan with the number of exercises it holds. The counts are read at every render,
 * and the tab renders again when the editor (or the player that replaced it) uncovers it.
 */
export function Custom() {
  const l = useTranslation();
  const screen = useScreenSize();
  const w = screen.size.width;
  const h = screen.size.height;
  // On a tablet the header text is set to 20 px and the picture is 100 px narrower than the
  // screen: 800 px gives 700.
  const wide = wideScreen.isTablet;
  // The result is not used; the call is here for the render it causes, which renders the cards too
  // and so reads their counts again.
  useRouteCovered();
  return (
    <div className="custom-tab" data-testid="custom-tab">
      <div style={{ height: h * 0.02 }} />
      <div
        className="custom-header"
        style={{ minHeight: h * 0.08, marginInline: w * 0.07, padding: h * 0.01 }}
      >
        <img src={assetUrl('assets/bullhorn.webp')} alt="" style={{ width: w * 0.2 }} />
        <span className="custom-header-text" style={wide ? { fontSize: 20 } : undefined}>
          {l.tr('customExerciseTitle')}
        </span>
      </div>
      <img
        className="custom-image"
        src={assetUrl('assets/customImage.png')}
        alt=""
        style={{ width: wide ? w - 100 : w, marginBlock: h * 0.005 }}
      />
      {planNumbers.map((n) => (
        <PlanCard key={n} planNumber={n} />
      ))}
    </div>
  );
}

function PlanCard({ planNumber }: { planNumber: PlanNumber }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const w = screen.size.width;
  const h = screen.size.height;
  const count = readPlan(planNumber).length;
  const open = useOpener(() => {
    void navigator.push(
      pageRoute(() => <CustomExerciseListPage planNumber={planNumber} />, {
        name: `custom-plan-${planNumber}`,
      }),
    );
  });
  // Badge and arrow share this box. A screen of 400 by 800 gives 60 by 60, with margins of 6 on
  // the left and 12 on the right.
  const box = { width: w * 0.15, height: h * 0.075, marginLeft: w * 0.015, marginRight: w * 0.03 };
  // The width leaves out 0.14 of the screen, which is the two side margins of 0.07: at 400 px, 28
  // on either side. Change the two values together or the card no longer fits between its margins.
  return (
    <button
      type="button"
      className="plan-card"
      data-testid={`plan-card-${planNumber}`}
      data-count={count}
      style={{
        minHeight: h * 0.095,
        width: `calc(100% - ${w * 0.14}px)`,
        marginInline: w * 0.07,
        marginTop: planNumber === 1 ? 0 : 10,
        marginBottom: planNumber === 1 ? 5 : 25,
        padding: w * 0.025,
      }}
      onClick={open}
    >
      <span className="plan-badge" style={box}>
        <AutoSizeText text={String(planNumber)} maxSize={h * (planNumber === 1 ? 0.025 : 0.02)} />
      </span>
      <span className="plan-texts" style={{ fontSize: readable(h * 0.02) }}>
        <span className="plan-name">{l.tr('planN', [String(planNumber)])}</span>
        <span
          className="plan-count"
          style={{ marginTop: h * 0.003 }}
          data-testid={`plan-count-${planNumber}`}
        >
          {l.tr('nExercises', [String(count)])}
        </span>
      </span>
      <span className="plan-arrow" style={box}>
        <Icon src={planIcons.arrowForward} size={h * 0.025} color="#000" />
      </span>
    </button>
  );
}
