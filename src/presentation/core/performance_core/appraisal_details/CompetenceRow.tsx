import type { ReactNode } from 'react';
import {
  type CompetenceEntry,
  competenceWeightDescription,
} from '../../../../networking/models/performance/CompetenceEntry';
import { ServerText } from '../../../components/direction/ServerText';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';

export interface CompetenceRowProps {
  readonly competence: CompetenceEntry;
  /** What the user may do on the competence, at the row's end; nothing on a row to read only. */
  readonly actions?: ReactNode;
}

/**
 * One competence of the appraisal: its name, its rating level ("noRating" while unrated) and, when the
 * server gives one, its weight, so that a weight just stored through the update page shows here.
 */
export function CompetenceRow({ competence, actions }: CompetenceRowProps) {
  const strings = useAppStrings();
  const rating = competence.ratingLevelDescription;
  return (
    <div data-testid="competence-row" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span
          data-testid="competence-name"
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), textAlign: 'start' }}
        >
          <ServerText>{competence.competenceName ?? ''}</ServerText>
        </span>
        <span
          data-testid="competence-rating"
          style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}
        >
          <ServerText>{rating !== undefined && rating !== '' ? rating : strings.noRating}</ServerText>
        </span>
        {competence.competenceWeight !== undefined && (
          <span
            data-testid="competence-weight"
            style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}
          >
            {strings.weight}{' '}
            <span style={h5TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
              {competenceWeightDescription(competence)}
            </span>
          </span>
        )}
      </div>
      {actions !== undefined && <div style={{ flex: 'none' }}>{actions}</div>}
    </div>
  );
}
