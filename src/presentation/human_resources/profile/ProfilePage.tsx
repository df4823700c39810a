/*
 * Shows a person's full profile, from its loading shape to the section pages it leads to. The page
 * component owns the notifier and starts the load, and the component under it chooses between the
 * loading, loaded, error and empty views. Once loaded, a single scroll offset drives the header:
 * the picture's stretch, the card margins and the exchange of an expanded card for a collapsed
 * one. Both header cards read the name choice from one shared store. The cards below show the
 * profile's fields and push routes with the data already loaded.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { AddressesRoute } from '../../../app_router/routes/AddressesRoute';
import { BankInfoRoute } from '../../../app_router/routes/BankInfoRoute';
import { ContactsDetailsRoute } from '../../../app_router/routes/ContactsDetailsRoute';
import { CurrentAssignmentRoute } from '../../../app_router/routes/CurrentAssignmentRoute';
import { PhonesRoute } from '../../../app_router/routes/PhonesRoute';
import { QualificationRoute } from '../../../app_router/routes/QualificationRoute';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import type { EmployeeProfileEntry } from '../../../networking/models/humanResources/EmployeeProfileEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { backGlyph } from '../../components/app_bars/AppBarBackButton';
import { NormalAppBar } from '../../components/app_bars/NormalAppBar';
import { SliverAppBar } from '../../components/app_bars/SliverAppBar';
import { useScrollOffset } from '../../components/app_bars/useScrollOffset';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { ProfileBoldIconRow } from '../../components/cards/ProfileBoldIconRow';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { closeCurrentPage } from '../../components/navigation/PageNavigator';
import { useContactLaunch } from '../../components/popups/useContactLaunch';
import { showQrCodeSheet } from '../../components/qr_code/QrCodeSheet';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { shadowX3 } from '../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { calculatePersonInfoContainerMargin, fadeOut, isExpandedAt } from './profileHeaderGeometry';
import { profileSectionCards } from './profileSectionCards';
import { showSecondaryProvider, UserProfileNotifier } from './UserProfileNotifier';
import type { UserProfileState } from './UserProfileState';
import './ProfilePage.css';
import { useControlNames } from '../../providers/ControlNames';

/**
 * The loading shape uses this height too, with the top safe area inset added, so a change here has
 * to suit both headers.
 */
const expandedHeight = 390;
const collapsedHeight = 250;
/**
 * Shared by the app bar, the row of header buttons and the loading shape's top row, which keeps
 * the back button in a row of the same height before and after the load.
 */
const toolbarHeight = 64;
/**
 * This sets the height of both header cards: they are positioned absolutely against the top and
 * bottom of this box and so cannot stretch it. Content that needs more than 208 pixels would not
 * make the header grow.
 */
const bottomHeight = 208;
/**
 * Keeps a text on one line and cuts it with an ellipsis. In the name column it needs a
 * maxInlineSize beside it, because an item that is centred or aligned to the start takes the width
 * of its text and would run out of the card.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A person's full profile; none is the signed-in user's own. */
export default function ProfilePage({ targetPersonId }: { readonly targetPersonId?: number }) {
  const notifier = usePageNotifier(() => new UserProfileNotifier());
  const state = useNotifier(notifier);
  // Runs after the first render and again when the person changes, so the page can move to another
  // person without being mounted anew. An undefined id is passed on as it is.
  useEffect(() => {
    void notifier.loadProfileData(targetPersonId);
  }, [notifier, targetPersonId]);
  // Asks for the person of the current render, the same one the effect asked for, so a retry after
  // a change of person does not bring back the earlier one.
  const retry = () => void notifier.loadProfileData(targetPersonId);
  return <MobileProfilePage state={state} onRetry={retry} />;
}

function MobileProfilePage({
  state,
  onRetry,
}: {
  readonly state: UserProfileState;
  readonly onRetry: () => void;
}) {
  const strings = useAppStrings();
  // A stored profile is not enough: while the first page is being read the loading shape wins, so
  // a reload does not show the old profile under a new request.
  if (state.fullUserProfile !== undefined && !state.isLoadingFirstPage) {
    return <LoadedProfile profile={state.fullUserProfile} />;
  }
  if (state.isLoadingFirstPage) return <MobileProfileShimmerContainer />;
  // Reached with no running read and no profile. A non-empty error string gives the error view
  // with its retry; an empty string means nothing failed, and the empty view offers no retry.
  return (
    <>
      <NormalAppBar title={strings.profile} />
      <IonContent data-testid="profile-page-status">
        {state.error !== '' ? (
          <ErrorStatusView fillRemaining boxed message={state.error} onRetry={onRetry} />
        ) : (
          <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />
        )}
      </IonContent>
    </>
  );
}

