/*
 * Draws one week of calories or water as an SVG bar chart, with arrows that move the window and
 * two boxes of figures above it. BarChartSample1 holds the window in state and, at each render,
 * has the model functions derive bars, range text and summary from values read through the
 * tracker. ChartBody turns the bars into coordinates. A touch travels the other way: the pointer's
 * position becomes a column index, goes up through onPointer into the window state, and returns as
 * a bar marked touched, which gets the tooltip.
 */
import { type PointerEvent, useState } from 'react';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { AutoSizeText } from '../ui/auto_size_text';
import { Icon } from '../ui/icon';
import { icons } from '../ui/icons';
import { readable } from '../ui/readable_size';
import type { DailyTracker } from './daily_tracker';
import { useDailyTracker } from './use_daily_tracker';
import {
  axisLabels,
  barBackgroundColor,
  chartCeiling,
  chartVocabulary,
  moveBack,
  moveForward,
  newestWeek,
  rangeText,
  type ShownBar,
  showingGroups,
  summaryTexts,
  touch,
  type WeekChartSeries,
  type WeekWindow,
  weekAverage,
} from './week_chart_model';
import './bar_chart_sample1.css';

/**
 * Drawing and hit testing both start the columns at this offset, so the two stay aligned when it
 * changes. Tick numbers end 6 units left of it.
 */
const leftAxis = 30;
const bottomAxis = 24;
/**
 * Keeps the line of the highest value off the upper edge, where half its stroke would be cut.
 */
const topRoom = 4;
const rodWidth = 7;

/**
 * Works in units of the width and height passed in, which are also the viewBox. Touch state stays
 * with the caller, so a bar lights up only after the caller has rendered again.
 */
function ChartBody({
  bars,
  label,
  width,
  height,
  onPointer,
  onRelease,
}: {
  bars: ShownBar[];
  label: string;
  width: number;
  height: number;
  /**
   * Gets the column under the pointer counted from 0, or -1 when the pointer is over the axis
   * numbers.
   */
  onPointer: (index: number) => void;
  onRelease: () => void;
}) {
  const ceiling = chartCeiling(bars);
  // The floor of 1 keeps the plot positive on a tiny screen; a height of 20 would otherwise give
  // 20 - 24 - 4 = -8 and turn the bars upside down.
  const plotWidth = Math.max(1, width - leftAxis);
  const plotHeight = Math.max(1, height - bottomAxis - topRoom);
  // Seven equal columns. At width 380 the plot is 350 and a column 50, so column 0 is centred at
  // 30 + 25 = 55 and column 6 at 355.
  const band = plotWidth / 7;
  // SVG's y grows downwards, so larger values get smaller results. At height 128 the plot is 100
  // high: 0 lies at 104, half the ceiling at 54 and the ceiling at 4. The ceiling must be above 0,
  // or the division yields no usable coordinate.
  const yOf = (value: number) => topRoom + plotHeight - (value / ceiling) * plotHeight;
  const centreOf = (x: number) => leftAxis + band * x + band / 2;

  const hit = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Scales screen pixels to viewBox units first, since styles may draw the chart at another
    // size. With width 380 shown 190 pixels wide, a pointer 95 pixels in gives 95 / 190 x 380 - 30
    // = 160, which is column 3.
    const x = ((event.clientX - box.left) / box.width) * width - leftAxis;
    onPointer(x < 0 ? -1 : Math.floor(x / band));
  };
  const touched = bars.find((bar) => bar.touched);

  // SVG paints in document order: grid lines first, then each background rod under its value rod,
  // and the tooltip last so that no bar covers it.
  return (
    <svg
      className="week-chart-plot"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={label}
      onPointerDown={hit}
      onPointerMove={hit}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
      onPointerLeave={onRelease}
    >
      {axisLabels(ceiling).map((tick) => (
        <g key={tick}>
          <line className="week-chart-grid" x1={leftAxis} x2={width} y1={yOf(tick)} y2={yOf(tick)} />
          <text
            className="week-chart-axis"
            x={leftAxis - 6}
            y={yOf(tick)}
            textAnchor="end"
            dominantBaseline="middle"
          >
            {tick}
          </text>
        </g>
      ))}
      {bars.map((bar) => (
        <g key={bar.x} data-testid={`bar-${bar.x}`} data-value={bar.y} data-touched={bar.touched}>
          <rect
            className="week-chart-background-rod"
            x={centreOf(bar.x) - rodWidth / 2}
            width={rodWidth}
            y={yOf(bar.backgroundHeight)}
            height={yOf(0) - yOf(bar.backgroundHeight)}
            rx={rodWidth / 2}
            fill={barBackgroundColor}
          />
          <rect
            className="week-chart-rod"
            x={centreOf(bar.x) - rodWidth / 2}
            width={rodWidth}
            style={{ y: yOf(bar.rodHeight), height: yOf(0) - yOf(bar.rodHeight) }}
            rx={bar.rodHeight > 0 ? rodWidth / 2 : 0}
            fill={bar.color}
            stroke={bar.borderColor}
            strokeWidth={bar.borderWidth}
          />
          <text
            className="week-chart-axis"
            x={centreOf(bar.x)}
            y={yOf(0) + 10}
            textAnchor="middle"
            dominantBaseline="hanging"
          >
            {bar.label}
          </text>
        </g>
      ))}
      {touched && (
        <Tooltip bar={touched} x={centreOf(touched.x)} top={yOf(touched.rodHeight)} width={width} />
      )}
    </svg>
  );
}

