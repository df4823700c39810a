/*
 * Draws a training enrolment as a card, and placeholder cards for the time before enrolments are
 * there. The card takes a single entry and derives its texts through the description helpers of
 * the entry's model, filling gaps with a dash or leaving a chip out. Small local components draw
 * the picture, the icon rows and the chips, and wrap server texts in ServerText. The placeholder
 * repeats the card's margins and row structure, so the two have to be changed together. Nothing
 * here loads data; the one subscription is to the theme mode.
 */
import type { ReactNode } from 'react';
import trainingDefaultDark from '../../../assets/images/training_default_dark.svg';
import trainingDefaultLight from '../../../assets/images/training_default_light.svg';
import {
  classEndDateDateDescription,
  classStartDateDescription,
  itemDurationUnitDescription,
  showOfferingTypeDescription,
  type TrainingEntry,
} from '../../../networking/models/training/TrainingEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { SmallSquareAndTextShimmer } from '../../components/loaders/SmallSquareAndTextShimmer';
import { clampedLines } from '../../components/status/StatusCircle';
import { dividerGray300 } from '../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { themeModeProvider } from '../../providers/ThemeNotifier';

/** Whether the course has no Icons.light.image address at all (absent, or blanks only). */
export function hasNoPicture(entry: TrainingEntry): boolean {
  // Trimming serves this test alone: an address of two spaces counts as none, yet CoursePicture
  // still hands the untrimmed value to CachedImage.
  return (entry.courseImageUrl ?? '').trim() === '';
}

/**
 * Builds the substitute up front and passes it to CachedImage as the replacement. Which substitute
 * is built depends on the address, not on how a load went: without an address it is the default
 * training drawing, with one it is a plain image icon.
 */
function CoursePicture({ entry }: { readonly entry: TrainingEntry }) {
  // The theme mode as set, not the theme in effect: a dark system theme keeps the light Icons.light.image.
  const darkSetting = useNotifier(themeModeProvider.read(), (state) => state.themeMode === 'dark');
  // The square has the same 60 pixel sides and radius of 8 that CachedImage gets below, so
  // swapping one for the other does not move the card's layout. The default drawing fills the
  // height exactly: 36 plus a margin of 12 above and below is 60.
  const substitute = (
    <div
      data-testid="training-Icons.light.image-substitute"
      style={{
        inlineSize: 60,
        blockSize: 60,
        borderRadius: 8,
        backgroundColor: AppColorVars.gray300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {hasNoPicture(entry) ? (
        <img
          data-testid="training-default-picture"
          src={darkSetting ? trainingDefaultDark : trainingDefaultLight}
          alt=""
          style={{ blockSize: 36, marginBlock: 12 }}
        />
      ) : (
        <AppIcon icon={Icons.light.image} size={32} color={AppColorVars.textDisabled} />
      )}
    </div>
  );
  // Without flex none, a long class name beside the picture could squeeze it below 60 pixels.
  return (
    <div style={{ flex: 'none' }}>
      <CachedImage
        imageUrl={entry.courseImageUrl ?? ''}
        width={60}
        height={60}
        shape={8}
        replacement={substitute}
      />
    </div>
  );
}

/**
 * An icon with a text next to it, both aligned to the top so that the icon stays by the first line
 * when the text wraps. The zero minimum size lets the text shrink below its natural width inside
 * the flex row; otherwise a long unbroken word would widen the row past the card.
 */
function InfoRow({
  icon,
  children,
  lines,
}: {
  readonly icon: IconData;
  readonly children: ReactNode;
  /**
   * The most lines shown before the text is cut. Left out, or 0, the text is not clamped, as in
   * the date and time zone rows.
   */
  readonly lines?: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <AppIcon icon={icon} size={16} color={AppColorVars.textSecondary} />
      <span
        style={{
          ...h4TextStyle({ color: AppColorVars.textSecondary }),
          minInlineSize: 0,
          ...(lines ? clampedLines(lines) : {}),
        }}
      >
        <ServerText>{children}</ServerText>
      </span>
    </div>
  );
}

/**
 * White space is set to pre, so a chip stays on one line and keeps the spaces in its text. When
 * chips do not fit side by side, their container moves a whole chip to the next line.
 */
function Chip({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        backgroundColor: AppColorVars.primary50,
        borderRadius: 4,
        paddingInline: 16,
        paddingBlock: 8,
        whiteSpace: 'pre',
        ...h4TextStyle({ color: AppColorVars.textSecondary }),
      }}
    >
      <ServerText>{text}</ServerText>
    </span>
  );
}