/**
 * Reads the name choice from a store outside the component tree. The expanded and the collapsed
 * card are mounted at the same time and both use this hook, so a switch in one also changes the
 * name in the other.
 */
function useShowSecondary(): [boolean, () => void] {
  const store = showSecondaryProvider.read();
  // React compares the second function's results by identity to decide whether to render again, so
  // it has to return a plain value such as this boolean and not an object built on each call. The
  // first function passes on what subscribe returns, which React calls to unsubscribe.
  const value = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.value,
  );
  // The toggle reads the store when it is tapped, not the value of the render that made it, so a
  // handler from an older render still flips the current choice.
  return [value, () => (store.value = !store.value)];
}

function LoadedProfile({ profile }: { readonly profile: EmployeeProfileEntry }) {
  const anchor = useRef<HTMLDivElement>(null);
  // In pixels: 0 at rest, positive once the page is scrolled and negative while it is pulled down
  // past its top. Each change renders the header parts again, as they take the offset as a prop.
  const [offset, setOffset] = useState(0);
  useScrollOffset(anchor, setOffset);
  // Goes out as the data-expanded attribute and nowhere else; the header parts work from the
  // offset itself.
  const expanded = isExpandedAt(offset);
  // A property in spite of its name, so it is read without a call.
  const basic = profile.getBasicProfile;

  // IonContent's own scroll events are switched off because the offset comes from useScrollOffset.
  // The toolbar's fade range of 200 to 210 is repeated in HeaderBottom, and the two have to change
  // together.
  return (
    <IonContent
      className="ov-profile-page"
      data-expanded={String(expanded)}
      data-testid="profile-page"
      scrollEvents={false}
    >
      <div ref={anchor} data-offset={offset} data-testid="profile-scroll">
        <SliverAppBar
          floating={false}
          expandedHeight={expandedHeight}
          collapsedHeight={collapsedHeight}
          toolbarHeight={toolbarHeight}
          backgroundColor={AppColorVars.gray100}
          elevation={5}
          scrolledUnderElevation={5}
          shadowColor={appColorWithAlpha('gray500', 13)}
          testId="profile-header"
          background={<AnimatedProfileContainer profile={profile} offset={offset} />}
          toolbar={<HeaderButtons basic={basic} opacity={fadeOut(offset, 200, 210)} />}
          bottom={<HeaderBottom profile={profile} offset={offset} />}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BioCard profile={profile} />
          <BasicDetailsCard profile={profile} />
          <ProfileDetailsCard profile={profile} />
        </div>
      </div>
    </IonContent>
  );
}

/** The header picture; it zooms and blurs while the page is pulled down past its top. */
function AnimatedProfileContainer({
  profile,
  offset,
}: {
  readonly profile: EmployeeProfileEntry;
  readonly offset: number;
}) {
  // Scrolling down gives 0 and leaves the picture alone; a pull makes it positive. A pull of 70
  // gives a scale of 1 + 70 / 350 = 1.2 and a blur of 70 / 20 = 3.5 pixels. The blur stops growing
  // at 8 pixels, reached at a pull of 160, while the scale goes on.
  const stretch = Math.max(0, -offset);
  // The scale divides by the picture's own height and grows from its top edge, so the picture gets
  // taller by exactly the pull: 350 times 1.2 is 420, which is 70 more. Without a pull both styles
  // are left undefined, because even a scale of 1 or a blur of 0 would create a stacking context.
  return (
    <div
      className="ov-profile-image"
      data-testid="profile-image"
      style={{
        position: 'absolute',
        insetInline: 0,
        insetBlockStart: 0,
        blockSize: 350,
        transformOrigin: 'top center',
        transform: stretch > 0 ? `scale(${1 + stretch / 350})` : undefined,
        filter: stretch > 0 ? `blur(${Math.min(stretch / 20, 8)}px)` : undefined,
      }}
    >
      <CachedImage imageUrl={profile.basicInformation?.avatarUrl ?? ''} width="100%" height={350} shape={0} />
    </div>
  );
}

