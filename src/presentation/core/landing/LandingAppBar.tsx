import type { ReactNode } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { ProfileRoute } from '../../../app_router/routes/ProfileRoute';
import { BarFrame } from '../../components/app_bars/BarFrame';
import { LandingMenuButton } from '../../components/app_bars/LandingMenuButton';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useUserSession } from '../../providers/UserSessionNotifier';
import { useGreetingMessage } from './greetingMessageProvider';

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
  const strings = useAppStrings();
  const name = useUserSession((state) => state.userProfile.profileName);
  const avatarUrl = useUserSession((state) => state.userProfile.avatarUrl) ?? '';
  return (
    <BarFrame testId="landing-app-bar">
      <LandingMenuButton />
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
          <ServerText>{name}</ServerText>
        </div>
      </div>
      {bell}
      {/* The picture opens the user's own profile. */}
      <div
        data-testid="landing-avatar"
        data-hero-tag={avatarTag}
        style={{ flex: 'none', marginInlineEnd: 4 }}
      >
        <CachedImage
          imageUrl={avatarUrl}
          width={40}
          height={40}
          shape="50%"
          onTap={() => void appRouter().push(new ProfileRoute())}
          label={strings.profile}
        />
      </div>
    </BarFrame>
  );
}
