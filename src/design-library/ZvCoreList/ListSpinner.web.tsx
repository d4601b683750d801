/*
 * Draws the same loading ring as the native version, with its props type, but leaves the movement
 * to SMIL elements inside the SVG. There is no state, effect or cleanup: the animation lives and
 * dies with the markup.
 */
import type { ListSpinnerProps } from './ListSpinner';

/**
 * One time for each of the four entries in `values`; the browser ignores the animation if the
 * counts differ.
 */
const TIMES = '0;0.475;0.95;1';
/**
 * One curve for each interval between times, so three for four times.
 */
const CURVE = '0.42,0,0.58,1;0.42,0,0.58,1;0.42,0,0.58,1';

/** Browsers run SMIL, so the web draws the ring's two movements as the drawing's own animations. */
export function ListSpinner({ color = '#999999', strokeWidth = 3, testID }: ListSpinnerProps) {
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="Loading"
      data-testid={testID}
    >
      <g>
        <circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={strokeWidth}>
          <animate
            attributeName="stroke-dasharray"
            values="0 150;42 150;42 150;42 150"
            keyTimes={TIMES}
            calcMode="spline"
            keySplines={CURVE}
            dur="1.5s"
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dashoffset"
            values="0;-16;-59;-59"
            keyTimes={TIMES}
            calcMode="spline"
            keySplines={CURVE}
            dur="1.5s"
            repeatCount="indefinite"
          />
        </circle>
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="2s"
          repeatCount="indefinite"
        />
      </g>
    </svg>
  );
}