/**
 * Needs nothing from the profile, so the loading shape can show the same working button and the
 * page can be left before the load ends.
 */
function BackArrowWidget() {
  const direction = useTextDirection();
  const names = useControlNames();
  return (
    <RoundedIconButton
      width={40}
      height={40}
      radius={12}
      backgroundColor={AppColorVars.gray100}
      label={names.back}
      testId="profile-back"
      onTap={closeCurrentPage}
    >
      <AppIcon icon={backGlyph(direction)} size={24} color={AppColorVars.textPrimary} />
    </RoundedIconButton>
  );
}

/**
 * Without a basic profile the button keeps its place in the header, but a tap opens nothing.
 */
function QrCodeContainerWidget({ basic }: { readonly basic: BasicProfileEntry | undefined }) {
  const names = useControlNames();
  return (
    <RoundedIconButton
      width={40}
      height={40}
      radius={12}
      backgroundColor={AppColorVars.gray100}
      label={names.qrCode}
      testId="profile-qr"
      onTap={() => basic !== undefined && showQrCodeSheet(basic)}
    >
      <AppIcon icon={Icons.light.qrcode} size={24} color={AppColorVars.textPrimary} />
    </RoundedIconButton>
  );
}

/**
 * An element with opacity 0 still receives taps, so the pointer events are switched off at exactly
 * that value. Otherwise this invisible row could take taps meant for what lies beneath it. While
 * it is partly faded, its buttons still work.
 */
function HeaderButtons({ basic, opacity }: { readonly basic: BasicProfileEntry; readonly opacity: number }) {
  return (
    <div
      data-testid="profile-header-buttons"
      style={{
        blockSize: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingInline: 12,
        opacity,
        pointerEvents: opacity === 0 ? 'none' : undefined,
      }}
    >
      <BackArrowWidget />
      <QrCodeContainerWidget basic={basic} />
    </div>
  );
}

function HeaderBottom({
  profile,
  offset,
}: {
  readonly profile: EmployeeProfileEntry;
  readonly offset: number;
}) {
  // The complement of the toolbar's opacity over the same range, so the two add up to 1: with the
  // toolbar at 0.25 the collapsed card is at 0.75. The card brings its own back button, which thus
  // appears as the toolbar's fades away.
  const collapsedOpacity = 1 - fadeOut(offset, 200, 210);
  // The layers have no z-index, so their order here is their paint order: the strip, the expanded
  // card, then the collapsed card. The expanded card needs no fade of its own, since the collapsed
  // one has a background and the same edges and comes to cover it. The strip fades over 230 to
  // 250, after the cards have changed places at 210.
  return (
    <div style={{ position: 'relative', blockSize: bottomHeight }}>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockStart: 25,
          blockSize: 115,
          backgroundColor: 'var(--ov-profile-card)',
          transition: 'background-color 250ms',
          opacity: fadeOut(offset, 230, 250),
        }}
      />
      <BasicInfoContainer profile={profile} offset={offset} expanded />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: collapsedOpacity,
          pointerEvents: collapsedOpacity === 0 ? 'none' : undefined,
        }}
      >
        <BasicInfoContainer profile={profile} offset={offset} expanded={false} />
      </div>
    </div>
  );
}

/**
 * Serves as either header card. Both take their margin from the same offset, so their edges stay
 * together while one fades in over the other; colours, corners and shadow depend on which card it
 * is.
 */
