import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  type CompetenceEntry,
  ComptenceEntryEx,
} from '../../../../networking/models/performance/CompetenceEntry';
import { AppBarBackButton } from '../../../components/app_bars/AppBarBackButton';
import { AppBarTitle } from '../../../components/app_bars/AppBarTitle';
import { BarFrame } from '../../../components/app_bars/BarFrame';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { SectionContainer } from '../../../components/cards/SectionContainer';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { LoaderContent } from '../../../components/loaders/CenteredLoader';
import { Shimmer, ShimmerShape } from '../../../components/loaders/Shimmer';
import { PersonalInfoCard } from '../../../components/performance/PerformanceHeaders';
import { RetryRowView } from '../../../components/status/RetryRowView';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../../components/theme/AppColors';
import { PerformanceHeader } from '../../../performance/PerformanceHeader';
import { useAppStrings } from '../../../providers/globalAppLocalizations';

/** The bar of both competence pages: back, the title, and the apply Icons.light.check on the success colour. */
export function CompetenceAppBar({
  title,
  onBack,
  onApply,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onApply: () => void;
}) {
  const strings = useAppStrings();
  return (
    <BarFrame testId="competence-app-bar">
      <AppBarBackButton onBack={onBack} />
      <AppBarTitle title={title} />
      <div style={{ flex: 'none', marginInlineEnd: 8 }}>
        <RoundedIconButton
          width={40}
          height={40}
          radius={8}
          backgroundColor={AppColorVars.success}
          label={strings.applyChanges}
          testId="competence-apply"
          onTap={onApply}
        >
          <AppIcon icon={Icons.light.check} size={20} color={AppColorVars.white} />
        </RoundedIconButton>
      </div>
    </BarFrame>
  );
}

/** A field's label; the required mark follows it where given. */
export function FieldLabel({
  text,
  required = false,
}: {
  readonly text: string;
  readonly required?: boolean;
}) {
  return (
    <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), paddingBlock: 8 }}>
      {text}
      {required && <span style={{ color: AppColorVars.error }}> *</span>}
    </div>
  );
}

/** The rating mode's chip: a circle-Icons.light.check and the mode's name in the information colour. */
export function RatingModeChip({ text }: { readonly text: string }) {
  return (
    <span
      data-testid="competence-rating-mode"
      style={{
        ...h5TextStyle({ color: AppColorVars.info, weight: 500 }),
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        paddingInline: 8,
        paddingBlock: 4,
        borderRadius: 6,
        // 18 of 255 is 7 %.
        backgroundColor: appColorWithAlpha('info', 18),
      }}
    >
      <AppIcon icon={Icons.light.circleCheck} size={16} color={AppColorVars.info} />
      {text}
    </span>
  );
}

/**
 * The appraisee's card, then the competence's card: its name as the header, its rating mode outside
 * the custom performance mode, and the page's fields.
 */
export function CompetenceCards({
  competence,
  showRatingMode,
  children,
}: {
  readonly competence: CompetenceEntry | undefined;
  readonly showRatingMode: boolean;
  readonly children: ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <>
      <PersonalInfoCard
        name={competence?.appraiseePersonName ?? ''}
        photoAddress={competence?.appraiseeAvatarUrl ?? ''}
        personId={competence?.appraiseePersonId}
        borderColor={AppColorVars.secondary}
      />
      <SectionContainer padding={16}>
        <PerformanceHeader title={competence?.competenceName || '-'} />
        {showRatingMode && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <FieldLabel text={strings.competenceRatingMode} />
            <RatingModeChip
              text={
                competence === undefined
                  ? ''
                  : ComptenceEntryEx.competenceRatingModeDescription(competence, strings)
              }
            />
          </div>
        )}
        {children}
      </SectionContainer>
    </>
  );
}

/** The cover of a page whose save runs: it takes every touch, with the loader and "loading". */
export function BusyCover() {
  const strings = useAppStrings();
  return (
    <div
      data-testid="competence-busy"
      role="status"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // 128 of 255 is 50 %.
        backgroundColor: appColorWithAlpha('textPrimary', 128),
        touchAction: 'none',
      }}
    >
      <div style={{ padding: 24, borderRadius: 12, backgroundColor: AppColorVars.gray100 }}>
        <LoaderContent message={strings.loading} />
      </div>
    </div>
  );
}

/** The footprint of a drop-down box: its width (a number, or a CSS length) and height. */
export interface BoxSize {
  readonly width: number | string;
  readonly height: number;
}

function boxStyle(size: BoxSize, surface: string): CSSProperties {
  return {
    inlineSize: size.width,
    maxInlineSize: '100%',
    blockSize: size.height,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'stretch',
    borderRadius: 6,
    border: `1px solid ${AppColorVars.gray500}`,
    backgroundColor: surface,
    overflow: 'hidden',
  };
}

function EndTile({ size, children }: { readonly size: number; readonly children?: ReactNode }) {
  return (
    <span
      style={{
        inlineSize: size,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      {children}
    </span>
  );
}

/** The placeholder of a drop-down while its values load: a shimmering bar and an empty end tile. */
export function LookupShimmer({
  size,
  barWidth,
  testId,
}: {
  readonly size: BoxSize;
  readonly barWidth: number | string;
  readonly testId: string;
}) {
  return (
    <div data-testid={testId} style={boxStyle(size, AppColorVars.gray100)}>
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          paddingInline: 12,
          minInlineSize: 0,
        }}
      >
        <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
          <ShimmerShape width={barWidth} height={12} radius={4} />
        </Shimmer>
      </div>
      <EndTile size={size.height} />
    </div>
  );
}

