/*
 * Shows the same numbered card in four DashboardCarousel set-ups, each under its own caption. A
 * single render function turns an item index into a card, so the set-ups differ only in their
 * props: item count, looping, enlargement, viewport fraction and whether the user may scroll. The
 * section keeps no state and takes no props.
 */
import type { ReactNode } from 'react';
import { DashboardCarousel } from '../presentation/components/carousel/DashboardCarousel';
import { bottomShadow1 } from '../presentation/components/styles/Shadows';
import { h4TextStyle, numbersTextStyle } from '../presentation/components/styles/TextStyles';
import { AppColorVars } from '../presentation/components/theme/AppColors';

/**
 * The index counts from zero and the face shows index + 1, so item 0 reads 1 and the last of 300
 * reads 300. With border-box sizing the 8 pixel top border is taken out of the full height instead
 * of being added to it. The test id is the same on every card, so it cannot tell two cards apart.
 */
function Card({ index }: { readonly index: number }) {
  return (
    <div
      data-testid="harness-carousel-content"
      style={{
        blockSize: '100%',
        boxSizing: 'border-box',
        marginInline: 4,
        borderRadius: 12,
        backgroundColor: AppColorVars.gray100,
        boxShadow: bottomShadow1(),
        borderBlockStart: `8px solid ${AppColorVars.primary}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...numbersTextStyle({ fontSize: 48, weight: 300, color: AppColorVars.secondary }),
      }}
    >
      {index + 1}
    </div>
  );
}

function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={{ paddingBlock: 8 }}>
      <div
        style={{
          ...h4TextStyle({ color: AppColorVars.textTertiary }),
          paddingInline: 16,
          paddingBlockEnd: 4,
        }}
      >
        {label}
      </div>
      {children}
    </div>
  );
}

/** The landing cards' carousel: one card, several, a placeholder the user cannot move, and hundreds. */
export function CarouselHarnessSection() {
  // Shared by the four carousels. It depends on nothing but the index, so a card looks the same
  // wherever it is drawn.
  const card = (index: number) => <Card index={index} />;
  return (
    <>
      <Labelled label="1 card">
        <DashboardCarousel
          testId="harness-carousel-single"
          itemCount={1}
          renderItem={card}
          height={120}
          viewportFraction={0.95}
          loop
          enlargeFactor={0.2}
        />
      </Labelled>
      <Labelled label="3 cards, looping, centre enlarged">
        <DashboardCarousel
          testId="harness-carousel-several"
          itemCount={3}
          renderItem={card}
          height={120}
          loop
          enlargeFactor={0.2}
        />
      </Labelled>
      <Labelled label="placeholder, not movable">
        <DashboardCarousel
          testId="harness-carousel-fixed"
          itemCount={3}
          renderItem={card}
          height={120}
          loop
          enlargeFactor={0.18}
          userScrollable={false}
        />
      </Labelled>
      <Labelled label="300 cards">
        <DashboardCarousel testId="harness-carousel-many" itemCount={300} renderItem={card} height={120} />
      </Labelled>
    </>
  );
}
