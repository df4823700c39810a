/*
 * Renders one long page of shared interface components, grouped into sections and fed with fixture
 * texts and fixed props. Most texts are picked from harnessFixtures by the locale prop, two come
 * from the app's own strings, and a hook gives the reading direction, which decides how arrows and
 * painted corners are turned. Two mask switches and a tap counter are the only state; the other
 * handlers passed here are empty functions. Section and Caption are exported because the charts
 * page frames its samples with them too.
 */
import { type ReactNode, useState } from 'react';
import { BasicInfoRowContainer } from '../presentation/components/cards/BasicInfoRowContainer';
import { BoxContainer } from '../presentation/components/cards/BoxContainer';
import { ContainerTitle } from '../presentation/components/cards/ContainerTitle';
import { GestureContainer } from '../presentation/components/cards/GestureContainer';
import { GradientButton } from '../presentation/components/cards/GradientButton';
import { IconContainer } from '../presentation/components/cards/IconContainer';
import { ListItemContainer } from '../presentation/components/cards/ListItemContainer';
import { ListItemIcon } from '../presentation/components/cards/ListItemIcon';
import { RoundedIconButton } from '../presentation/components/cards/RoundedIconButton';
import { SectionContainer } from '../presentation/components/cards/SectionContainer';
import { SectionTitle } from '../presentation/components/cards/SectionTitle';
import { TooltipIconButton } from '../presentation/components/cards/TooltipIconButton';
import { CachedImage } from '../presentation/components/controls/CachedImage';
import { CircularPercentIndicatorWidget } from '../presentation/components/controls/CircularPercentIndicatorWidget';
import { PasswordSwitch } from '../presentation/components/controls/PasswordSwitch';
import { DashboardLayout } from '../presentation/components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../presentation/components/dashboard/DashboardTileBody';
import { useTextDirection } from '../presentation/components/direction/useTextDirection';
import { AppIcon } from '../presentation/components/icons/AppIcon';
import { Icons } from '../presentation/components/icons/Icons';
import { AttendanceMobileListShimmer } from '../presentation/components/loaders/AttendanceMobileListShimmer';
import { BlockingLoader } from '../presentation/components/loaders/BlockingLoader';
import { CenteredLoader } from '../presentation/components/loaders/CenteredLoader';
import { CircleAndTextChimmer } from '../presentation/components/loaders/CircleAndTextChimmer';
import { GroupShimmerContainer } from '../presentation/components/loaders/GroupShimmerContainer';
import { HeaderSectionShimmer } from '../presentation/components/loaders/HeaderSectionShimmer';
import { IconContainerAndTileAndSubTitleShimmer } from '../presentation/components/loaders/IconContainerAndTileAndSubTitleShimmer';
import { MobileListShimmerWidget } from '../presentation/components/loaders/MobileListShimmerWidget';
import { OVAppProgressIndicator } from '../presentation/components/loaders/OVAppProgressIndicator';
import { RowIconAndTitleAndValueShimmer } from '../presentation/components/loaders/RowIconAndTitleAndValueShimmer';
import { RowIconTextContainerShimmer } from '../presentation/components/loaders/RowIconTextContainerShimmer';
import { Shimmer, ShimmerShape, screenWidth } from '../presentation/components/loaders/Shimmer';
import { SmallSquareAndTextShimmer } from '../presentation/components/loaders/SmallSquareAndTextShimmer';
import { TextAndSubTitleContainerShimmerStyle1 } from '../presentation/components/loaders/TextAndSubTitleContainerShimmerStyle1';
import { TextContainerShimmer } from '../presentation/components/loaders/TextContainerShimmer';
import { checkInTriangle } from '../presentation/components/painters/checkInTriangle';
import { DashedLinePainter } from '../presentation/components/painters/DashedLinePainter';
import {
  BackgroundMediaType,
  DoubleMediaBackground,
} from '../presentation/components/painters/DoubleMediaBackground';
import { ltrTextDirection } from '../presentation/components/painters/ltrTextDirection';
import { RoundedCornerTrianglePainter } from '../presentation/components/painters/RoundedCornerTrianglePainter';
import { SvgShapePainter } from '../presentation/components/painters/SvgShapePainter';
import { TrianglePainter } from '../presentation/components/painters/TrianglePainter';
import { VerticalDashedLinePainter } from '../presentation/components/painters/VerticalDashedLinePainter';
import { EmptySection } from '../presentation/components/status/EmptySection';
import { EmptyStatusView, EmptyViewType } from '../presentation/components/status/EmptyStatusView';
import { ErrorInformation } from '../presentation/components/status/ErrorInformation';
import { ErrorStatusView } from '../presentation/components/status/ErrorStatusView';
import { RetryViewWidget } from '../presentation/components/status/RetryViewWidget';
import { bottomShadow1 } from '../presentation/components/styles/Shadows';
import {
  h3TextStyle,
  h4TextStyle,
  h5TextStyle,
  numbersTextStyle,
} from '../presentation/components/styles/TextStyles';
import { AppColorVars } from '../presentation/components/theme/AppColors';
import { useAppStrings } from '../presentation/providers/globalAppLocalizations';
import type { AppLocale } from '../presentation/providers/LocaleNotifier';
import { AppBarsHarnessSection } from './AppBarsHarnessSection';
import { CarouselHarnessSection } from './CarouselHarnessSection';
import backgroundPng from './fixtures/background.png?no-inline';
import backgroundSvg from './fixtures/background.svg?no-inline';
import photo from './fixtures/photo.png?no-inline';
import { harnessFixtures } from './harnessTexts';