function BasicInfoContainer({
  profile,
  offset,
  expanded,
}: {
  readonly profile: EmployeeProfileEntry;
  readonly offset: number;
  /**
   * Tells which of the two cards this is, fixed by the caller; it does not follow the scroll
   * position.
   */
  readonly expanded: boolean;
}) {
  // May be undefined. Each text then falls back to an empty string, so the card keeps its lines
  // and its shape.
  const info = profile.basicInformation;
  // Applied at both sides, so the card loses twice this width: a margin of 20 makes it 40 pixels
  // narrower than the header.
  const margin = calculatePersonInfoContainerMargin(offset);
  const textColor = expanded ? AppColorVars.white : AppColorVars.textPrimary;
  const cell = (text: string | undefined) => (
    <div
      style={{
        flex: '1 1 0',
        minInlineSize: 0,
        textAlign: 'center',
        ...h5TextStyle({ color: textColor }),
        ...oneLine,
      }}
    >
      <ServerText>{text ?? ''}</ServerText>
    </div>
  );
  // Uses the same flex basis of 0 as the fact cells, so each icon is centred over its fact however
  // long the texts are. The two rows are matched by order alone: place of birth, gender,
  // nationality. A change in one row needs the same change in the other.
  const glyph = (icon: IconData) => (
    <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
      <AppIcon icon={icon} size={18} color={textColor} />
    </div>
  );
  return (
    <div
      data-testid={expanded ? 'profile-card-expanded' : 'profile-card-collapsed'}
      data-margin={margin}
      style={{
        position: 'absolute',
        insetBlock: 0,
        insetInline: margin,
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 10,
        backgroundColor: expanded ? AppColorVars.primary : AppColorVars.gray100,
        borderRadius: expanded ? 16 : '0 0 16px 16px',
        boxShadow: expanded ? 'none' : shadowX3(),
      }}
    >
      <BasicProfileWidget
        primaryFullName={info?.primaryFullName ?? ''}
        otherFullName={info?.otherFullName ?? ''}
        position={profile.currentAssignment?.position ?? ''}
        avatarUrl={info?.avatarUrl ?? ''}
        title={info?.title ?? ''}
        expanded={expanded}
      />
      <div
        style={{ blockSize: 1, backgroundColor: expanded ? AppColorVars.primary300 : AppColorVars.gray500 }}
      />
      <div style={{ display: 'flex' }}>
        {glyph(Icons.light.place)}
        {glyph(Icons.light.person)}
        {glyph(Icons.light.flag)}
      </div>
      <div style={{ display: 'flex' }} data-testid="profile-facts">
        {cell(info?.placeOfBirth)}
        {cell(info?.gender)}
        {cell(info?.nationality)}
      </div>
    </div>
  );
}

/** The name block of a header card. */
export function BasicProfileWidget({
  primaryFullName,
  otherFullName,
  position,
  avatarUrl,
  title,
  expanded,
}: {
  readonly primaryFullName: string;
  readonly otherFullName: string;
  readonly position: string;
  readonly avatarUrl: string;
  readonly title: string;
  readonly expanded: boolean;
}) {
  const [secondary, toggle] = useShowSecondary();
  const direction = useTextDirection();
  const names = useControlNames();
  const color = expanded ? AppColorVars.white : AppColorVars.textPrimary;
  // A name made of spaces counts as missing, like an empty one.
  const hasPrimary = primaryFullName.trim() !== '';
  // On the expanded card a blank primary name gives the other name whatever the shared choice
  // says, which goes with the switch being hidden there. The collapsed card keeps its switch and
  // follows the choice alone. With both names filled in, the two cards show the same one.
  const name = expanded
    ? secondary || !hasPrimary
      ? otherFullName
      : primaryFullName
    : secondary
      ? otherFullName
      : primaryFullName;
  const switchButton = (
    <RoundedIconButton
      width={40}
      height={40}
      radius={20}
      onTap={toggle}
      testId="profile-name-switch"
      label={names.switchNameLanguage}
    >
      <AppIcon icon={Icons.light.globe} size={20} color={color} />
    </RoundedIconButton>
  );
  // Shared by both layouts, centred on the expanded card and aligned to the start on the collapsed
  // one. An empty title drops its line, while the name and the position keep their elements even
  // when empty.
  const texts = (
    <div
      style={{
        flex: '1 1 auto',
        minInlineSize: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        alignItems: expanded ? 'center' : 'flex-start',
      }}
    >
      {title !== '' && (
        <div style={{ ...h5TextStyle({ color }), ...oneLine, maxInlineSize: '100%' }}>
          <ServerText>{title}</ServerText>
        </div>
      )}
      <div
        data-testid="profile-name"
        style={{ ...h3TextStyle({ color, weight: 700 }), ...oneLine, maxInlineSize: '100%' }}
      >
        <ServerText>{name}</ServerText>
      </div>
      <div
        data-testid="profile-position"
        style={{ ...h4TextStyle({ color }), ...oneLine, maxInlineSize: '100%' }}
      >
        <ServerText>{position}</ServerText>
      </div>
    </div>
  );
  // The empty box of 40 pixels at the start balances the switch's box at the end, so the texts are
  // centred on the card itself. For the same reason the end box stays when there is no switch to
  // put in it.
  if (expanded) {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ inlineSize: 40, blockSize: 40, flex: 'none' }} />
        {texts}
        <div style={{ inlineSize: 40, blockSize: 40, flex: 'none' }}>{hasPrimary && switchButton}</div>
      </div>
    );
  }
  // This layout has its own back button and a small picture because it is shown when the toolbar's
  // buttons have faded and no longer take taps.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <RoundedIconButton
        width={40}
        height={40}
        radius={12}
        onTap={closeCurrentPage}
        label={names.back}
        testId="profile-collapsed-back"
      >
        <AppIcon icon={backGlyph(direction)} size={24} color={color} />
      </RoundedIconButton>
      <div
        style={{
          borderRadius: '50%',
          border: `3px solid ${AppColorVars.white}`,
          flex: 'none',
          display: 'flex',
        }}
      >
        <CachedImage imageUrl={avatarUrl} width={40} height={40} shape="50%" />
      </div>
      {texts}
      {switchButton}
    </div>
  );
}

