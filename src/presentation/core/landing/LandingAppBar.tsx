import type { ReactNode } from 'react';
import { appBarShadow, blackShadow10 } from '../../components/app_bars/SliverAppBar';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { CachedImage } from '../../components/controls/CachedImage';
import { openMainDrawer } from '../../components/drawer/mainDrawer';
import { AppIcon } from '../../components/icons/AppIcon';
import { IconDataLight } from '../../components/icons/IconData';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useUserSession } from '../../providers/UserSessionNotifier';
import { useGreetingMessage } from './greetingMessageProvider';

const menuGlyph = new IconDataLight(0xf550);

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface LandingAppBarProps {
  /** The me tab's notification bell, when its rule shows it. */
  readonly bell?: ReactNode;
  /** Marks the avatar as the one the profile page takes over (the me tab's). */
  readonly avatarTag?: string;
}

/**
 * The bar of the me and my-team tabs: the drawer's menu button, the greeting over the user's name,
 * the bell when given, and the user's picture in a circle.
 */
export function LandingAppBar({ bell, avatarTag }: LandingAppBarProps) {
  const greeting = useGreetingMessage();
  const name = useUserSession((state) => state.userProfile.profileName);
  const avatarUrl = useUserSession((state) => state.userProfile.avatarUrl) ?? '';
  return (
    <header
      data-testid="landing-app-bar"
      style={{
        position: 'relative',
        zIndex: 10,
        flex: 'none',
        boxSizing: 'border-box',
        blockSize: 'calc(var(--ion-safe-area-top, 0px) + 64px)',
        paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
        paddingInline: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        backgroundColor: AppColorVars.gray100,
        boxShadow: appBarShadow(5, blackShadow10),
        borderEndStartRadius: 20,
        borderEndEndRadius: 20,
      }}
    >
      <RoundedIconButton
        width={40}
        height={40}
        radius={12}
        testId="landing-menu-button"
        onTap={openMainDrawer}
      >
        <AppIcon icon={menuGlyph} size={24} color={AppColorVars.textPrimary} />
      </RoundedIconButton>
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div
          data-testid="landing-greeting"
          style={{ ...h4TextStyle({ color: AppColorVars.textTertiary }), ...oneLine, lineHeight: '18px' }}
        >
          {greeting}
        </div>
        <div
          data-testid="landing-profile-name"
          style={{
            ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 700 }),
            ...oneLine,
            lineHeight: '20px',
            minBlockSize: 20,
          }}
        >
          {name}
        </div>
      </div>
      {bell}
      {/* The profile page's issue makes the picture open the user's own profile. */}
      <div data-testid="landing-avatar" data-hero-tag={avatarTag} style={{ flex: 'none' }}>
        <CachedImage imageUrl={avatarUrl} width={40} height={40} shape="50%" />
      </div>
    </header>
  );
}