function Tooltip({ bar, x, top, width }: { bar: ShownBar; x: number; top: number; width: number }) {
  // SVG text does not size its box, so the width is estimated from the title's length: 8
  // characters give 8 x 11 + 16 = 104, while 6 give 82 and are raised to 96.
  const boxWidth = Math.max(96, bar.tooltip.title.length * 11 + 16);
  const boxHeight = 48;
  // Centres the box on the bar, then pushes it inside the chart. For a bar at 355 in a width of
  // 380, a box of 104 would start at 303 and is moved to 276.
  const left = Math.min(Math.max(0, x - boxWidth / 2), width - boxWidth);
  // Leaves a gap of 8 above the rod. A tall rod with its top at 40 would put the box at -16, so it
  // stays at 0 and overlaps the rod.
  const y = Math.max(0, top - boxHeight - 8);
  return (
    <g className="week-chart-tooltip" data-testid="week-chart-tooltip" pointerEvents="none">
      <rect x={left} y={y} width={boxWidth} height={boxHeight} rx={4} />
      <text x={left + boxWidth / 2} y={y + 20} textAnchor="middle" className="week-chart-tooltip-title">
        {bar.tooltip.title}
      </text>
      <text x={left + boxWidth / 2} y={y + 40} textAnchor="middle" className="week-chart-tooltip-value">
        {bar.tooltip.value}
      </text>
    </g>
  );
}

/**
 * One tracker's week as seven bars with the window's dates between a back and a forward arrow, today's value
 * and the seven-day average. It reads the tracker at every render and renders again after each change, so
 * the bars and the boxes follow a count just entered.
 */
