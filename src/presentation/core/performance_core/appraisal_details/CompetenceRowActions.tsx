/*
 * Decides which buttons a competence row gets and opens the page behind each. The appraisal's
 * action flags are first turned into two plain booleans, and the buttons are drawn from those. A
 * tap pushes a route and, once that page has closed, calls back to the owner of the list, so this
 * component changes no competence itself.
 */
import { appRouter } from '../../../../app_router/navigation';
import { RateCompetenciesRoute } from '../../../../app_router/routes/RateCompetenciesRoute';
import { UpdateCompetenciesRoute } from '../../../../app_router/routes/UpdateCompetenciesRoute';
import type { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import type { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';

/** Which of the two competence pages the appraisal's actions offer on its rows. */
export function competenceRowOffers(appraisal: AppraisalEntry | undefined): {
  update: boolean;
  rate: boolean;
} {
  // With no appraisal or no actions this is undefined, and the strict comparisons below then turn
  // both offers to false. The mode must be exactly false for rating, so an unknown mode offers
  // none.
  const actions = appraisal?.appraisalActions;
  return {
    update: actions?.updateCompetencies === true,
    // In the custom performance mode the rate page can pick no level, so it is not offered there.
    rate: actions?.setCompetenciesRating === true && appraisal?.isCustomPerformanceMode === false,
  };
}

export interface CompetenceRowActionsProps {
  readonly appraisal: AppraisalEntry;
  readonly competencies: readonly CompetenceEntry[];
  /**
   * Position of this row in `competencies`; it must lie within the list, since the entry is looked
   * up by it.
   */
  readonly index: number;
  /** Runs once the opened page has closed, whatever it closed with: the details then reload. */
  readonly onPageClosed: () => void;
}

/** The update and rate buttons at the end of a competence row, as the appraisal allows them. */
export function CompetenceRowActions({
  appraisal,
  competencies,
  index,
  onPageClosed,
}: CompetenceRowActionsProps) {
  // Stays above the early return so that the hook runs on each render, also when no button is
  // offered.
  const strings = useAppStrings();
  const offers = competenceRowOffers(appraisal);
  if (!offers.update && !offers.rate) return null;
  // The push resolves when the opened page closes. Its boolean is ignored, so a page left without
  // a change also calls `onPageClosed`; a push that rejects does not.
  const open = (route: UpdateCompetenciesRoute | RateCompetenciesRoute) =>
    void appRouter()
      .push<boolean>(route)
      .then(() => onPageClosed());
  const competence = competencies[index];
  // The update page gets the whole list and the index to start from, while the rate page gets one
  // competence. For rating, a competence without an appraisal id is copied with the id of this
  // appraisal, and one that has its own keeps it. The mode can be the constant false there because
  // the button exists only when the appraisal's mode is false.
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {offers.update && (
        <RoundedIconButton
          width={36}
          height={36}
          radius={8}
          backgroundColor={AppColorVars.primary100}
          label={strings.updateCompetence}
          testId="competence-row-update"
          onTap={() =>
            open(
              new UpdateCompetenciesRoute({
                appraisalId: appraisal.appraisalId,
                competencies,
                isCustomPerformanceMode: appraisal.isCustomPerformanceMode,
                selectedIndex: index,
              }),
            )
          }
        >
          <AppIcon icon={Icons.light.penToSquare} size={16} color={AppColorVars.textPrimary} />
        </RoundedIconButton>
      )}
      {offers.rate && (
        <RoundedIconButton
          width={36}
          height={36}
          radius={8}
          backgroundColor={AppColorVars.primary100}
          label={strings.rateCompetence}
          testId="competence-row-rate"
          onTap={() =>
            open(
              new RateCompetenciesRoute({
                competence:
                  competence.appraisalId === undefined
                    ? competence.copyWith({ appraisalId: appraisal.appraisalId })
                    : competence,
                isCustomPerformanceMode: false,
              }),
            )
          }
        >
          <AppIcon icon={Icons.light.star} size={16} color={AppColorVars.textPrimary} />
        </RoundedIconButton>
      )}
    </div>
  );
}
