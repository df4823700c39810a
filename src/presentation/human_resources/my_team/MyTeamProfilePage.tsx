/*
 * Draws the screen on which the signed-in user walks through the people below them: a header for
 * the person on show, a search field and a carousel with a card for each direct report. The page
 * component creates the notifier, seeds it with the session's user and passes its state to the
 * mobile layout, which keeps no copy of the list or the path. Taps, typed text, pull-to-refresh
 * and retry go back as notifier calls, and the state they produce redraws the page. Moving up or
 * down the organisation changes the notifier's path within the same route, while the profile and
 * services tiles and the app bar's arrow go through the router.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { MyTeamySelfServicesRoute } from '../../../app_router/routes/MyTeamySelfServicesRoute';
import { ProfileRoute } from '../../../app_router/routes/ProfileRoute';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import type { GenericProfileEntry } from '../../../networking/models/humanResources/GenericProfileEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { DashboardCarousel } from '../../components/carousel/DashboardCarousel';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { AppSearchBar } from '../../components/search/AppSearchBar';
import { showShortProfilePopup } from '../../components/short_profile/showShortProfilePopup';
import { ErrorStatusViewWidget } from '../../components/status/ErrorStatusViewWidget';
import { clampedLines } from '../../components/status/StatusCircle';
import { h2TextStyle, h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useUserSession } from '../../providers/UserSessionNotifier';
import { MyTeamProfileNotifier } from './MyTeamProfileNotifier';
import type { MyTeamState } from './MyTeamState';
import { noPictureGlyph, PersonBadge, vacantGlyph } from './PersonBadges';

/**
 * Runs corner to corner behind the app bar. The large rounded backdrop uses the same two colours
 * from top to bottom, so a palette change has to reach both.
 */
const gradient = `linear-gradient(to bottom right, ${AppColorVars.primary500}, ${AppColorVars.primary})`;
/**
 * The three properties work together: without nowrap the text would wrap, and without the hidden
 * overflow no ellipsis would appear. The element also needs a bounded width, which is why the name
 * on a card adds a maxInlineSize of 100%. The const assertion keeps the literal types that a style
 * object expects after spreading.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Shared by the member card, its loading placeholder and the empty view, so the frame looks the
 * same when one replaces another. A change here alters all three. The column direction matters
 * too: the flexible spacers inside the card and the placeholder grow along it.
 */
