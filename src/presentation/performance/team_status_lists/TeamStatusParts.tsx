/*
 * Draws one status row from its props alone and holds no state. The label comes from the app's
 * string table, while the colour and the status text come from the caller, the text passing
 * through `ServerText`. Label and square are `flex: 'none'`, so a long status narrows and wraps
 * only its own span, which `minInlineSize: 0` lets shrink below its content width.
 */
import { ServerText } from '../../components/direction/ServerText';
import { lines } from '../../components/performance/PerformanceRows';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';

/**
 * "Status : " with the status's small square and its text, at most two lines. A square without a
 * colour (an appraisal without a status) stays uncoloured.
 */
export function StatusLine({ color, text }: { readonly color: string | undefined; readonly text: string }) {
  // An undefined `color` gives a transparent square with a 1px grey outline. `border-box` counts
  // that outline inside the 10px, so outlined and filled squares take the same room.
  const strings = useAppStrings();
  return (
    <div data-testid="team-status-line" style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      <span style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), flex: 'none' }}>
        {`${strings.status} : `}
      </span>
      <span
        data-testid="team-status-square"
        style={{
          flex: 'none',
          inlineSize: 10,
          blockSize: 10,
          marginBlockStart: 5,
          borderRadius: 2,
          backgroundColor: color ?? 'transparent',
          border: color === undefined ? `1px solid ${AppColorVars.gray500}` : undefined,
          boxSizing: 'border-box',
        }}
      />
      <span
        style={{
          ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
          ...lines(2),
          minInlineSize: 0,
        }}
      >
        <ServerText>{text}</ServerText>
      </span>
    </div>
  );
}
