/*
 * Draws the stateless parts of the objective page: the step bar, the heading of the current step
 * and the loading placeholder. The bar receives its flags and the current step as props, turns
 * them into a list of marks, joins these with bars, and reports a tap on an earlier mark through
 * the caller's callback. The heading shows the texts it is given. The placeholder stacks three
 * boxes, each with its own sweep, around shapes laid out like the content to come.
 */
import { Fragment } from 'react';
import { BoxContainer } from '../../components/cards/BoxContainer';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataRegular } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { CircleAndTextShimmer, ScoreCardShimmer } from '../../components/loaders/ScoreCardShimmer';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { lines } from '../../components/performance/PerformanceRows';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';

const glyphs = {
  basic: Icons.regular.info,
  measurement: Icons.regular.rulerVertical,
  additional: Icons.regular.fileLines,
  check: Icons.regular.check,
};

/** One step mark: a circle of 40 over its label; completed wins over active. */
function CreatingObjectiveStepMark({
  icon,
  completed,
  active,
  label,
  step,
  onTap,
}: {
  readonly icon: IconDataRegular;
  readonly completed: boolean;
  readonly active: boolean;
  readonly label: string;
  readonly step: CreatingObjectiveStep;
  readonly onTap?: (() => void) | undefined;
}) {
  // Completed is tested first in both choices, so a mark that is completed and active gets the
  // success fill and no coloured ring. Such a mark still shows that it is active through its bold
  // label.
  const ring = completed ? 'transparent' : active ? AppColorVars.primary : AppColorVars.gray500;
  const fill = completed ? AppColorVars.success : active ? AppColorVars.primary : 'transparent';
  // White is used only on a filled circle. An idle mark has a transparent fill, so its icon takes
  // the text colour to stay visible.
  const glyphColor = completed || active ? AppColorVars.white : AppColorVars.textPrimary;
  // Indexing the numeric enum with a value gives its name, so step 0 gets the test id
  // "objective-step-basicInfo". The data attributes carry the raw flags, before completed is given
  // precedence, and both can be true. The label breaks at each space, one word per line, to fit
  // the width of 88.
  const mark = (
    <div
      data-testid={`objective-step-${CreatingObjectiveStep[step]}`}
      data-completed={completed}
      data-active={active}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, width: 88 }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: 20,
          border: `1px solid ${ring}`,
          backgroundColor: fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={completed ? glyphs.check : icon} size={20} color={glyphColor} />
      </div>
      <div
        style={{
          ...h5TextStyle({ color: AppColorVars.textPrimary, weight: active ? 700 : 400 }),
          ...lines(2),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {label.replaceAll(' ', '\n')}
      </div>
    </div>
  );
  // A mark without a handler is returned bare, so it offers no tap target at all. The gesture
  // wrapper gets the label with its spaces, not the text broken into lines.
  return onTap ? (
    <GestureContainer radius={8} onTap={onTap} label={label}>
      {mark}
    </GestureContainer>
  ) : (
    mark
  );
}

/**
 * The top margin of 20 is half the circle's height of 40. With the bar's parent aligning its
 * children to the top, the line meets the circles at their middle; another circle size needs
 * another margin here. The bar stretches over the width the marks leave free.
 */
function CreatingObjectiveStepHorizontalBar({ active }: { readonly active: boolean }) {
  return (
    <div
      data-testid="objective-step-bar"
      data-active={active}
      style={{
        flex: 1,
        height: 1,
        marginBlockStart: 20,
        backgroundColor: active ? AppColorVars.primary : AppColorVars.gray500,
      }}
    />
  );
}

/**
 * The flags are not derived from the current step: the caller computes them and has to keep them
 * consistent with it. The current step itself only decides which marks can be tapped.
 */
export interface ObjectCreationStepperProps {
  readonly basicInfoCompleted: boolean;
  readonly basicInfoActive: boolean;
  readonly measurementInfoActive: boolean;
  readonly measurementInfoCompleted: boolean;
  readonly additionalInfoActive: boolean;
  /** Called for a mark of a step before the current one: the way back. */
  readonly onStepTap?: (step: CreatingObjectiveStep) => void;
  readonly currentStep: CreatingObjectiveStep;
}

/** The step bar: three marks joined by two bars, between a top and a bottom border line. */
export function ObjectCreationStepper(props: ObjectCreationStepperProps) {
  const strings = useAppStrings();
  // Each entry holds the step, icon, label, completed flag and active flag, in that order. The
  // last two are both booleans, so the compiler would not notice if they were swapped.
  const marks: [CreatingObjectiveStep, IconDataRegular, string, boolean, boolean][] = [
    [
      CreatingObjectiveStep.basicInfo,
      glyphs.basic,
      strings.basicInformation,
      props.basicInfoCompleted,
      props.basicInfoActive,
    ],
    [
      CreatingObjectiveStep.measurementInfo,
      glyphs.measurement,
      strings.measurementInformation,
      props.measurementInfoCompleted,
      props.measurementInfoActive,
    ],
    // The last step is never marked completed.
    [
      CreatingObjectiveStep.additionalInfo,
      glyphs.additional,
      strings.additionalInformation,
      false,
      props.additionalInfoActive,
    ],
  ];
  // Steps compare by their enum numbers, so the enum's order matters. On the last step, 2, marks 0
  // and 1 get a handler; on step 0 none does. Without a callback no mark can be tapped.
  const back = (step: CreatingObjectiveStep) =>
    props.onStepTap && step < props.currentStep ? () => props.onStepTap?.(step) : undefined;
  // A bar is drawn before every mark except the first, which gives two bars for three marks. A bar
  // lights up only while the step it leads to is active: on the last step the first bar is grey
  // again and the second is lit.
  return (
    <div
      data-testid="objective-stepper"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        paddingBlock: 12,
        paddingInline: 4,
        borderBlock: `1px solid ${AppColorVars.gray500}`,
      }}
    >
      {marks.map(([step, icon, label, completed, active], index) => (
        <Fragment key={step}>
          {index > 0 && (
            <CreatingObjectiveStepHorizontalBar
              // The first bar follows the measurement step's active flag, the second the last step's.
              active={index === 1 ? props.measurementInfoActive : props.additionalInfoActive}
            />
          )}
          <CreatingObjectiveStepMark
            icon={icon}
            completed={completed}
            active={active}
            label={label}
            step={step}
            onTap={back(step)}
          />
        </Fragment>
      ))}
    </div>
  );
}