export function BarChartSample1({ series, tracker }: { series: WeekChartSeries; tracker?: DailyTracker }) {
  const l = useTranslation();
  const size = useScreenSize();
  const daily = useDailyTracker(tracker);
  const [week, setWeek] = useState<WeekWindow>(newestWeek);

  // The methods reach the box through "this", so they are bound before being passed on as plain
  // functions.
  const valueOn = series === 'calorie' ? daily.caloriesOn.bind(daily) : daily.waterOn.bind(daily);
  const dateDaysBack = (days: number) => daily.dateDaysBack(days);
  // Index 0 is today and index 6 six days ago, whatever window is shown; the arrows therefore
  // leave both boxes unchanged.
  const recentValues = Array.from({ length: 7 }, (_, k) => valueOn(dateDaysBack(k)));
  const format = localeFormat(l.locale);
  const summary = summaryTexts(series, recentValues[0] ?? 0, weekAverage(series, recentValues), format);
  // Receives the lookups rather than recentValues, because the window may lie outside the last
  // seven days.
  const bars = showingGroups(week, dateDaysBack, valueOn, format);
  const words = chartVocabulary[series];

  const screenHeight = size.size.height;
  const controlSize = readable(screenHeight * 0.015);
  // Takes 42 off the screen width, so 390 leaves 348; below a screen width of 162 the chart stays
  // at 120.
  const chartWidth = Math.max(120, size.size.width - 2 * 5 - 2 * 8 - 16);
  const chartHeight = screenHeight * (series === 'calorie' ? 0.175 : 0.18);
  const boxText = { fontSize: readable(screenHeight * 0.022) };
  // long values and labels shrink to fit their box, and wrap rather than being cut where even that is not enough
  const boxLine = (text: string) => <AutoSizeText text={text} maxSize={boxText.fontSize} />;
  // The updater form lets several pointer events that arrive before a render build on one another
  // instead of on a stale week. React may run an updater twice in development, so the functions
  // passed here must be free of side effects.
  const update = (next: (w: WeekWindow) => WeekWindow) => setWeek((w) => next(w));

  return (
    <section className={`week-chart week-chart-${series}`} data-testid={`week-chart-${series}`}>
      <div className="week-chart-head">
        <h2 className="week-chart-title" style={{ fontSize: readable(screenHeight * 0.02) }}>
          <span className="week-chart-title-light">{`${l.tr(words.title)} `}</span>
          <span className="week-chart-title-bold">{l.tr(words.titleBold)}</span>
        </h2>
        <div className="week-chart-window" style={{ fontSize: controlSize }}>
          <button
            type="button"
            className="week-chart-arrow"
            aria-label={l.tr('previousWeek')}
            data-testid="week-chart-back"
            onClick={() => update(moveBack)}
          >
            <Icon src={icons.arrowBackIosNew} size={controlSize * 1.4} color="#616161" />
          </button>
          <span data-testid="week-chart-range">{rangeText(week, dateDaysBack, format)}</span>
          <button
            type="button"
            className="week-chart-arrow week-chart-forward"
            aria-label={l.tr('nextWeek')}
            data-testid="week-chart-forward"
            onClick={() => update(moveForward)}
          >
            <Icon src={icons.arrowBackIosNew} size={controlSize * 1.4} color="#616161" />
          </button>
        </div>
      </div>
      <div
        className="week-chart-boxes"
        style={{ marginTop: series === 'calorie' ? screenHeight * 0.015 : 0 }}
      >
        <div className="week-chart-box week-chart-box-total" style={boxText}>
          <strong data-testid="week-chart-total">{boxLine(summary.total)}</strong>
          <span>{boxLine(`${l.tr(words.totalLabel[0])} ${l.tr(words.totalLabel[1])}`)}</span>
        </div>
        <div className="week-chart-box week-chart-box-average" style={boxText}>
          <strong data-testid="week-chart-average">{boxLine(summary.average)}</strong>
          <span>{boxLine(`${l.tr(words.averageLabel[0])} ${l.tr(words.averageLabel[1])}`)}</span>
        </div>
      </div>
      <div className="week-chart-body" style={{ marginTop: screenHeight * 0.025 }}>
        <ChartBody
          bars={bars}
          label={`${l.tr(words.title)} ${l.tr(words.titleBold)}`}
          width={chartWidth}
          height={chartHeight}
          onPointer={(index) => update((w) => touch(w, index))}
          onRelease={() => update((w) => touch(w, -1))}
        />
      </div>
      {series === 'water' && <div className="week-chart-end" />}
    </section>
  );
}