const memberCardStyle = {
  blockSize: '100%',
  margin: 6,
  boxSizing: 'border-box',
  borderRadius: 12,
  border: `1px solid ${AppColorVars.gray200}`,
  backgroundColor: AppColorVars.gray100,
  paddingInline: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

/**
 * Inputs of one action at the foot of a member card. The tile knows nothing about the person; the
 * card binds the entry into onTap.
 */
interface ActionTileProps {
  readonly icon: IconData;
  readonly label: string;
  readonly enabled: boolean;
  /**
   * Draws a line on the tile's inline end, which follows the text direction. The last tile in a
   * row passes false, so three tiles have two lines between them.
   */
  readonly separator: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * One of the equal-width actions on a card; flex 1 on the wrapper gives each tile the same share
 * whatever its label's length. The enabled flag drives the disabled attribute, the click handler,
 * the cursor and the icon colour together, while the label keeps its normal colour. Labels are cut
 * after two lines.
 */
function MyTeamIconWidget({ icon, label, enabled, separator, onTap, testId }: ActionTileProps) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        borderInlineEnd: separator ? `1px solid ${AppColorVars.gray200}` : undefined,
      }}
    >
      <button
        type="button"
        data-testid={testId}
        disabled={!enabled}
        aria-disabled={!enabled}
        onClick={enabled ? onTap : undefined}
        style={{
          flex: 1,
          background: 'none',
          border: 'none',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        <span
          style={{
            inlineSize: 40,
            blockSize: 40,
            borderRadius: 20,
            backgroundColor: AppColorVars.gray200,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={icon} size={16} color={enabled ? AppColorVars.primary : AppColorVars.gray600} />
        </span>
        <span style={{ height: 8 }} />
        <span
          style={{
            ...h5TextStyle({ color: AppColorVars.textPrimary }),
            lineHeight: 1.5,
            textAlign: 'center',
            ...clampedLines(2),
          }}
        >
          {label}
        </span>
      </button>
    </div>
  );
}

/**
 * Card for one direct report. A vacant entry shows a badge where the picture would be, so it
 * offers no short-profile popup, and its three actions are disabled. For anyone else, the profile
 * and services tiles push a route with the person's id, while the team tile calls
 * updateSelectedSubordinate, which extends the path and loads that person's reports on this same
 * page.
 */
function MobileListDataTemplate({
  entry,
  notifier,
}: {
  readonly entry: GenericProfileEntry;
  readonly notifier: MyTeamProfileNotifier;
}) {
  const strings = useAppStrings();
  // A null, undefined or empty URL all count as no picture. The test is separate from isVacant: an
  // occupied entry without a URL still gets the image control with its tap, plus the no-picture
  // badge below it, and a vacant entry without a URL gets both badges.
  const noPicture = (entry.avatarUrl ?? '') === '';
  // One flag for all three tiles: a vacant entry has nobody whose profile, team or services could
  // be opened.
  const enabled = !entry.isVacant;
  const names = useControlNames();
  // React omits an attribute whose value is undefined, so data-vacant exists on vacant cards only,
  // with an empty value. Further down, the flex 1 spacer takes up the height left over by a
  // one-line or two-line position, which keeps the divider and the tiles at the bottom of the
  // card.
  return (
    <div
      data-testid="my-team-card"
      data-person-id={entry.personId}
      data-vacant={entry.isVacant ? '' : undefined}
      style={memberCardStyle}
    >
      <div style={{ height: 12, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        {entry.isVacant ? (
          <PersonBadge
            icon={vacantGlyph}
            size={64}
            testId="my-team-card-vacant"
            color={AppColorVars.textTertiary}
          />
        ) : (
          <span data-testid="my-team-card-picture">
            <CachedImage
              imageUrl={entry.avatarUrl ?? ''}
              width={64}
              height={64}
              shape="50%"
              border={`2px solid ${AppColorVars.white}`}
              onTap={() => void showShortProfilePopup(entry.personId)}
              label={names.pictureOf(entry.primaryName ?? '')}
            />
          </span>
        )}
        {noPicture && <PersonBadge icon={noPictureGlyph} size={64} testId="my-team-card-no-picture" />}
      </div>
      <span
        data-testid="my-team-card-name"
        style={{
          ...h3TextStyle({ color: AppColorVars.textPrimary }),
          maxInlineSize: '100%',
          textAlign: 'center',
          ...oneLine,
        }}
      >
        <ServerText>{entry.primaryName ?? ''}</ServerText>
      </span>
      <span
        style={{
          ...h4TextStyle({ color: AppColorVars.textSecondary }),
          lineHeight: 1.5,
          textAlign: 'center',
          marginBlock: '12px 16px',
          ...clampedLines(2),
        }}
      >
        <ServerText>{entry.position ?? ''}</ServerText>
      </span>
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'stretch', borderBlockStart: `1px solid ${AppColorVars.gray200}` }} />
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex' }}>
        <MyTeamIconWidget
          testId="my-team-card-profile"
          icon={Icons.light.user}
          label={strings.profile}
          enabled={enabled}
          separator
          onTap={() => void appRouter().push(new ProfileRoute({ targetPersonId: entry.personId }))}
        />
        <MyTeamIconWidget
          testId="my-team-card-team"
          icon={Icons.light.users}
          label={strings.myTeam}
          enabled={enabled}
          separator
          onTap={() => notifier.updateSelectedSubordinate(entry)}
        />
        <MyTeamIconWidget
          testId="my-team-card-services"
          icon={Icons.light.userGear}
          label={strings.services}
          enabled={enabled}
          separator={false}
          onTap={() =>
            void appRouter().push(new MyTeamySelfServicesRoute({ targetPersonId: entry.personId }))
          }
        />
      </div>
      <div style={{ height: 4 }} />
    </div>
  );
}

/**
 * Stands in for a member card while a load runs, built on the same frame with a 64-pixel circle
 * for the picture, three bars for the text and three tiles for the actions. If the card's layout
 * changes, this one has to follow, or the content will jump when the list arrives.
 */
function ShimmerContainer() {
  return (
    <Shimmer style={{ blockSize: '100%' }}>
      <div data-testid="my-team-placeholder" style={{ ...memberCardStyle, gap: 0 }}>
        <div style={{ height: 12 }} />
        <ShimmerCircular size={64} />
        <ShimmerShape width={screenWidth(3)} height={12} radius={4} style={{ marginBlockStart: 12 }} />
        <ShimmerShape width={screenWidth(3)} height={12} radius={4} style={{ marginBlockStart: 12 }} />
        <ShimmerShape width={screenWidth(3)} height={12} radius={4} style={{ marginBlockStart: 8 }} />
        <div style={{ flex: 1 }} />
        <div style={{ alignSelf: 'stretch', borderBlockStart: `1px solid ${AppColorVars.gray200}` }} />
        <div
          style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly', paddingBlock: 8 }}
        >
          {[0, 1, 2].map((tile) => (
            <div
              key={tile}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
            >
              <span
                style={{
                  inlineSize: 40,
                  blockSize: 40,
                  borderRadius: 20,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AppIcon icon={Icons.regular.letterA} size={16} color={AppColorVars.gray400} />
              </span>
              <ShimmerShape width={screenWidth(8)} height={8} radius={4} />
            </div>
          ))}
        </div>
      </div>
    </Shimmer>
  );
}

/**
 * Shown when a load succeeds with no direct reports. It uses a carousel of one item with the
 * viewport fraction and enlarge factor of the real list, so the message card takes the width of a
 * member card. It doesn't loop, as there is nothing to turn to.
 */
function MyTeamMobileEmptyView() {
  const strings = useAppStrings();
  return (
    <DashboardCarousel
      testId="my-team-empty"
      itemCount={1}
      height={314}
      viewportFraction={0.7}
      enlargeFactor={0.196}
      renderItem={() => (
        <div style={{ ...memberCardStyle, justifyContent: 'center' }}>
          <span
            style={{
              inlineSize: 56,
              blockSize: 56,
              boxSizing: 'border-box',
              borderRadius: 28,
              border: `6px solid ${AppColorVars.gray200}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={Icons.light.noTeamMembers} size={24} color={AppColorVars.primary} />
          </span>
          <span style={{ height: 8 }} />
          <span
            style={{
              ...h4TextStyle({ color: AppColorVars.textPrimary }),
              lineHeight: 1.5,
              textAlign: 'center',
              ...clampedLines(2),
            }}
          >
            {strings.noTeamMembers}
          </span>
        </div>
      )}
    />
  );
}

/**
 * Texts for the header, with no null among them: headerTexts replaces absent values with an empty
 * string, so the markup can use them directly.
 */
interface HeaderTexts {
  readonly name: string;
  readonly avatarUrl: string;
  readonly position: string;
}

/**
 * Chooses between the person on show and the session's user. With an empty path all three texts
 * come from the session. With only the root in the path, name and picture come from currentProfile
 * but the position still comes from the session. With the root and one report, a path of length 2,
 * all three come from that report. Going back to the root cuts the path to length 1, so the
 * session's position returns.
 */
function headerTexts(state: MyTeamState, session: BasicProfileEntry): HeaderTexts {
  const current = state.currentProfile;
  // True once the path holds at least the root. From then on a missing name or picture stays empty
  // instead of falling back to the session, which would put the user's details on someone else's
  // page.
  const chosen = state.selectedProfiles.length > 0;
  return {
    name: chosen ? (current?.primaryName ?? '') : session.profileName,
    avatarUrl: chosen ? (current?.avatarUrl ?? '') : (session.avatarUrl ?? ''),
    position: state.selectedProfiles.length >= 2 ? (current?.position ?? '') : (session.positionName ?? ''),
  };
}

export interface MobileMyTeamProfilePageProps {
  readonly state: MyTeamState;
  readonly notifier: MyTeamProfileNotifier;
  /**
   * Has to return a promise that settles when the load is over, because the refresher's spinner is
   * ended in its finally handler, on success and on failure alike.
   */
  readonly refresh: () => Promise<void>;
}

/**
 * Lays out the page from the given state and sends each action to the notifier. There are two ways
 * back: the arrow in the app bar asks the router to pop the whole page, however deep the path is,
 * while the previous-manager button calls navigateBack and goes up one level.
 */
export function MobileMyTeamProfilePage({ state, notifier, refresh }: MobileMyTeamProfilePageProps) {
  const strings = useAppStrings();
  // Mirrors the back arrow and the frame around the previous manager's picture. That frame has one
  // nearly square corner at its start side, and turning it by -45 degrees, or 45 in right-to-left
  // text, points this corner the way the arrow points. The picture inside turns by the opposite
  // angle, so the two add up to 0 and it stays upright.
  const rtl = useTextDirection() === 'rtl';
  const names = useControlNames();
  const session = useUserSession((s) => s.userProfile);
  const header = headerTexts(state, session);
  // Null at the top of the path, which hides the previous-manager button.
  const previous = state.previousProfile;
  // A counter instead of a flag, so that each request to clear the search field is a new value,
  // even when two follow each other without a reset in between.
  const [clearRequest, setClearRequest] = useState(0);

  // A load empties the state's search; the field follows, so it never shows a filter not in force.
  useEffect(
    () =>
      notifier.subscribe((next, before) => {
        // Matches the moment a load empties a search. With "ann" typed, opening a report sets
        // search to empty and isBusy to true in one update, so the counter goes from 0 to 1; a
        // second load straight after finds the search already empty and adds nothing. Clearing the
        // field by hand while no load runs doesn't count either. The updater form is needed
        // because this listener outlives the render that created it and would otherwise add to an
        // old count.
        if (before.search !== '' && next.search === '' && next.isBusy) setClearRequest((n) => n + 1);
      }),
    [notifier],
  );

  // Read once per render, so the carousel's item count and the index into the list refer to the
  // same array.
  const filtered = state.filteredData;
  // The list area depends on the load. A running load keeps the previous person's data in the
  // state, so the isBusy check on the carousel is what hides the old cards behind the
  // placeholders. The empty view follows the loaded list, not the filtered one: a search without a
  // match shows neither cards nor that view. Retry loads the reports of the person on show again
  // and leaves the path alone.
  return (
    <IonContent data-testid="my-team-page" style={{ '--background': AppColorVars.gray300 } as CSSProperties}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          insetBlockStart: 0,
          insetInline: 0,
          blockSize: '66.67vh',
          borderEndStartRadius: '12.5vh',
          borderEndEndRadius: '12.5vh',
          background: `linear-gradient(to bottom, ${AppColorVars.primary500}, ${AppColorVars.primary})`,
        }}
      />
      <IonRefresher
        slot="fixed"
        style={{ insetBlockStart: 'calc(56px + var(--ion-safe-area-top, 0px))' }}
        onIonRefresh={(event) => void refresh().finally(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div
        data-testid="my-team-app-bar"
        style={{
          position: 'sticky',
          insetBlockStart: 0,
          zIndex: 2,
          blockSize: 56,
          paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
          boxSizing: 'content-box',
          background: gradient,
          boxShadow: '0 2px 5px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          paddingInline: 8,
        }}
      >
        <RoundedIconButton
          testId="my-team-back"
          label={names.back}
          width={40}
          height={40}
          radius={6}
          onTap={() => void appRouter().maybePop()}
        >
          <AppIcon
            icon={rtl ? Icons.light.angleRight : Icons.light.angleLeft}
            size={32}
            color={AppColorVars.white}
          />
        </RoundedIconButton>
        <span
          data-testid="my-team-title"
          style={{ ...h2TextStyle({ color: AppColorVars.white }), flex: 1, textAlign: 'start', ...oneLine }}
        >
          <ServerText>{header.name}</ServerText>
        </span>
      </div>
      <div style={{ position: 'relative', zIndex: 1 }}>
        <div style={{ paddingInline: 16, paddingBlock: '16px 8px' }}>
          <AppSearchBar
            testId="my-team-search"
            hintText={strings.myTeamSearchBarPlaceHolder}
            debounceDuration={0}
            enabled
            clearRequest={clearRequest}
            onChanged={(text) => notifier.updateSearch(text)}
          />
        </div>
        {previous !== null && (
          <button
            type="button"
            data-testid="my-team-previous"
            onClick={() => notifier.navigateBack()}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
              marginInline: 'auto',
              background: 'none',
              border: 'none',
              padding: 0,
            }}
          >
            <span
              style={{
                inlineSize: 48,
                blockSize: 48,
                borderStartStartRadius: 2,
                borderStartEndRadius: 32,
                borderEndStartRadius: 32,
                borderEndEndRadius: 32,
                backgroundColor: AppColorVars.primary400,
                transform: `rotate(${rtl ? 45 : -45}deg)`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ transform: `rotate(${rtl ? -45 : 45}deg)` }}>
                <CachedImage
                  imageUrl={previous.avatarUrl ?? ''}
                  width={40}
                  height={40}
                  shape={20}
                  border={`2px solid ${AppColorVars.white}`}
                />
              </span>
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'start' }}>
              <span style={{ ...h4TextStyle({ color: AppColorVars.white }), ...oneLine }}>
                {strings.previousManager}
              </span>
              <span
                data-testid="my-team-previous-name"
                style={{ ...h3TextStyle({ color: AppColorVars.white, weight: 800 }), ...oneLine }}
              >
                <ServerText>{previous.primaryName ?? ''}</ServerText>
              </span>
            </span>
          </button>
        )}
        <div style={{ height: 32 }} />
        <div
          style={{
            inlineSize: 104,
            blockSize: 104,
            marginInline: 'auto',
            borderRadius: '50%',
            border: `4px solid ${AppColorVars.primary400}`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CachedImage
            imageUrl={header.avatarUrl}
            width={96}
            height={96}
            shape="50%"
            border={`2px solid ${AppColorVars.white}`}
          />
        </div>
        <div
          data-testid="my-team-name"
          style={{
            ...h3TextStyle({ color: AppColorVars.white, weight: 800 }),
            marginBlockStart: 16,
            paddingInline: 16,
            textAlign: 'center',
            ...oneLine,
          }}
        >
          <ServerText>{header.name}</ServerText>
        </div>
        <div
          data-testid="my-team-position"
          style={{
            ...h4TextStyle({ color: AppColorVars.white }),
            marginBlockStart: 12,
            paddingInline: 16,
            textAlign: 'center',
            ...clampedLines(2),
          }}
        >
          <ServerText>{header.position}</ServerText>
        </div>
        <div style={{ height: 24 }} />
        {state.isBusy && (
          <DashboardCarousel
            testId="my-team-loading"
            itemCount={3}
            height={300}
            viewportFraction={0.6}
            enlargeFactor={0.19}
            loop
            userScrollable={false}
            renderItem={() => <ShimmerContainer />}
          />
        )}
        {state.showEmptyView && <MyTeamMobileEmptyView />}
        {filtered.length > 0 && !state.isBusy && state.error === '' && (
          <DashboardCarousel
            testId="my-team-carousel"
            itemCount={filtered.length}
            height={316}
            viewportFraction={0.7}
            enlargeFactor={0.196}
            loop
            renderItem={(index) => <MobileListDataTemplate entry={filtered[index]} notifier={notifier} />}
          />
        )}
        {state.error !== '' && (
          <ErrorStatusViewWidget
            error={state.error}
            onRetry={() => void notifier.loadSubordinateProfile(state.currentProfile?.personId)}
          />
        )}
        <div style={{ height: 40 }} />
      </div>
    </IonContent>
  );
}

/** The organisation below the signed-in user, one level at a time ("/myTeamProfile"). */
export function MyTeamProfilePage() {
  const notifier = usePageNotifier(() => new MyTeamProfileNotifier());
  const state = useNotifier(notifier);
  const session = useUserSession((s) => s.userProfile);
  const sessionRef = useRef(session);
  // Updated on each render so that the mount effect can read the latest profile without depending
  // on it. With the session among its dependencies, a profile change would run the effect again,
  // reset the path to the root and throw the user out of the level they were browsing.
  sessionRef.current = session;
  // Reads the notifier's state when called, not the state of the render, so a pull two levels down
  // reloads the reports of the person now on show. It also empties the search, as every load does.
  const refresh = () => notifier.loadSubordinateProfile(notifier.state.currentProfile?.personId);

  useEffect(() => {
    // The header shows the user first, then the root's list loads. Both as the page mounts: the call
    // then runs while the page's first frame is laid out and drawn, instead of after that work.
    notifier.updateLoggedInUserProfle(sessionRef.current);
    // Relies on the line above having set currentProfile; in the opposite order the request would
    // go out without the user's id. Nothing awaits the promise, because a service failure ends up
    // in the state's error and is shown with a retry.
    void notifier.loadSubordinateProfile(notifier.state.currentProfile?.personId);
  }, [notifier]);

  return <MobileMyTeamProfilePage state={state} notifier={notifier} refresh={refresh} />;
}

export default MyTeamProfilePage;