/** The current step's title in bold, its subtitle when there is one, then a divider. */
export function CreatingObjectiveSectionTitle({
  title,
  subtitle,
}: {
  readonly title: string;
  /**
   * Required, but may be empty: an empty string leaves out both the subtitle and the gap below it,
   * so the divider moves up.
   */
  readonly subtitle: string;
}) {
  return (
    <div data-testid="objective-section-title" style={{ paddingInline: 12, paddingBlockStart: 16 }}>
      <div style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}>{title}</div>
      <Gap height={8} />
      {subtitle !== '' && (
        <>
          <div
            data-testid="objective-section-subtitle"
            // A fixed English text: it keeps its own reading direction on an Arabic page.
            dir="auto"
            style={h5TextStyle({ color: AppColorVars.textSecondary })}
          >
            {subtitle}
          </div>
          <Gap height={8} />
        </>
      )}
      {dividerGray500()}
    </div>
  );
}

/**
 * Puts the shapes inside it under one sweep with the same two theme colours, so the boxes of the
 * placeholder match each other.
 */
function Swept({ children }: { readonly children: React.ReactNode }) {
  return (
    <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
      {children}
    </Shimmer>
  );
}

/**
 * The base style of the single-line rows below; a row that needs a gap or block padding spreads it
 * and adds its own.
 */
const row = { display: 'flex', alignItems: 'center', paddingInline: 12 } as const;

/** A form's outline: its header, a strip, five fields, a row of choices and two buttons. */
export function FormShimmer() {
  // Fields are numbered 0 to 4 and a divider follows each but the last, so five fields have four
  // dividers. The outline has no sweep of its own; the loading view wraps it in one.
  return (
    <div>
      <div style={row}>
        <ShimmerShape width={40} height={40} radius={6} />
        <Gap width={8} />
        <ShimmerText width={screenWidth(2)} />
      </div>
      <Gap height={12} />
      <div style={{ ...row, paddingBlock: 16, borderBlock: `1px solid ${AppColorVars.gray500}` }}>
        <ShimmerText width={screenWidth(1.8)} />
      </div>
      {[0, 1, 2, 3, 4].map((field) => (
        <Fragment key={field}>
          <div style={{ paddingInline: 12, paddingBlock: 12 }}>
            <ShimmerText width={screenWidth(4)} />
            <Gap height={8} />
            <ShimmerShape width="100%" height={40} radius={6} />
          </div>
          {field < 4 && dividerGray500()}
        </Fragment>
      ))}
      <div style={{ ...row, gap: 12, paddingBlock: 12 }}>
        <div style={{ flex: 1 }}>
          <ShimmerText width={screenWidth(4)} />
          <Gap height={8} />
          <ShimmerShape width={screenWidth(2)} height={40} radius={6} />
        </div>
        <ShimmerShape width={32} height={32} radius={6} />
        <ShimmerText width={screenWidth(8)} />
      </div>
      <div style={{ ...row, gap: 12, paddingBlock: 12 }}>
        <ShimmerShape width="50%" height={40} radius={8} />
        <ShimmerShape width="50%" height={40} radius={8} />
      </div>
    </div>
  );
}

/** The placeholder while the lookups load: a person line, a score card and a form, each in its box. */
export function CreateObjectiveLoadingView() {
  // Each box has its own sweep inside it, so the box itself stays outside the effect and only its
  // content is swept.
  return (
    <div data-testid="create-objective-loading">
      <BoxContainer>
        <Swept>
          <div style={{ paddingInline: 12 }}>
            <CircleAndTextShimmer />
          </div>
        </Swept>
      </BoxContainer>
      <BoxContainer>
        <Swept>
          <ScoreCardShimmer />
        </Swept>
      </BoxContainer>
      <BoxContainer>
        <Swept>
          <FormShimmer />
        </Swept>
      </BoxContainer>
    </div>
  );
}
