/*
 * Draws the two-way splits of the statistics pages from values that arrive as props; nothing here
 * loads data or holds state. RingCardsHeader spreads each of its two RingFigures into a
 * RingFigureCard, while TwoCountRow draws one list row by itself. Shares and counts inside the
 * cards and rows come as finished text, so formatting is the caller's work. The placeholders
 * repeat the frames and many of the gaps of the real parts, so a spacing change usually has to be
 * made in both.
 */
import { Fragment, type ReactNode } from 'react';
import { ContainerTitle } from '../../components/cards/ContainerTitle';
import { CircularPercentIndicatorWidget } from '../../components/controls/CircularPercentIndicatorWidget';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { dividerGray300, dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';

// The parts of the statistics pages that split a total in two (men and women, hires and
// retirements): the total line over two ring cards, the rows with their two counts, and their
// placeholders.

export interface RingFigures {
  /** Names the card for tests. */
  readonly testId: string;
  readonly glyph: IconData;
  /**
   * Tints both the glyph and the ring's progress, which ties the two together within one card.
   */
  readonly colour: string;
  /**
   * Drawn as it comes, without a lookup in the app strings, so the caller passes it already
   * translated.
   */
  readonly label: string;
  /** The ring's fill, from 0 to 1. */
  readonly fill: number;
  /**
   * The text in the middle of the ring. It is separate from `fill` and nothing here compares the
   * two, so both must come from the same figures: 2,500 of 10,000 is a fill of 0.25 and a share of
   * "25.00 %".
   */
  readonly share: string;
  /**
   * The count of this half as display text, unlike the numeric `total` of RingCardsHeader.
   */
  readonly total: string;
}

/** A card of one half: its glyph and name, the ring with its share, and the count. */
export function RingFigureCard({ testId, glyph, colour, label, fill, share, total }: RingFigures) {
  const strings = useAppStrings();
  // The zero flex basis with `minWidth: 0` lets two cards in a row share the width evenly, however
  // long their labels are. `data-fill` repeats the ring's number on the wrapper, where a test can
  // read it without looking into the drawing. The small dot beside the count keeps the same tint
  // in both halves; it does not follow `colour`.
  return (
    <div
      data-testid={testId}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        marginInline: 8,
        padding: 12,
        backgroundColor: AppColorVars.gray200,
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: 20,
            backgroundColor: AppColorVars.gray300,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={glyph} size={20} color={colour} />
        </div>
        <Gap width={8} />
        <span style={h3TextStyle({ color: AppColorVars.textPrimary })}>{label}</span>
      </div>
      <Gap height={20} />
      <div
        data-testid={`${testId}-ring`}
        data-fill={fill}
        style={{ display: 'flex', justifyContent: 'center' }}
      >
        <CircularPercentIndicatorWidget
          percent={fill}
          radius={40}
          lineWidth={10}
          centerText={share}
          useGradient={false}
          progressColor={colour}
        />
      </div>
      <Gap height={24} />
      {dividerGray500()}
      <Gap height={24} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            width: 8,
            height: 8,
            flex: 'none',
            borderRadius: 4,
            backgroundColor: `color-mix(in srgb, ${AppColorVars.success} 20%, transparent)`,
          }}
        />
        <Gap width={4} />
        <span style={{ flex: '1 1 0', minWidth: 0, ...h5TextStyle({ color: AppColorVars.textSecondary }) }}>
          {strings.count}
        </span>
        <Gap width={4} />
        <span
          data-testid={`${testId}-total`}
          style={h5TextStyle({ weight: 600, color: AppColorVars.primary })}
        >
          {total}
        </span>
      </div>
    </div>
  );
}

/** The line "employeesTotal ( total )" over the two cards, the first at the start side in both directions. */
export function RingCardsHeader({
  testId,
  total,
  first,
  second,
}: {
  /**
   * Marks the total line only. The cards use the ids inside `first` and `second`, which should
   * differ, since each also forms the `-ring` and `-total` ids of its card.
   */
  readonly testId: string;
  /**
   * Written into the title as a plain number, so 1200 reads "( 1200 )" without grouping. It is not
   * added up from the two cards, whose counts are text.
   */
  readonly total: number;
  readonly first: RingFigures;
  readonly second: RingFigures;
}) {
  const strings = useAppStrings();
  // The row's margin of -8 cancels the outer margin of 8 that each card brings: 12 of padding,
  // less 8, plus 8 puts the card's edge at 12, in line with the title. Between the cards the two
  // margins and the column gap add up to 24.
  return (
    <div style={{ paddingInline: 12, paddingBlockStart: 8 }}>
      <div data-testid={testId}>
        <ContainerTitle title={`${strings.employeesTotal} ( ${total} )`} color={AppColorVars.textPrimary} />
      </div>
      <Gap height={20} />
      <div style={{ display: 'flex', columnGap: 8, marginInline: -8 }}>
        <RingFigureCard {...first} />
        <RingFigureCard {...second} />
      </div>
    </div>
  );
}