/** One enrolment: the course Icons.light.image and class, where and when, the status and time zone, the chips. */
export function TrainingCard({ entry }: { readonly entry: TrainingEntry }) {
  const strings = useAppStrings();
  // The dash replaces a null or undefined value, while an empty string from the server is shown as
  // it is. A duration of 0 still gets its chip, because the test is against undefined and not for
  // truth. The outer condition repeats those of both chips, so that an entry with neither does not
  // leave an empty row with its 12 pixel margin.
  return (
    <div data-testid="training-card">
      <SectionContainer margin={{ inline: 12 }} padding={{ inline: 12, block: 20 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CoursePicture entry={entry} />
          <span
            data-testid="training-class-name"
            style={{
              ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
              ...clampedLines(2),
            }}
          >
            <ServerText>{entry.className ?? ''}</ServerText>
          </span>
        </div>
        <Gap height={12} />
        {dividerGray300()}
        <Gap height={12} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <InfoRow icon={Icons.light.locationDot} lines={2}>
            {entry.locationDescription ?? '-'}
          </InfoRow>
          <InfoRow icon={Icons.light.building} lines={2}>
            {entry.trainingCenterName ?? '-'}
          </InfoRow>
          <InfoRow icon={Icons.light.calendar}>
            <span
              data-testid="training-dates"
              style={{ display: 'inline-flex', flexWrap: 'wrap', columnGap: 8 }}
            >
              <span>{strings.from}</span>
              <span>{classStartDateDescription(entry)}</span>
              <span>{strings.to}</span>
              <span>{classEndDateDateDescription(entry)}</span>
            </span>
          </InfoRow>
          <InfoRow icon={Icons.light.enrolmentStatus} lines={2}>
            {entry.enrollmentStatusDescription ?? '-'}
          </InfoRow>
          <InfoRow icon={Icons.light.clock}>{entry.timeZone ?? '-'}</InfoRow>
        </div>
        {(showOfferingTypeDescription(entry) || entry.duration !== undefined) && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBlockStart: 12 }}>
            {showOfferingTypeDescription(entry) && (
              <Chip testId="training-offering" text={entry.offeringTypeDescription ?? ''} />
            )}
            {entry.duration !== undefined && (
              <Chip testId="training-duration" text={itemDurationUnitDescription(entry)} />
            )}
          </div>
        )}
      </SectionContainer>
    </div>
  );
}

/**
 * Uses the same SectionContainer margin and padding as TrainingCard. The array draws four rows,
 * each number being the space below its row, and a fifth row follows on its own, which gives the
 * five rows of the real card. The two shapes at the end stand in for the offering and duration
 * chips.
 */
function CardShimmer() {
  return (
    <SectionContainer margin={{ inline: 12 }} padding={{ inline: 12, block: 20 }}>
      <Shimmer>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ShimmerShape width={60} height={60} radius={8} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ShimmerText width={screenWidth(1.5)} />
            <ShimmerText width={screenWidth(4)} />
          </div>
        </div>
        <Gap height={16} />
        {dividerGray300()}
        <Gap height={16} />
        {[16, 16, 16, 12].map((gap, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
          <div key={row} style={{ marginBlockEnd: gap }}>
            <SmallSquareAndTextShimmer width={screenWidth(1.5)} />
          </div>
        ))}
        <SmallSquareAndTextShimmer width={screenWidth(1.5)} />
        <Gap height={16} />
        <div style={{ display: 'flex', gap: 16 }}>
          <ShimmerShape width={166} height={27} radius={4} />
          <ShimmerShape width={73} height={27} radius={4} />
        </div>
      </Shimmer>
    </SectionContainer>
  );
}

/** `count` placeholder cards, 32 pixels apart. */
export function TrainingListShimmer({ count }: { readonly count: number }) {
  // A count of 0 gives an empty column. The gap applies between cards, so three cards have two
  // gaps, 64 pixels in all, and no space is added before the first or after the last.
  return (
    <div data-testid="training-list-shimmer" style={{ display: 'flex', flexDirection: 'column', gap: 32 }}>
      {Array.from({ length: count }, (_, card) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <CardShimmer key={card} />
      ))}
    </div>
  );
}