function CardTitle({ text }: { readonly text: string }) {
  return <div style={h4TextStyle({ weight: 700, color: AppColorVars.textPrimary })}>{text}</div>;
}

function BioCard({ profile }: { readonly profile: EmployeeProfileEntry }) {
  const strings = useAppStrings();
  // A missing bio leaves the title above an empty block; the card itself stays. The wrapping rule
  // breaks a long unbroken word, such as a pasted link, which would otherwise run out of the card.
  return (
    <section className="ov-profile-card" data-testid="profile-bio">
      <CardTitle text={strings.bio} />
      {/* The user's own words, in whichever language they wrote them. */}
      <div
        dir="auto"
        style={{
          ...h4TextStyle({ weight: 400, color: AppColorVars.textSecondary }),
          overflowWrap: 'break-word',
          minInlineSize: 0,
        }}
      >
        {profile.basicInformation?.bio ?? ''}
      </div>
    </section>
  );
}

function IconAndTextContainer({
  text,
  icon,
  color = AppColorVars.textPrimary,
  onTap,
  testId,
}: {
  /**
   * When the profile has no value the icon stands beside an empty text, so the neighbours in a
   * two-column block keep their places.
   */
  readonly text: string | undefined;
  readonly icon: IconData;
  /**
   * Colours the text only; the icon keeps its tertiary colour, also in the email row with its
   * success colour.
   */
  readonly color?: string;
  readonly onTap?: () => void;
  readonly testId?: string;
}) {
  const row = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }} data-testid={testId}>
      <AppIcon icon={icon} size={16} color={AppColorVars.textTertiary} />
      <div style={{ ...h4TextStyle({ weight: 400, color }), overflowWrap: 'break-word', minInlineSize: 0 }}>
        {/* Isolated, so a value such as "O+" keeps its own order in a right-to-left row. */}
        <bdi>{text ?? ''}</bdi>
      </div>
    </div>
  );
  // The handler's presence decides whether the row can be tapped: with one, the same row is
  // wrapped in a gesture container, and without one it is plain content that offers no action.
  return onTap ? (
    <GestureContainer onTap={onTap} radius={6}>
      {row}
    </GestureContainer>
  ) : (
    row
  );
}

function BasicDetailsCard({ profile }: { readonly profile: EmployeeProfileEntry }) {
  const strings = useAppStrings();
  // Of the rows below, the email is the one with an action. The tap hands over the address as the
  // profile has it, undefined when there is none, and leaves that case to onEmail.
  const { onEmail } = useContactLaunch();
  const info = profile.basicInformation;
  return (
    <section className="ov-profile-card" data-testid="profile-basic-details">
      <CardTitle text={strings.basicDetails} />
      <div className="ov-two-columns" style={{ rowGap: 12 }}>
        <IconAndTextContainer text={info?.nationalNumber} icon={Icons.light.earthAsia} />
        <IconAndTextContainer text={info?.birthDateDescription} icon={Icons.light.cakeCandles} />
      </div>
      <div className="ov-two-columns" style={{ rowGap: 12 }}>
        <IconAndTextContainer text={info?.employeeNumber} icon={Icons.light.idCard} />
        <IconAndTextContainer text={info?.bloodType} icon={Icons.light.droplet} testId="profile-blood-type" />
      </div>
      <IconAndTextContainer text={info?.religion} icon={Icons.light.book} />
      <IconAndTextContainer
        text={info?.email}
        icon={Icons.light.envelope}
        color={AppColorVars.success}
        onTap={() => onEmail(info?.email)}
        testId="profile-email"
      />
    </section>
  );
}

