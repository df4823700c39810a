/*
 * Builds two sections of an objective: how it is measured, and its additional details. The
 * measurement values are first mapped to animation names, then laid out as rows of label,
 * animation and description. Descriptions come from the objective as ready texts, so the enum
 * values serve only to choose the animation. An objective without values still shows its rows.
 */
import { Fragment } from 'react';
import { MeasurementStyleConstants } from '../../../networking/models/performance/MeasurementStyleConstants';
import { MeasurementTypeConstants } from '../../../networking/models/performance/MeasurementTypeConstants';
import type { UnitOfMeasureConstants } from '../../../networking/models/performance/UnitOfMeasureConstants';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { SectionContainer } from '../cards/SectionContainer';
import { ServerText } from '../direction/ServerText';
import { borderRadius12 } from '../styles/BorderRadii';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { MeasurementAnimation, type MeasurementAnimationName } from './MeasurementAnimation';
import { SectionHeaderTextWidget, TextAndSubTitleContainerStyle2 } from './PerformanceRows';

/** The fields of an objective that its measurement and additional sections read. */
export interface ObjectiveMeasurementView {
  /**
   * Every field is optional, so an objective with gaps can be passed as it is.
   */
  readonly measurementName?: string | undefined;
  readonly measurementComments?: string | undefined;
  /**
   * The style, type and unit each come as a value with a separate description. The value picks the
   * animation and the description is what is read, so one may be present without the other.
   */
  readonly measurementStyle?: MeasurementStyleConstants | undefined;
  readonly measurementStyleDescription?: string | undefined;
  readonly measurementType?: MeasurementTypeConstants | undefined;
  readonly measurementTypeDescription?: string | undefined;
  readonly uom?: UnitOfMeasureConstants | undefined;
  readonly uomDescription?: string | undefined;
  readonly detail?: string | undefined;
  readonly successCriteria?: string | undefined;
  readonly comments?: string | undefined;
}

/** The animation of each measurement value; a style of none, or no value, has none. */
export function measurementAnimations(objective: ObjectiveMeasurementView) {
  // Compared against the two known styles, so that anything else ends as undefined and the row
  // keeps an empty square.
  const style: MeasurementAnimationName | undefined =
    objective.measurementStyle === MeasurementStyleConstants.qualitative
      ? 'qualitative'
      : objective.measurementStyle === MeasurementStyleConstants.quantitative
        ? 'quantitative'
        : undefined;
  const type: MeasurementAnimationName | undefined =
    objective.measurementType === MeasurementTypeConstants.maximum
      ? 'maximum'
      : objective.measurementType === MeasurementTypeConstants.minimum
        ? 'minimum'
        : undefined;
  // The unit is looked up by its name, so the keys of this table must match the names of the unit
  // constants. A maximum type with a percentage unit and no style gives { style: undefined, type:
  // 'maximum', unit: 'percentage' }.
  const unit: MeasurementAnimationName | undefined = objective.uom
    ? ({ currency: 'currency', number: 'number', percentage: 'percentage' } as const)[objective.uom.name]
    : undefined;
  return { style, type, unit };
}

/**
 * The grey box with the style, type and unit rows. It takes the animations from
 * measurementAnimations and leaves loading them to MeasurementAnimation.
 */
function MeasurementInformationWidget({ objective }: { readonly objective: ObjectiveMeasurementView }) {
  const strings = useAppStrings();
  const animations = measurementAnimations(objective);
  // The const assertion keeps each row a tuple, so label, colour, animation and description keep
  // their own types when taken apart below. The order matters, because the layout treats the row
  // at index 2 differently.
  const rows = [
    [
      strings.measurementStyle,
      AppColorVars.textSecondary,
      animations.style,
      objective.measurementStyleDescription,
    ],
    [
      strings.measurementType,
      AppColorVars.textTertiary,
      animations.type,
      objective.measurementTypeDescription,
    ],
    [strings.unitofMeasure, AppColorVars.textTertiary, animations.unit, objective.uomDescription],
  ] as const;
  // The label doubles as the React key, so the labels must differ from each other. A divider is
  // drawn before each row except the first, which gives two dividers for three rows. The unit
  // row's animation has a bottom margin of 18; as the row centres its items, this lifts the
  // animation 9 pixels above the middle. Reordering the rows would move that lift to another
  // animation.
  return (
    <div
      style={{
        backgroundColor: AppColorVars.gray200,
        borderRadius: borderRadius12,
        paddingInline: 12,
        paddingBlockEnd: 4,
      }}
    >
      {rows.map(([label, color, animation, description], index) => (
        <Fragment key={label}>
          {index > 0 && <hr className="ov-divider ov-divider-gray500" />}
          <div
            data-testid="measurement-row"
            style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 8 }}
          >
            <span style={{ ...h4TextStyle({ color }), width: 150, flex: 'none' }}>{label}</span>
            <div style={{ marginBlockEnd: index === 2 ? 18 : 0, flex: 'none' }}>
              <MeasurementAnimation name={animation} />
            </div>
            <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), flex: 1, minWidth: 0 }}>
              <ServerText>{description ?? '-'}</ServerText>
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The objective's measurement information and its additional information, 48 pixels apart. */
export function ObjectiveMeasurmeantInformationAndAdditionalSectionWidget({
  objective,
}: {
  /**
   * Read by both sections; only the style, type and unit rows pass through the animation mapping.
   */
  readonly objective: ObjectiveMeasurementView;
}) {
  const strings = useAppStrings();
  // The first section spaces its parts with fixed blocks because the distances differ (16, 24 and
  // 20), while the second has one even gap of 24.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 48 }}>
      <SectionContainer padding={{ inline: 12, block: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <SectionHeaderTextWidget title={strings.measurementInformation} />
          <div style={{ height: 16 }} />
          <TextAndSubTitleContainerStyle2
            title={strings.measurementName}
            value={objective.measurementName}
            showTooltip={false}
          />
          <div style={{ height: 24 }} />
          <MeasurementInformationWidget objective={objective} />
          <div style={{ height: 24 }} />
          <TextAndSubTitleContainerStyle2
            title={strings.comment}
            value={objective.measurementComments}
            showTooltip={false}
          />
          <div style={{ height: 20 }} />
        </div>
      </SectionContainer>
      <SectionContainer padding={{ inline: 12, block: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 24 }}>
          <SectionHeaderTextWidget title={strings.additionalInformation} />
          <TextAndSubTitleContainerStyle2
            title={strings.details}
            value={objective.detail}
            showTooltip={false}
          />
          <TextAndSubTitleContainerStyle2
            title={strings.criteria}
            value={objective.successCriteria}
            showTooltip={false}
          />
          <TextAndSubTitleContainerStyle2
            title={strings.noteComment}
            value={objective.comments}
            showTooltip={false}
          />
        </div>
      </SectionContainer>
    </div>
  );
}
