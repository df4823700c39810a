/*
 * Lays out the landing's side drawer and connects each entry to its action. Profile, settings and
 * about push a route, services writes a tab to `selectMainDrawerTab` instead of opening a page,
 * and log-out goes to the session notifier. The actions hold no closing code, because `DrawerItem`
 * runs them after the drawer has shut. The header reads the session on its own, apart from the
 * entries.
 */
import { memo } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { AboutRoute } from '../../../app_router/routes/AboutRoute';
import { ProfileRoute } from '../../../app_router/routes/ProfileRoute';
import { SettingsRoute } from '../../../app_router/routes/SettingsRoute';
import { exceptionText, logError } from '../../../services/LoggingService';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { userSessionProvider, useUserSession } from '../../providers/UserSessionNotifier';
import { CachedImage } from '../controls/CachedImage';
import { ServerText } from '../direction/ServerText';
import { Icons } from '../icons/Icons';
import { dividerGray300 } from '../styles/Dividers';
import { bottomShadow1 } from '../styles/Shadows';
import { h3TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { DrawerItem } from './DrawerItem';
import { MainDrawerTab, selectMainDrawerTab } from './selectMainDrawerTab';

/**
 * Shared by the three entries that open a page; the services entry does not come through here.
 */
function push(route: ProfileRoute | SettingsRoute | AboutRoute): void {
  // Nothing waits for the page: it closes by itself.
  void appRouter().push(route);
}

/**
 * Reads the notifier at the time of the tap. `DrawerItem` takes a callback without a result and
 * nothing here awaits the sign-out, so a rejection is caught and logged at this point; otherwise
 * it would end as an unhandled rejection.
 */
function logOut(): void {
  userSessionProvider
    .read()
    .logoutUser()
    .catch((error: unknown) => logError(`The sign-out from the drawer failed: ${exceptionText(error)}`));
}

/** The signed-in user's photo, name and position; it follows the session. */
function DrawerHeader() {
  // Only the profile is selected from the session. A missing photo address or position becomes an
  // empty string, so the header keeps the same elements and spacing without them.
  const profile = useUserSession((state) => state.userProfile);
  // The photo's sizes depend on each other: the 62px box counts its 2px padding inside, which
  // leaves 58px, the width and height given to the image. A radius of 31 is half of 62 and makes
  // the frame a circle; change one number and the others must follow. The text column has
  // `minInlineSize: 0` so that it can shrink beside the fixed photo and wrap a long name, while
  // the position is cut after two lines.
  return (
    <div data-testid="drawer-header" style={{ paddingInline: 16, paddingBlockStart: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          style={{
            inlineSize: 62,
            blockSize: 62,
            flex: 'none',
            boxSizing: 'border-box',
            padding: 2,
            borderRadius: 31,
            backgroundColor: AppColorVars.gray400,
            boxShadow: bottomShadow1(),
          }}
        >
          <div style={{ borderRadius: 30, overflow: 'hidden', backgroundColor: AppColorVars.gray400 }}>
            <CachedImage imageUrl={profile.avatarUrl ?? ''} width={58} height={58} shape={30} />
          </div>
        </div>
        <div
          style={{
            flex: '1 1 auto',
            minInlineSize: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <div
            data-testid="drawer-header-name"
            style={{ ...h3TextStyle({ weight: 500, color: AppColorVars.textPrimary }), textAlign: 'start' }}
          >
            <ServerText>{profile.profileName}</ServerText>
          </div>
          <div
            data-testid="drawer-header-position"
            style={{
              ...h4TextStyle({ color: AppColorVars.textSecondary }),
              textAlign: 'start',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            <ServerText>{profile.positionName ?? ''}</ServerText>
          </div>
        </div>
      </div>
      <div style={{ blockSize: 32 }} />
      {dividerGray300()}
    </div>
  );
}

/**
 * The landing's side drawer: the user's header, the entries for the own profile, the settings, the
 * services tab and the about page, and the log-out entry fixed at the bottom. Every entry shuts the
 * drawer before it acts. It follows its own state only: the landing drawing itself again (a tab
 * chosen) leaves it as it is.
 */
export const MobileDrawer = memo(function MobileDrawer() {
  const strings = useAppStrings();
  // A column as high as its parent: the header on top, the entries in the middle, log-out last.
  // The `nav` takes the height left over, and `minBlockSize: 0` lets it shrink below its content,
  // so on a short screen the entries scroll inside it. Log-out stands outside the `nav` for that
  // reason: it stays in view however far the entries are scrolled. `overscrollBehavior` keeps a
  // scroll that reaches the end of the list from moving the page behind, and the paddings hold the
  // content clear of the device's safe areas.
  return (
    <div
      data-testid="mobile-drawer"
      style={{
        blockSize: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
        paddingBlockEnd: 'var(--ion-safe-area-bottom, 0px)',
        backgroundColor: AppColorVars.gray100,
      }}
    >
      <DrawerHeader />
      <div style={{ blockSize: 8, flex: 'none' }} />
      <nav style={{ flex: '1 1 auto', minBlockSize: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <DrawerItem
          title={strings.profile}
          icon={Icons.light.user}
          testId="drawer-profile"
          onTap={() => push(new ProfileRoute())}
        />
        <DrawerItem
          title={strings.settings}
          icon={Icons.light.gear}
          testId="drawer-settings"
          onTap={() => push(new SettingsRoute())}
        />
        <DrawerItem
          title={strings.services}
          icon={Icons.light.userGear}
          testId="drawer-services"
          onTap={() => selectMainDrawerTab.write(MainDrawerTab.services)}
        />
        <DrawerItem
          title={strings.about}
          icon={Icons.light.circleInfo}
          testId="drawer-about"
          onTap={() => push(new AboutRoute())}
        />
      </nav>
      <DrawerItem
        title={strings.logOut}
        icon={Icons.light.arrowRightFromBracket}
        testId="drawer-log-out"
        onTap={logOut}
      />
    </div>
  );
});
