/*
 * Draws one appraisal as a card and works out the texts that its score area shows. The same entry
 * object passes unchanged from the card to the stage and score blocks, and from the score block to
 * the status chip. The score block first turns the entry into ready texts and flags, then sizes
 * its layout from them. Labels come from the app strings, while stage, status and rating level
 * texts from the entry are wrapped in ServerText. Nothing here keeps state, so a changed entry
 * shows on the next render.
 */
import type { ReactNode } from 'react';
import { toAmount } from '../../../extensions/DoubleExtensions';
import { AppraisalStatusConstants } from '../../../networking/models/performance/AppraisalStatusConstants';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SectionContainer } from '../cards/SectionContainer';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { serverIconKey } from '../icons/IconMap';
import { Icons } from '../icons/Icons';
import { useMappedIcon } from '../icons/useMappedIcon';
import { dividerGray500 } from '../styles/Dividers';
import { h4TextStyle, h5TextStyle, numbersTextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { appraisalStatusColorSlot } from '../theme/appraisalStatusColor';
import {
  type AppraisalPeriodView,
  type AppraisalStageView,
  appraisalStageColor,
  appraisalStageEndDateSecription,
  appraisalStageIcon,
  appraisalStageStartDateSecription,
  endDateDescription,
  startDateDescription,
} from './AppraisalEntryEx';
import { PerformanceHeaderStyle1, PerformanceHeaderStyle2 } from './PerformanceHeaders';
import {
  IconContainerAndTitleAndSubtitleStyle2,
  lines,
  oneLine,
  PerformanceRowStyle3,
  PerformanceTitleAndSubTitleStyle1,
} from './PerformanceRows';

/** The fields of an appraisal that the card reads; the appraisal wire model fits it as it is. */
export interface AppraisalEntryView extends AppraisalStageView, AppraisalPeriodView {
  /**
   * The name, photo and person id are read only when the card is asked to show the appraisee; the
   * other header ignores them.
   */
  readonly appraiseeName?: string | undefined;
  readonly appraiseeAvatarUrl?: string | undefined;
  readonly appraiseePersonId: number;
  readonly iconCode?: string | undefined;
  readonly appraisalTypeDesc?: string | undefined;
  /**
   * Must be exactly true for the trailing element to appear in the header without an appraisee.
   * The header with an appraisee does not look at it.
   */
  readonly canShowDetails?: boolean | undefined;
  readonly appraisalTemplateName?: string | undefined;
  readonly appraisalPlanName?: string | undefined;
  readonly appraisalStageDescription?: string | undefined;
  /**
   * Without this object the rating counts as hidden, just as with a false flag.
   */
  readonly appraisalActions?: { readonly showAppraisalRating: boolean } | undefined;
  /**
   * Undefined reads "-", while a score of 0 is still written as a number.
   */
  readonly appraisalScore?: number | undefined;
  readonly appraisalRatingLevelDescription?: string | undefined;
  /**
   * Decides both the chip's colour and, when completed, whether the star is solid and carries its
   * number.
   */
  readonly appraisalStatus?: AppraisalStatusConstants | undefined;
  readonly appraisalStatusDescription?: string | undefined;
  /**
   * Read only once the status is completed; before that the value is ignored even if it is
   * present.
   */
  readonly appraisalStarRating?: number | undefined;
}

/** 10 % on the 0..255 alpha scale. */
const alpha10 = Math.round(255 * 0.1);

/** A real number as text with at least one decimal: 4 is "4.0", 4.25 stays "4.25". */
export function realNumberText(value: number): string {
  // Only whole numbers go through toFixed, because toFixed(1) would round 4.25 to "4.3". Other
  // numbers keep all the decimals they have, so 4.333 stays "4.333".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the score block shows of an appraisal, as texts. */
export function appraisalScoreTexts(entry: AppraisalEntryView, noRating: string) {
  // Gates the star's look and its number together. A completed appraisal with a star rating of 4
  // gives a solid star and "4.0"; the same 4 under another status gives the light star and an
  // empty text.
  const completed = entry.appraisalStatus === AppraisalStatusConstants.completed;
  const rating = entry.appraisalRatingLevelDescription;
  // The star rating does not depend on showRating, so a completed appraisal with a hidden rating
  // still yields its number, which then stands without a star. An empty rating level is treated
  // like an absent one, and both read as the noRating text.
  return {
    showRating: entry.appraisalActions?.showAppraisalRating === true,
    score: entry.appraisalScore === undefined ? '-' : toAmount(entry.appraisalScore, { digits: 0 }),
    ratingLevel: rating !== undefined && rating !== '' ? rating : noRating,
    solidStar: completed,
    starRating:
      completed && entry.appraisalStarRating !== undefined ? realNumberText(entry.appraisalStarRating) : '',
  };
}

/**
 * Shows where the appraisal stands: icon and description of the stage, then its from and to dates.
 * Colour, icon and date texts are all derived from the entry by the AppraisalEntryEx helpers.
 */
function StageBlock({ entry }: { readonly entry: AppraisalEntryView }) {
  const strings = useAppStrings();
  // One colour serves both the icon and the description, so the two cannot drift apart.
  const color = appraisalStageColor(entry);
  // An empty start text hides the whole date block, the end date included, so this value decides
  // for both lines.
  const from = appraisalStageStartDateSecription(entry);
  const to = appraisalStageEndDateSecription(entry);
  // Labels and dates sit in two separate columns. They line up because both columns use this style
  // and the same 8 pixel gap; changing one column alone would shift a date away from its label.
  const dateStyle = h5TextStyle({ color: AppColorVars.textSecondary });
  return (
    <div
      data-testid="appraisal-stage"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <AppIcon icon={appraisalStageIcon(entry)} size={16} color={color} />
        <div style={{ ...h4TextStyle({ color, weight: 500 }), ...lines(2) }}>
          <ServerText>{entry.appraisalStageDescription ?? '-'}</ServerText>
        </div>
      </div>
      <div style={{ height: 12 }} />
      {from !== '' && (
        <div
          data-testid="appraisal-stage-dates"
          style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0 }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <span style={dateStyle}>{strings.from}</span>
            <span style={dateStyle}>{strings.to}</span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
            <span style={{ ...dateStyle, ...oneLine }}>{from}</span>
            <span style={{ ...dateStyle, ...oneLine }}>{to}</span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The chip that ScoreBlock hangs below the star. It has a neutral grey form with a dash and a form
 * coloured by the status.
 */
function StatusChip({ entry }: { readonly entry: AppraisalEntryView }) {
  // Only an empty string takes the neutral form; an undefined description goes on to the coloured
  // one.
  if (entry.appraisalStatusDescription === '') {
    return (
      <div
        data-testid="appraisal-status-chip"
        data-kind="neutral"
        style={{
          width: 60,
          boxSizing: 'border-box',
          backgroundColor: AppColorVars.gray300,
          borderRadius: 6,
          paddingInline: 12,
          paddingBlock: 4,
          textAlign: 'center',
          ...h4TextStyle({ color: AppColorVars.textPrimary }),
        }}
      >
        -
      </div>
    );
  }
  const status = entry.appraisalStatus;
  // The slot is looked up even without a status, but it is used only when there is one. Without a
  // status the chip has no fill, a transparent ring and the default text style.
  const slot = appraisalStatusColorSlot(status);
  // The status fill is translucent, with an alpha of 26 out of 255 (25.5 rounded up). The gray100
  // layer lies behind it so that the tint does not fall directly on the star that the chip
  // overlaps.
  return (
    <div style={{ backgroundColor: AppColorVars.gray100, borderRadius: 3 }}>
      <div
        data-testid="appraisal-status-chip"
        data-kind="status"
        style={{
          borderRadius: 3,
          paddingInline: 12,
          paddingBlock: 2,
          backgroundColor: status ? appColorWithAlpha(slot, alpha10) : undefined,
          // Drawn outside the chip's edge, as a border that takes no room.
          boxShadow: `0 0 0 1px ${status ? AppColorVars[slot] : 'transparent'}`,
          whiteSpace: 'nowrap',
          ...(status ? h4TextStyle({ color: AppColorVars[slot] }) : h4TextStyle()),
        }}
      >
        <ServerText>{entry.appraisalStatusDescription ?? ''}</ServerText>
      </div>
    </div>
  );
}

/**
 * The right-hand column: score, rating level, star and status chip. Score, rating level and star
 * appear only when the entry allows the rating; the status chip is drawn either way.
 */
function ScoreBlock({ entry }: { readonly entry: AppraisalEntryView }) {
  const strings = useAppStrings();
  // Resolved once, so that the visible parts and the measurements below follow the same showRating
  // flag.
  const texts = appraisalScoreTexts(entry, strings.noRating);
  // Star and number share grid cell 1 / 1, which centres the number on the star; the number comes
  // later and so is painted on top. The chip is positioned absolutely and takes no room, so the
  // bottom margin has to make up for it. With a rating the chip drops by half its height and the
  // margin is 8 + 14 = 22; without one it drops by its full height and the margin is 8 + 28 = 36.
  // Change the shift and the margin together.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {texts.showRating && (
        <>
          <span style={h4TextStyle({ color: AppColorVars.textTertiary })}>{`${strings.score}  `}</span>
          <span
            data-testid="appraisal-score"
            style={numbersTextStyle({ fontSize: 40, color: AppColorVars.textPrimary })}
          >
            {texts.score}
          </span>
          <div
            data-testid="appraisal-rating-chip"
            style={{
              backgroundColor: AppColorVars.gray300,
              borderRadius: 6,
              paddingInline: 12,
              paddingBlock: 4,
              ...h4TextStyle({ color: AppColorVars.textPrimary }),
            }}
          >
            <ServerText>{texts.ratingLevel}</ServerText>
          </div>
          <div style={{ height: 4 }} />
        </>
      )}
      <div
        style={{
          position: 'relative',
          minWidth: 72,
          minHeight: texts.showRating ? 56 : 20,
          // Room for the status chip, which hangs over the star's lower edge (or under the lone text).
          marginBlockEnd: 8 + (texts.showRating ? 14 : 28),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {texts.showRating && (
          <span data-testid="appraisal-star" data-solid={texts.solidStar} style={{ gridArea: '1 / 1' }}>
            <AppIcon
              icon={texts.solidStar ? Icons.solid.star : Icons.light.star}
              size={56}
              color={AppColorVars.yellow}
            />
          </span>
        )}
        <span
          data-testid="appraisal-star-rating"
          style={{ gridArea: '1 / 1', ...h4TextStyle({ color: AppColorVars.nearBlack }) }}
        >
          {texts.starRating}
        </span>
        <div
          style={{
            position: 'absolute',
            insetBlockEnd: 0,
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
            transform: texts.showRating ? 'translateY(50%)' : 'translateY(100%)',
          }}
        >
          <StatusChip entry={entry} />
        </div>
      </div>
    </div>
  );
}

export interface AppraisalEntryTemplateProps {
  /**
   * Handed on as it is to the stage and score blocks, so it must satisfy every field they read.
   */
  readonly entry: AppraisalEntryView;
  /**
   * Picks the header: the person with the type on a row below, or the type alone as the title.
   */
  readonly showAppraisee: boolean;
  /**
   * Shown as given beside an appraisee. In the header without one it also needs canShowDetails to
   * be true.
   */
  readonly trailing?: ReactNode;
}

/** One appraisal as a card: type, template, plan, stage with its dates, score, rating, star, status and period. */
export function AppraisalEntryTemplate({ entry, showAppraisee, trailing }: AppraisalEntryTemplateProps) {
  const strings = useAppStrings();
  // Called ahead of the header choice because a hook must run on every render; both headers use
  // the result. The performance icon is the fallback handed to the lookup.
  const typeIcon = useMappedIcon(serverIconKey(entry.iconCode), Icons.light.performance);
  // Only an absent type becomes "-"; an empty string stays empty.
  const typeText = entry.appraisalTypeDesc ?? '-';
  // The left column may shrink (minWidth 0) while the score block keeps its size (flex none), so
  // long plan or stage texts give way rather than squeezing the score.
  return (
    <SectionContainer padding={{ inline: 12, block: 16 }}>
      <div
        data-testid="appraisal-entry"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        {showAppraisee ? (
          <>
            <PerformanceHeaderStyle2
              name={entry.appraiseeName}
              photoAddress={entry.appraiseeAvatarUrl ?? ''}
              personId={entry.appraiseePersonId}
              trailing={trailing}
            />
            <div style={{ height: 4 }} />
            <PerformanceRowStyle3 icon={typeIcon} title={typeText} />
            <div style={{ height: 24 }} />
          </>
        ) : (
          <>
            <PerformanceHeaderStyle1
              icon={typeIcon}
              title={typeText}
              trailing={trailing !== undefined && entry.canShowDetails === true ? trailing : undefined}
            />
            <div style={{ height: 4 }} />
          </>
        )}
        <PerformanceTitleAndSubTitleStyle1
          title={strings.appraisalTemplateName}
          subtitle={entry.appraisalTemplateName}
        />
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PerformanceTitleAndSubTitleStyle1 title={strings.planName} subtitle={entry.appraisalPlanName} />
            <div style={{ height: 16 }} />
            <span
              style={h4TextStyle({ color: AppColorVars.textTertiary })}
            >{`${strings.appraisalStage} : `}</span>
            <div style={{ height: 8 }} />
            <StageBlock entry={entry} />
          </div>
          <ScoreBlock entry={entry} />
        </div>
        <div style={{ paddingBlock: 24 }}>{dividerGray500()}</div>
        <div style={{ display: 'flex', gap: 24 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <IconContainerAndTitleAndSubtitleStyle2
              title={strings.startDate}
              subtitle={startDateDescription(entry)}
              icon={Icons.light.calendarCheck}
              iconColor={AppColorVars.textSecondary}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <IconContainerAndTitleAndSubtitleStyle2
              title={strings.endDate}
              subtitle={endDateDescription(entry)}
              icon={Icons.light.calendarXmark}
              iconColor={AppColorVars.textSecondary}
            />
          </div>
        </div>
      </div>
    </SectionContainer>
  );
}
