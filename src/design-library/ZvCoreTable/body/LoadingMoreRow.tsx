/**
 * Shows a table row holding an animated ring, spanning the number of columns it is given. The
 * cell's role and label announce the wait, while the drawing is hidden from assistive technology.
 * The motion is declared inside the SVG, so it needs no state or timers.
 */
const SPLINES = '0.42,0,0.58,1;0.42,0,0.58,1;0.42,0,0.58,1';
/**
 * Four key times require four values and three splines in each animate. Over 1.5 s the stroke
 * grows until 0.7125 s, slides off until 1.425 s, then holds, because the last two values are
 * equal.
 */
const KEY_TIMES = '0;0.475;0.95;1';

/** The row under the last one while more rows are on their way. */
export function LoadingMoreRow({ colSpan }: { colSpan: number }) {
  return (
    <tr>
      <td
        colSpan={colSpan}
        aria-label="Loading spinner"
        role="status"
        style={{ padding: 10, textAlign: 'center' }}
      >
        <svg
          width={32}
          height={32}
          viewBox="0 0 24 24"
          stroke="#666"
          aria-hidden="true"
          style={{ margin: '0 auto' }}
        >
          <g>
            <circle cx={12} cy={12} r={9.5} fill="none" stroke="#ccc" strokeWidth={2} strokeLinecap="round">
              <animate
                attributeName="stroke-dasharray"
                dur="1.5s"
                calcMode="spline"
                values="0 150;42 150;42 150;42 150"
                keyTimes={KEY_TIMES}
                keySplines={SPLINES}
                repeatCount="indefinite"
              />
              <animate
                attributeName="stroke-dashoffset"
                dur="1.5s"
                calcMode="spline"
                values="0;-16;-59;-59"
                keyTimes={KEY_TIMES}
                keySplines={SPLINES}
                repeatCount="indefinite"
              />
            </circle>
            <animateTransform
              attributeName="transform"
              type="rotate"
              dur="2s"
              values="0 12 12;360 12 12"
              repeatCount="indefinite"
            />
          </g>
        </svg>
      </td>
    </tr>
  );
}