/**
 * Frames a group of samples with a test id, a heading and a thick line beneath. The children get
 * no side padding from it, since only the heading has the 16 pixel margin. A sample that should
 * not touch the page edges has to bring its own space, as Row and Caption do, or stand in a padded
 * div.
 */
export function Section({
  id,
  title,
  children,
}: {
  /**
   * Prefixed to form the test id: 'cards' becomes harness-cards and 'app-bars-section' becomes
   * harness-app-bars-section. It must be unique on the page, or a lookup by test id finds more
   * than one section, and renaming it breaks the tests that look for the old value.
   */
  readonly id: string;
  /**
   * Shown as it is given. The callers in this page pass fixed English titles, so the headings do
   * not change with the locale, unlike the samples below them.
   */
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The text style is spread first and the spacing follows, because the later key wins in an
  // object literal. marginBlock 0 removes the margin browsers give an h2, which leaves the
  // section's 16 pixels above the title and the 12 pixels of paddingBlockEnd below it. The level
  // of the element and its look are separate: it is an h2 in the document, drawn with the h3 text
  // style.
  return (
    <section
      data-testid={`harness-${id}`}
      style={{ paddingBlock: 16, borderBlockEnd: `4px solid ${AppColorVars.gray300}` }}
    >
      <h2 style={{ ...h3TextStyle({ weight: 700 }), marginBlock: 0, marginInline: 16, paddingBlockEnd: 12 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Lays small samples side by side. The gap is in pixels and holds between wrapped lines as well as
 * between neighbours, so samples need no margins of their own.
 */
function Row({ children, gap = 16 }: { readonly children: ReactNode; readonly gap?: number }) {
  // Wrapping keeps a row usable on a narrow screen: a sample that no longer fits moves to the next
  // line. The four cached images, for example, ask for 64 + 96 + 64 + 64 = 288 pixels, and three
  // gaps of 16 and two side paddings of 16 bring the row to 368. Below that width the last image
  // drops down. Centring on the cross axis lines up samples of different heights.
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap,
        paddingInline: 16,
        paddingBlock: 8,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A short note above a sample. Its text is typed by hand and not read from the sample, so it has
 * to be changed along with the props it quotes: '3 / 4' repeats the dash length and gap of the
 * dashed line, and '0.3' the second opacity of the media background.
 */
export function Caption({ children }: { readonly children: ReactNode }) {
  // The side padding of 16 matches the heading's margin, so captions and titles start on the same
  // line when nothing else pads them.
  return (
    <div style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }), paddingInline: 16 }}>{children}</div>
  );
}

/** An asset path as the asset helpers take it: relative to the app's base address. */
function assetPath(url: string): string {
  // Removes every slash at the start and leaves the others alone: '/assets/background.svg' becomes
  // 'assets/background.svg', and a path without a leading slash comes back unchanged. It relies on
  // the imports above being real addresses. Their no-inline suffix makes Vite keep the images as
  // files; an inlined image would be a data address, which has no leading slash and is not a path
  // at all.
  return url.replace(/^\/+/, '');
}

/**
 * Built once when the module loads, so each render passes the same icon objects. chevronStart and
 * chevronEnd are simply the left and right angles and do not turn with the reading direction. Code
 * that needs a mirrored arrow has to choose between the two, as the back button does: the left
 * angle in left-to-right text, the right angle in right-to-left.
 */
const icons = {
  bell: Icons.light.bell,
  fileLines: Icons.regular.fileLines,
  bullseye: Icons.light.bullseye,
  chevronStart: Icons.light.angleLeft,
  chevronEnd: Icons.light.angleRight,
  arrowLeft: Icons.regular.arrowLeft,
  arrowRight: Icons.regular.arrowRight,
  star: Icons.solid.star,
  house: Icons.light.house,
};

/** Every shared component with fixture data, for end-to-end screenshots in both languages and themes. */
export function HarnessPage({ locale }: { readonly locale: AppLocale }) {
  // Follows the locale prop, while the strings and the direction below come from hooks that are
  // called without it. The caller must therefore pass the same locale that the app is set to, or
  // the page mixes two languages or mirrors the wrong one. The locale is also read directly
  // further down, for the retry label and for the app bars section.
  const texts = harnessFixtures[locale];
  // Used where a sample should carry the app's real wording: the message of the empty notification
  // tile and the text of the blocking loader. The other two tiles with a body pass an empty
  // message, as their isEmpty is false.
  const strings = useAppStrings();
  // Kept as the full value because checkInTriangle and ltrTextDirection take it as their argument;
  // the rest of the page needs only the boolean below.
  const direction = useTextDirection();
  // Serves the cases that logical CSS properties cannot mirror, such as the choice of an icon or
  // the rotation of a drawing. The rounded corner triangle moves to the other edge by itself
  // through insetInlineEnd, but its shape must be turned as well: minus a quarter turn in
  // left-to-right text, plus a quarter turn and a vertical flip in right-to-left. The check-in
  // triangle is instead placed by a physical side, with the property name itself, right or left,
  // computed from this flag.
  const rtl = direction === 'rtl';
  // Starts true, so the first amount is hidden as '***' until the switch is used.
  const [masked, setMasked] = useState(true);
  // True hides the amount here too, just as with masked; the name describes how the sample starts.
  // It begins false with 8,250.00 in view, and one toggle replaces that with '***'. Together the
  // two switches show both positions of PasswordSwitch on a freshly loaded page, and each keeps
  // its own state, so using one does not move the other.
  const [shownAmounts, setShownAmounts] = useState(false);
  // Printed in brackets after the tap text, so the box reads (0) at first and (1) after one tap.
  // That makes it visible that onTap of the gesture container was called.
  const [taps, setTaps] = useState(0);

  // Several samples hold edge values on purpose of coverage, so keep them when tidying: percent
  // 1.3 and -0.2 lie outside 0 to 1, two images use a missing address, with and without a
  // replacement, one GradientButton and one ErrorInformation have no handler, and the loading tile
  // sets isLoading and hasError together. The status views pass fillRemaining as false in the
  // normal flow, where the page sets no height to fill. The one that fills stands in a scrolling
  // flex column of 360 pixels, which gives it a limit; without that height the sample would show
  // nothing particular.
  return (
    <main
      data-testid="harness-page"
      style={{ backgroundColor: AppColorVars.gray100, color: AppColorVars.textPrimary }}
    >
      <Section id="painters" title="Painters">
        <Caption>DashedLinePainter (secondary, 3 / 4)</Caption>
        <div style={{ paddingInline: 16, paddingBlock: 8 }}>
          <DashedLinePainter color={AppColorVars.secondary} dashLength={3} gap={4} />
        </div>
        <Row>
          <VerticalDashedLinePainter
            color={AppColorVars.primary}
            dashLength={4}
            gap={3}
            width={1}
            height={100}
          />
          <VerticalDashedLinePainter
            color={AppColorVars.primary}
            dashLength={3}
            gap={2}
            width={1}
            height={50}
          />
          <TrianglePainter color={AppColorVars.info} angle={0} width={40} height={20} />
          <div
            data-testid="check-in-tile"
            style={{
              position: 'relative',
              width: 120,
              height: 80,
              borderRadius: 12,
              backgroundColor: AppColorVars.gray200,
              overflow: 'hidden',
            }}
          >
            <div style={{ position: 'absolute', top: 0, [rtl ? 'right' : 'left']: 0 }}>
              {checkInTriangle(direction)}
            </div>
            <div style={{ position: 'absolute', bottom: 8, insetInlineEnd: 8 }}>
              <AppIcon
                icon={ltrTextDirection(direction) ? icons.arrowLeft : icons.arrowRight}
                size={20}
                color={AppColorVars.primary}
              />
            </div>
          </div>
          <div
            style={{
              position: 'relative',
              width: 120,
              height: 80,
              borderRadius: 12,
              backgroundColor: AppColorVars.gray200,
              overflow: 'hidden',
            }}
          >
            <div style={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}>
              <RoundedCornerTrianglePainter
                color={AppColorVars.secondary}
                angle={rtl ? Math.PI / 2 : -Math.PI / 2}
                flipVertically={rtl}
                width={48}
                height={80}
              />
            </div>
          </div>
          <div style={{ position: 'relative', width: 129, height: 109 }}>
            <SvgShapePainter color={AppColorVars.primary} rightToLeft={rtl} width={129} height={109} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={numbersTextStyle({ color: AppColorVars.white })}>4.5</span>
            </div>
          </div>
        </Row>
        <Caption>DoubleMediaBackground (SVG at 1.0, PNG at 0.3)</Caption>
        <div
          style={{
            position: 'relative',
            height: 140,
            marginInline: 16,
            marginBlock: 8,
            borderRadius: 12,
            overflow: 'hidden',
          }}
        >
          <DoubleMediaBackground
            firstMediaType={BackgroundMediaType.svg}
            secondMediaType={BackgroundMediaType.png}
            firstAssetPath={assetPath(backgroundSvg)}
            secondAssetPath={assetPath(backgroundPng)}
            secondOpacity={0.3}
            firstOpacity={1}
          />
        </div>
      </Section>

      <Section id="cards" title="Cards, boxes and rows">
        <Row>
          <GestureContainer
            onTap={() => setTaps(taps + 1)}
            backgroundColor={AppColorVars.primary50}
            hoverColor={AppColorVars.primary100}
            testId="harness-gesture"
          >
            <div style={{ padding: 12, ...h4TextStyle({ color: AppColorVars.textPrimary }) }}>
              {texts.tapHere} ({taps})
            </div>
          </GestureContainer>
          <GestureContainer
            radius={0}
            backgroundColor={AppColorVars.gray300}
            border={`1px solid ${AppColorVars.gray500}`}
          >
            <div style={{ padding: 12, ...h4TextStyle({ color: AppColorVars.textSecondary }) }}>radius 0</div>
          </GestureContainer>
          <RoundedIconButton
            onTap={() => {}}
            width={40}
            height={40}
            radius={12}
            backgroundColor={AppColorVars.gray300}
            label="back"
          >
            <AppIcon
              icon={rtl ? icons.chevronEnd : icons.chevronStart}
              size={20}
              color={AppColorVars.primary}
            />
          </RoundedIconButton>
          <IconContainer icon={icons.bullseye} width={32} height={32} />
          <IconContainer
            icon={icons.star}
            width={32}
            height={32}
            iconColor={AppColorVars.white}
            backgroundColor={AppColorVars.warning}
            shape={16}
          />
        </Row>
        <div style={{ display: 'flex', gap: 12, paddingInline: 16, paddingBlock: 8 }}>
          <div style={{ flex: 1 }}>
            <GradientButton text={texts.gradient} onPressed={() => {}} />
          </div>
          <div style={{ flex: 1 }}>
            <GradientButton text={texts.gradient} />
          </div>
        </div>
        <ListItemContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <ListItemIcon icon={icons.fileLines} />
            <div>
              <div style={h4TextStyle({ weight: 500, color: AppColorVars.textPrimary })}>
                {texts.listItem}
              </div>
              <div style={h5TextStyle({ color: AppColorVars.textTertiary })}>{texts.listItemHint}</div>
            </div>
          </div>
        </ListItemContainer>
        <div style={{ paddingInline: 16, paddingBlock: 8 }}>
          <SectionTitle text={texts.sectionTitle} />
          <div style={{ height: 8 }} />
          <SectionContainer>
            <ContainerTitle title={texts.containerTitle} />
            <div style={{ height: 12 }} />
            <BasicInfoRowContainer
              value={<span style={h4TextStyle({ weight: 600, color: AppColorVars.textPrimary })}>30 %</span>}
              label={texts.weight}
              icon={icons.bullseye}
              showTooltip
              tooltip={texts.tooltip}
            />
            <div style={{ height: 12 }} />
            <BasicInfoRowContainer
              value={
                <span style={h4TextStyle({ color: AppColorVars.textPrimary })}>{texts.sectionBody}</span>
              }
              label={texts.sectionTitle}
              icon={icons.house}
              showTooltip
            />
          </SectionContainer>
        </div>
        <BoxContainer>
          <div style={{ paddingInline: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={h4TextStyle({ color: AppColorVars.textPrimary })}>{texts.tooltip}</span>
            <TooltipIconButton tooltip={texts.tooltip} />
          </div>
        </BoxContainer>
      </Section>

      <Section id="controls" title="Switch, cached image, percentage ring">
        <Row>
          <div data-testid="harness-switch-masked">
            <PasswordSwitch value={masked} onToggle={() => setMasked(!masked)} label="masked" />
          </div>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary })}>{masked ? '***' : '12,500.00'}</span>
          <div data-testid="harness-switch-shown">
            <PasswordSwitch
              value={shownAmounts}
              onToggle={() => setShownAmounts(!shownAmounts)}
              label="shown"
            />
          </div>
          <span style={h4TextStyle({ color: AppColorVars.textPrimary })}>
            {shownAmounts ? '***' : '8,250.00'}
          </span>
        </Row>
        <Row>
          <CachedImage
            imageUrl={photo}
            width={64}
            height={64}
            shape="50%"
            border={`2px solid ${AppColorVars.primary}`}
          />
          <CachedImage imageUrl={photo} width={96} height={64} onTap={() => {}} label="photo" />
          <CachedImage imageUrl="/__harness/missing-photo.png" width={64} height={64} />
          <CachedImage
            imageUrl="/__harness/missing-photo.png"
            width={64}
            height={64}
            shape={32}
            replacement={
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: AppColorVars.primary100,
                  ...h3TextStyle({ weight: 700 }),
                }}
              >
                AB
              </div>
            }
          />
        </Row>
        <Row>
          <CircularPercentIndicatorWidget
            percent={0.72}
            lineWidth={10}
            radius={40}
            centerText={texts.score}
            useGradient
          />
          <CircularPercentIndicatorWidget
            percent={1.3}
            lineWidth={10}
            radius={40}
            centerText={texts.full}
            useGradient={false}
          />
          <CircularPercentIndicatorWidget
            percent={-0.2}
            lineWidth={10}
            radius={40}
            centerText={texts.empty}
            useGradient={false}
          />
          <CircularPercentIndicatorWidget
            percent={0.35}
            lineWidth={11}
            radius={48}
            centerText={texts.ring}
            useGradient={false}
            progressColor={AppColorVars.warning}
          />
        </Row>
      </Section>

      <Section id="status" title="Status views">
        <ErrorStatusView fillRemaining={false} boxed message={texts.errorMessage} onRetry={() => {}} />
        <div style={{ height: 24 }} />
        <ErrorStatusView
          fillRemaining={false}
          boxed
          message=""
          onRetry={() => {}}
          retryLabel={locale === 'ar' ? 'أعد المحاولة' : 'Try again'}
        />
        <div style={{ height: 24 }} />
        <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.page} />
        <div style={{ height: 24 }} />
        <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.webPage} />
        <div style={{ height: 24 }} />
        <Caption>fillRemaining in a scrolling area</Caption>
        <div
          data-testid="harness-fill-remaining"
          style={{
            height: 360,
            overflowY: 'auto',
            marginInline: 16,
            border: `1px dashed ${AppColorVars.gray500}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ padding: 12, ...h4TextStyle({ color: AppColorVars.textSecondary }) }}>
            {texts.listItem}
          </div>
          <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ paddingInline: 12 }}>
          <RetryViewWidget onRetry={() => {}} />
        </div>
        <div style={{ height: 16 }} />
        <ErrorInformation message={texts.loadMoreError} onRetry={() => {}} />
        <div style={{ height: 8 }} />
        <ErrorInformation message={texts.loadMoreError} />
        <div style={{ height: 16 }} />
        <div style={{ paddingInline: 16 }}>
          <EmptySection title={harnessFixtures[locale].sectionTitle} message={texts.emptySectionMessage} />
        </div>
      </Section>

      <Section id="dashboard" title="Dashboard frame">
        <DashboardLayout title={texts.tile} onMoreTap={() => {}}>
          <DashboardTileBody
            isLoading={false}
            hasError={false}
            isEmpty
            placeholder={null}
            onRetry={() => {}}
            emptyIcon={icons.bell}
            emptyMessage={strings.notificationEmptyTile}
          >
            {null}
          </DashboardTileBody>
        </DashboardLayout>
        <DashboardLayout title={texts.tileRetry}>
          <DashboardTileBody
            isLoading={false}
            hasError
            isEmpty={false}
            placeholder={null}
            onRetry={() => {}}
            emptyIcon={icons.bell}
            emptyMessage=""
          >
            {null}
          </DashboardTileBody>
        </DashboardLayout>
        <DashboardLayout title={texts.tileLoading} onMoreTap={() => {}}>
          <DashboardTileBody
            isLoading
            hasError
            isEmpty={false}
            placeholder={
              <div
                style={{
                  backgroundColor: AppColorVars.gray100,
                  borderRadius: 12,
                  boxShadow: bottomShadow1(),
                  padding: 16,
                }}
              >
                <IconContainerAndTileAndSubTitleShimmer
                  titleWidth={screenWidth(2)}
                  subtitleWidth={screenWidth(3)}
                  iconWidth={40}
                  iconHeight={40}
                />
              </div>
            }
            onRetry={() => {}}
            emptyIcon={icons.bell}
            emptyMessage=""
          >
            {null}
          </DashboardTileBody>
        </DashboardLayout>
        <DashboardLayout>
          <div style={{ ...h5TextStyle({ color: AppColorVars.textTertiary }) }}>untitled tile</div>
        </DashboardLayout>
      </Section>

      <Section id="loaders" title="Loaders and shimmers">
        <Row>
          <OVAppProgressIndicator />
          <OVAppProgressIndicator indicatorColor={AppColorVars.secondary} size={24} />
          <div style={{ width: 200, height: 80 }}>
            <CenteredLoader message={harnessFixtures[locale].listItem} />
          </div>
        </Row>
        <div
          style={{
            position: 'relative',
            height: 200,
            marginInline: 16,
            overflow: 'hidden',
            borderRadius: 12,
          }}
        >
          <div style={{ padding: 16, ...h4TextStyle({ color: AppColorVars.textPrimary }) }}>
            {texts.sectionBody}
          </div>
          <BlockingLoader message={strings.processingYourRequestPleaseWait} />
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingInline: 16, paddingBlock: 12 }}
        >
          <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CircleAndTextChimmer width={screenWidth(2)} />
            <SmallSquareAndTextShimmer />
            <HeaderSectionShimmer showIcon />
            <HeaderSectionShimmer showIcon={false} />
            <RowIconAndTitleAndValueShimmer />
            <RowIconTextContainerShimmer />
            <ShimmerShape width={120} height={24} radius={4} />
          </Shimmer>
          <TextAndSubTitleContainerShimmerStyle1 />
          <TextContainerShimmer />
        </div>
        <GroupShimmerContainer detail={<ShimmerShape width={120} height={24} radius={4} />} />
        <MobileListShimmerWidget />
        <AttendanceMobileListShimmer itemCount={1} showEmployee />
        <AttendanceMobileListShimmer itemCount={1} showEmployee={false} />
      </Section>
      <Section id="carousel" title="Dashboard carousel">
        <CarouselHarnessSection />
      </Section>
      <Section id="app-bars-section" title="App bars, sheets and popups">
        <AppBarsHarnessSection locale={locale} />
      </Section>
    </main>
  );
}