/** A failed lookup: "retry" in the drop-down's box, and the tile that loads it again. */
export function LookupErrorView({
  size,
  surface,
  textStyle,
  onRetry,
  testId,
}: {
  readonly size: BoxSize;
  readonly surface: string;
  readonly textStyle: CSSProperties;
  readonly onRetry: () => void;
  readonly testId: string;
}) {
  return (
    <RetryRowView
      onRetry={onRetry}
      testId={testId}
      buttonTestId={`${testId}-retry`}
      boxStyle={boxStyle(size, surface)}
      textStyle={textStyle}
      tile={{ size: size.height, background: AppColorVars.gray300 }}
    />
  );
}

export interface LookupDropDownProps<T> {
  readonly size: BoxSize;
  readonly options: readonly T[];
  readonly selected: T | undefined;
  readonly label: (option: T) => string;
  readonly onChoose: (option: T) => void;
  /** Shown while nothing is chosen; none leaves the box empty. */
  readonly hint?: string;
  /** The chosen text centred, bold, in the primary colour (the level drop-down). */
  readonly emphasised?: boolean;
  /** The colour of the chosen option in the open list. */
  readonly chosenColor: string;
  /** The field's label, which names the box for a screen reader (with the chosen option). */
  readonly name: string;
  readonly testId: string;
}

// Above the router (1) and the leave guard, as the overlays are: an open list closes first.
const openListBackButtonPriority = 100;

/**
 * A bordered drop-down with its chevron tile: closed it shows the chosen option, open it lists every
 * option under the box (in a layer of its own, so a card's rounded clip cannot cut it), the chosen one
 * in `chosenColor`. A tap outside, Escape or the phone's back button closes the list.
 */
export function LookupDropDown<T extends { equals(other: unknown): boolean }>({
  size,
  options,
  selected,
  label,
  onChoose,
  hint,
  emphasised = false,
  chosenColor,
  name,
  testId,
}: LookupDropDownProps<T>) {
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<{ top: number; left: number; width: number }>();

  useLayoutEffect(() => {
    if (!open || button.current === null) return;
    const box = button.current.getBoundingClientRect();
    setPlace({ top: box.bottom + 4, left: box.left, width: box.width });
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onBack = (event: Event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        openListBackButtonPriority,
        () => setOpen(false),
      );
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    // A touch anywhere but on the list or its box closes the list.
    const onPointer = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (list.current?.contains(target) || button.current?.contains(target)) return;
      setOpen(false);
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPointer, true);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPointer, true);
    };
  }, [open]);

  const shown = selected === undefined ? (hint ?? '') : label(selected);
  const closedText: CSSProperties = emphasised
    ? { ...h4TextStyle({ color: AppColorVars.primary, weight: 700 }), textAlign: 'center' }
    : h4TextStyle({ color: selected === undefined ? AppColorVars.textSecondary : AppColorVars.textPrimary });
  return (
    <>
      <button
        ref={button}
        type="button"
        data-testid={testId}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={shown === '' ? name : `${name}: ${shown}`}
        onClick={() => setOpen((was) => !was)}
        style={{ ...boxStyle(size, AppColorVars.gray100), padding: 0, cursor: 'pointer', font: 'inherit' }}
      >
        <span
          data-testid={`${testId}-value`}
          style={{
            ...closedText,
            flex: '1 1 auto',
            minInlineSize: 0,
            alignSelf: 'center',
            paddingInline: 12,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: emphasised ? 'center' : 'start',
          }}
        >
          <ServerText>{shown}</ServerText>
        </span>
        <EndTile size={size.height}>
          <AppIcon icon={Icons.regular.angleDown} size={16} color={AppColorVars.primary} />
        </EndTile>
      </button>
      {open &&
        createPortal(
          <div
            ref={list}
            role="listbox"
            data-testid={`${testId}-list`}
            style={{
              position: 'fixed',
              zIndex: 900,
              top: place?.top ?? 0,
              left: place?.left ?? 0,
              inlineSize: place?.width,
              maxBlockSize: 48 * 5.5,
              overflowY: 'auto',
              backgroundColor: AppColorVars.gray100,
              border: `1px solid ${AppColorVars.gray500}`,
              borderRadius: 6,
              boxShadow: `0 4px 12px ${appColorWithAlpha('textPrimary', 40)}`,
              visibility: place === undefined ? 'hidden' : 'visible',
            }}
          >
            {options.map((option, index) => {
              const chosen = option.equals(selected);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the options have no id of their own; their order is the server's
                  key={index}
                  type="button"
                  role="option"
                  aria-selected={chosen}
                  data-testid={`${testId}-option`}
                  onClick={() => {
                    setOpen(false);
                    onChoose(option);
                  }}
                  style={{
                    ...h4TextStyle({ color: chosen ? chosenColor : AppColorVars.textPrimary }),
                    display: 'block',
                    inlineSize: '100%',
                    blockSize: 48,
                    paddingInline: 12,
                    border: 'none',
                    borderBlockEnd: index < options.length - 1 ? `1px solid ${AppColorVars.gray500}` : 'none',
                    background: 'none',
                    textAlign: emphasised ? 'center' : 'start',
                    cursor: 'pointer',
                  }}
                >
                  <ServerText>{label(option)}</ServerText>
                </button>
              );
            })}
          </div>,
          document.body,
        )}
    </>
  );
}