/**
 * Stands in for one RingFigureCard with the same flex, margin, padding, corner radius and
 * background, and the same gaps of 20, 24 and 24 between its blocks, so that the real card can
 * take its place with little movement.
 */
function CardPlaceholder() {
  // The real ring widget is drawn empty, with the same radius and line width as in the card. The
  // shimmering text lies over it with absolute position, so it takes no room in the flex row and
  // the ring stays centred.
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        marginInline: 8,
        padding: 12,
        borderRadius: 16,
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <Shimmer style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerShape width={40} height={40} radius={12} />
          <Gap width={8} />
          <ShimmerText width={screenWidth(5)} />
        </div>
        <Gap height={20} />
        <div
          style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <CircularPercentIndicatorWidget
            percent={0}
            radius={40}
            lineWidth={10}
            centerText=""
            useGradient={false}
          />
          <div style={{ position: 'absolute' }}>
            <ShimmerText width={screenWidth(12)} />
          </div>
        </div>
        <Gap height={24} />
        {dividerGray500()}
        <Gap height={24} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ShimmerShape width={8} height={8} radius={4} />
          <ShimmerText width={screenWidth(4)} />
          <ShimmerShape width={8} height={8} radius={4} />
        </div>
      </Shimmer>
    </div>
  );
}

/** The placeholder of the total line and the two cards. */
export function RingCardsPlaceholder() {
  // Uses the same side padding of 12 and row margin of -8 as RingCardsHeader, which places the two
  // grey cards at the same horizontal position as the real ones.
  return (
    <div style={{ paddingInline: 12 }}>
      <Gap height={16} />
      <Shimmer>
        <ShimmerText width={screenWidth(3)} />
      </Shimmer>
      <Gap height={12} />
      {dividerGray500()}
      <Gap height={16} />
      <div style={{ display: 'flex', columnGap: 8, marginInline: -8 }}>
        <CardPlaceholder />
        <CardPlaceholder />
      </div>
    </div>
  );
}

/** The placeholder of the rows with two counts. */
export function TwoCountRowsPlaceholder() {
  // Draws a fixed eight rows, whatever the number that will arrive. A divider goes before each row
  // except the first, so there are seven between them. The row number can serve as the key because
  // the list never changes.
  return (
    <div style={{ paddingInline: 16 }}>
      <Gap height={12} />
      <Shimmer>
        <ShimmerText width={screenWidth(2)} />
      </Shimmer>
      <Gap height={12} />
      {dividerGray500()}
      <Gap height={20} />
      {[0, 1, 2, 3, 4, 5, 6, 7].map((row) => (
        <Fragment key={row}>
          {row > 0 && <div style={{ paddingBlock: 12 }}>{dividerGray300()}</div>}
          <Shimmer
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingInline: 12,
            }}
          >
            <ShimmerText width={screenWidth(2.5)} />
            <div style={{ display: 'flex', flexDirection: 'column', rowGap: 8 }}>
              <ShimmerText width={screenWidth(6)} />
              <ShimmerText width={screenWidth(6)} />
            </div>
          </Shimmer>
        </Fragment>
      ))}
    </div>
  );
}

/** A row: the organisation's name, then the two labels over each other and the two counts beside them. */
export function TwoCountRow({
  testId,
  name,
  labels,
  counts,
}: {
  /**
   * The base of the row's ids; `-name`, `-first` and `-second` are added for the parts, so it
   * should be unique within a list.
   */
  readonly testId: string;
  readonly name: ReactNode;
  /**
   * Paired with `counts` by position: `labels[0]` names `counts[0]`. The tuple types make the
   * compiler refuse a literal with one or three items.
   */
  readonly labels: readonly [string, string];
  readonly counts: readonly [string, string];
}) {
  const label = h4TextStyle({ color: AppColorVars.textSecondary });
  const figure = h4TextStyle({ weight: 800, color: AppColorVars.textPrimary });
  // Labels and counts stand in two columns, the labels aligned to the end and the counts to the
  // start, so they meet along one vertical line. The two spaces after each label are the gap
  // between them, and `whiteSpace: 'pre'` is needed because the browser would otherwise drop them.
  // The closing divider belongs to the row, so a list of rows needs no separators of its own.
  return (
    <div data-testid={testId}>
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 12 }}>
        <div
          data-testid={`${testId}-name`}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            ...h4TextStyle({ weight: 500, color: AppColorVars.textPrimary }),
          }}
        >
          <ServerText>{name}</ServerText>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', rowGap: 8 }}>
          <span style={{ ...label, whiteSpace: 'pre' }}>{`${labels[0]}  `}</span>
          <span style={{ ...label, whiteSpace: 'pre' }}>{`${labels[1]}  `}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', rowGap: 4 }}>
          <span data-testid={`${testId}-first`} style={figure}>
            {counts[0]}
          </span>
          <span data-testid={`${testId}-second`} style={figure}>
            {counts[1]}
          </span>
        </div>
      </div>
      <Gap height={12} />
      {dividerGray300()}
    </div>
  );
}
