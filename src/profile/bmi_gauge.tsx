/*
 * Draws the BMI scale as an SVG. The coloured ranges, the ticks and the marker all get their
 * horizontal place from xOf, so they stay aligned when the scale or the width changes.
 */
import { readableFloor } from '../ui/readable_size';
import { gaugeFraction } from './bmi';
import { gaugeRanges, gaugeScale } from './bmi_bands';

const width = 320;
const axisY = 34;
const left = 14;
const right = width - 14;

/**
 * Maps a plain BMI, not hundredths, to a viewBox x between 14 and 306. For 25 the fraction is 0.5,
 * giving 14 + 0.5 * 292 = 160.
 */
function xOf(value: number): number {
  return left + gaugeFraction(value) * (right - left);
}

/**
 * One tick every 5 from 10 to 40; seven entries fit the present gaugeScale, so a wider scale needs
 * more.
 */
const ticks = Array.from({ length: 7 }, (_, i) => gaugeScale.min + i * 5);

/**
 * A horizontal BMI scale from 10 to 40 with its four coloured ranges and a diamond marker. The marker is held
 * on the scale whatever the value, and glides to its place.
 */
export function BmiGauge({ value }: { value: number }) {
  // A value of 0 is held at the left end, x 14.
  const x = xOf(value);
  return (
    <svg
      className="bmi-gauge"
      viewBox={`0 0 ${width} 64`}
      role="img"
      aria-label={`BMI ${value}`}
      data-testid="bmi-gauge"
      data-marker={x.toFixed(1)}
    >
      <line x1={left} x2={right} y1={axisY} y2={axisY} stroke="#9e9e9e" strokeWidth={1} />
      {gaugeRanges.map((range) => (
        <rect
          key={range.from}
          x={xOf(range.from)}
          y={axisY - 9}
          width={xOf(range.to) - xOf(range.from)}
          height={5}
          fill={range.color}
        />
      ))}
      {ticks.map((tick) => (
        <g key={tick}>
          <line x1={xOf(tick)} x2={xOf(tick)} y1={axisY} y2={axisY + 5} stroke="#9e9e9e" />
          <text x={xOf(tick)} y={axisY + 18} fontSize={readableFloor} textAnchor="middle" fill="#616161">
            {tick}
          </text>
        </g>
      ))}
      <g className="bmi-gauge-marker" style={{ transform: `translateX(${x}px)` }}>
        <path
          d={`M 0 ${axisY - 22} L 6 ${axisY - 15} L 0 ${axisY - 8} L -6 ${axisY - 15} Z`}
          fill="#7776FE"
        />
      </g>
    </svg>
  );
}