function SectionCard({
  icon,
  title,
  value,
  onTap,
  testId,
  last = false,
  valueSlot,
}: {
  readonly icon: IconData;
  readonly title: string;
  /**
   * Left out by the contacts section, which shows its title alone.
   */
  readonly value?: string;
  readonly onTap: () => void;
  readonly testId: string;
  /**
   * Leaves out the divider below the card. A card does not know its place in the list, so the
   * caller has to say it.
   */
  readonly last?: boolean;
  /**
   * Takes the place of the whole icon, title and value row, so those three props have no effect
   * once it is given; the phones section draws its icon and title again inside the slot for that
   * reason. Giving a slot also tells the gesture container that it holds controls of its own.
   */
  readonly valueSlot?: ReactNode;
}) {
  const direction = useTextDirection();
  const chevron = direction === 'rtl' ? Icons.light.angleLeft : Icons.light.angleRight;
  return (
    <>
      <GestureContainer onTap={onTap} radius={8} testId={testId} holdsControls={valueSlot !== undefined}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8 }}>
          <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>
            {valueSlot ?? (
              <ProfileBoldIconRow
                icon={icon}
                title={title}
                value={value}
                titleColor={AppColorVars.textPrimary}
                valueColor={AppColorVars.textTertiary}
              />
            )}
          </div>
          <AppIcon icon={chevron} size={16} color={AppColorVars.textTertiary} />
        </div>
      </GestureContainer>
      {!last && <div style={{ blockSize: 1, backgroundColor: AppColorVars.gray500 }} />}
    </>
  );
}

function ProfileDetailsCard({ profile }: { readonly profile: EmployeeProfileEntry }) {
  const strings = useAppStrings();
  const { onPhone } = useContactLaunch();
  // The parameter type is derived from the router's own push, so the helper accepts the same
  // routes without naming their type. The router is looked up at the tap, not while rendering, and
  // the result of the push is dropped.
  const push = (route: Parameters<ReturnType<typeof appRouter>['push']>[0]) => void appRouter().push(route);
  // Decides which sections appear and what they say: a section needs its key in here as well as
  // its data in the profile, and the text under most titles is the value stored at that key.
  const cards = profileSectionCards(profile);
  // Taken into constants so that the undefined checks below still hold inside the tap handlers.
  // TypeScript keeps such a check for a constant in a function that runs later, but would forget
  // it for profile.phones.
  const { currentAssignment, assignmentsHistory, phones, addresses, banks, qualificatioins, contacts } =
    profile;
  // Undefined for a missing list, for an empty one and for a first phone without a number; all
  // three disable the dial button. The button's text comes from the section cards, while this is
  // the number it dials.
  const firstNumber = phones?.[0]?.phoneNumber;
  // Each route gets the list already loaded here. The assignment section asks for both the current
  // assignment and the history, because its route takes the two together. The phone number sits in
  // the section's slot, pulled up by 16 pixels and indented by 40, to stand under the title like
  // the values of the other sections.
  return (
    <section className="ov-profile-card" data-testid="profile-details">
      <CardTitle text={strings.profileDetails} />
      <div>
        {currentAssignment !== undefined && assignmentsHistory !== undefined && cards.has('assignment') && (
          <SectionCard
            icon={Icons.light.briefcase}
            title={strings.assignment}
            value={cards.get('assignment')}
            testId="profile-section-assignment"
            onTap={() =>
              push(
                new CurrentAssignmentRoute({ historicalAssignment: assignmentsHistory, currentAssignment }),
              )
            }
          />
        )}
        {phones !== undefined && cards.has('phones') && (
          <SectionCard
            icon={Icons.light.phone}
            title={strings.phones}
            testId="profile-section-phones"
            onTap={() => push(new PhonesRoute({ phones }))}
            valueSlot={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
                <ProfileBoldIconRow
                  icon={Icons.light.phone}
                  title={strings.phones}
                  titleColor={AppColorVars.textPrimary}
                />
                <div style={{ paddingInlineStart: 40, marginBlockStart: -16 }}>
                  {/* The number dials by itself; a tap beside it opens the phones page. */}
                  <button
                    type="button"
                    disabled={firstNumber === undefined}
                    data-testid="profile-first-phone"
                    style={{
                      ...h4TextStyle({ weight: 400, color: AppColorVars.success }),
                      direction: 'ltr',
                      background: 'none',
                      border: 'none',
                      // A finger's target of at least 24 pixels, with the line where it was drawn.
                      paddingBlock: 4,
                      paddingInline: 0,
                      marginBlock: -4,
                      cursor: firstNumber === undefined ? 'default' : 'pointer',
                    }}
                    onClick={(event) => {
                      // The button lies inside the section's own tap area. Without this line the
                      // click would go on to it, and one tap would both dial and open the phones
                      // page.
                      event.stopPropagation();
                      // A disabled button gets no clicks, so this check mainly narrows the type
                      // for onPhone.
                      if (firstNumber !== undefined) onPhone(firstNumber);
                    }}
                  >
                    {cards.get('phones')}
                  </button>
                </div>
              </div>
            }
          />
        )}
        {addresses !== undefined && cards.has('addresses') && (
          <SectionCard
            icon={Icons.light.locationCrosshairs}
            title={strings.address}
            value={cards.get('addresses')}
            testId="profile-section-addresses"
            onTap={() => push(new AddressesRoute({ address: addresses }))}
          />
        )}
        {banks !== undefined && cards.has('banks') && (
          <SectionCard
            icon={Icons.light.buildingColumns}
            title={strings.bankInformation}
            value={cards.get('banks')}
            testId="profile-section-banks"
            onTap={() => push(new BankInfoRoute({ banks }))}
          />
        )}
        {qualificatioins !== undefined && cards.has('qualifications') && (
          <SectionCard
            icon={Icons.light.graduationCap}
            title={strings.qualifications}
            value={cards.get('qualifications')}
            testId="profile-section-qualifications"
            onTap={() => push(new QualificationRoute({ qualification: qualificatioins }))}
          />
        )}
        {contacts !== undefined && cards.has('contacts') && (
          <SectionCard
            icon={Icons.light.users}
            title={strings.contacts}
            testId="profile-section-contacts"
            last
            onTap={() => push(new ContactsDetailsRoute({ contacts }))}
          />
        )}
      </div>
    </section>
  );
}

