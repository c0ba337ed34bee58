/*
 * Runs the BMI calculator page. The height and weight editors report centimetres and kilograms
 * into BmiView's state; nothing is computed until the button calls bmiCalculator, which stores a
 * result that ResultContainer shows as text and on the gauge. Editing after that leaves the old
 * result in place until the next press.
 */
import { useState } from 'react';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { useTabletZoom } from '../ui/scaled_on_tablets';
import { bmiOf, bmiShortText } from './bmi';
import { noBmiColor } from './bmi_bands';
import { BmiGauge } from './bmi_gauge';
import { parseDecimal, storedNumber } from './decimal_text';
import { Height } from './height';
import { ProfileAppBar } from './profile_app_bar';
import { Weight } from './weight';
import './bmi_view.css';

/** The result panel: category, number, unit and the gauge. */
export function ResultContainer({
  category,
  bmiText,
  color,
}: {
  /**
   * A translation key, or empty when there is no band; a non-breaking space then stands in so the
   * line keeps its height.
   */
  category: string;
  /**
   * Must be a plain decimal with a point, because the gauge parses this same text; the locale's
   * form is applied only to the number on display.
   */
  bmiText: string;
  color: string;
}) {
  const l = useTranslation();
  return (
    <div className="bmi-result" data-testid="bmi-result">
      <div className="bmi-category" style={{ color }} data-testid="bmi-category">
        {category === '' ? '\u00a0' : l.tr(category)}
      </div>
      <div className="bmi-number" data-testid="bmi-number">
        {localeFormat(l.locale).numberText(bmiText)}
      </div>
      <div className="bmi-unit">kg/m2</div>
      <BmiGauge value={parseDecimal(bmiText) ?? 0} />
      <div style={{ height: 5 }} />
    </div>
  );
}

/** The BMI calculator: the two editors start from the stored values; "calculate" shows the result. */
export function BmiView() {
  const l = useTranslation();
  // Read once at mount. Height reports only changes, so without this start value an untouched
  // editor would leave nothing to calculate with. Absent or unreadable counts as 0.
  const [height, setHeight] = useState(() => storedNumber(UserSimplePreferences.getUserheight()));
  const [weight, setWeight] = useState(() => storedNumber(UserSimplePreferences.getUserweight()));
  const [result, setResult] = useState({ bmiText: '0', color: noBmiColor, category: '' });

  // For 70 kg and 175 cm, bmiOf gives 2285 hundredths, shown as 22.85 in the normal band. If
  // either value is 0 there is no band, and the result is 0.0 with noBmiColor and no category.
  const bmiCalculator = () => {
    const { value, band } = bmiOf(weight, height);
    setResult({
      bmiText: bmiShortText(value),
      color: band?.color ?? noBmiColor,
      category: band?.category ?? '',
    });
  };

  const zoom = useTabletZoom();
  return (
    <div className="bmi-view" data-testid="bmi-view">
      <ProfileAppBar title={l.tr('bmiCalculator')} />
      <div className="bmi-body" style={zoom}>
        <div style={{ height: 15 }} />
        <Height onChanged={(cm) => setHeight(cm)} />
        <div style={{ height: 25 }} />
        <Weight onChanged={(kg) => setWeight(kg)} />
        <ResultContainer {...result} />
      </div>
      <button
        type="button"
        className="bmi-calculate"
        data-testid="bmi-calculate"
        style={zoom}
        onClick={bmiCalculator}
      >
        {l.tr('calculate')}
      </button>
    </div>
  );
}