/** The page while its profile loads: the header's shape with the real back button, and three cards. */
function MobileProfileShimmerContainer() {
  // The count sets the number of icon rows under the title bar. With 0 the card is a title bar
  // alone, as used for the first card; the others get 2 and 4.
  const card = (rows: number) => (
    <div className="ov-profile-card" style={{ backgroundColor: AppColorVars.gray200 }}>
      <ShimmerShape width={screenWidth(4)} height={14} radius={4} />
      {Array.from({ length: rows }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={index} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <ShimmerShape width={32} height={32} radius={6} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <ShimmerShape width={screenWidth(3)} height={10} radius={4} />
            <ShimmerShape width={screenWidth(5)} height={10} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
  // The back button stands outside the Shimmer wrappers because it is real and works, while the
  // shape at the other end stands for the QR button. The zIndex keeps that top row above the
  // header block, which comes later and is also positioned. Hidden overflow cuts what does not
  // fit, so the loading shape does not scroll.
  return (
    <div
      data-testid="profile-shimmer"
      style={{ blockSize: '100%', overflow: 'hidden', backgroundColor: AppColorVars.gray100 }}
    >
      <div
        style={{
          position: 'relative',
          blockSize: `calc(var(--ion-safe-area-top, 0px) + ${expandedHeight}px)`,
          backgroundColor: AppColorVars.gray300,
        }}
      >
        <div
          style={{
            position: 'relative',
            zIndex: 1,
            paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
            blockSize: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingInline: 12,
          }}
        >
          <BackArrowWidget />
          <Shimmer>
            <ShimmerShape width={40} height={40} radius={12} />
          </Shimmer>
        </div>
        <Shimmer style={{ position: 'absolute', insetInline: 20, insetBlockEnd: 0, blockSize: bottomHeight }}>
          <ShimmerShape width="100%" height={bottomHeight} radius={16} />
        </Shimmer>
      </div>
      <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        {card(0)}
        {card(2)}
        {card(4)}
      </Shimmer>
    </div>
  );
}
