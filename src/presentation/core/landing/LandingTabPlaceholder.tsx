import { IonContent } from '@ionic/react';
import { AppBarTitle } from '../../components/app_bars/AppBarTitle';
import { appBarShadow, blackShadow10 } from '../../components/app_bars/SliverAppBar';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { openMainDrawer } from '../../components/drawer/mainDrawer';
import { AppIcon } from '../../components/icons/AppIcon';
import { IconDataLight } from '../../components/icons/IconData';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';

const barsGlyph = new IconDataLight(0xf0c9);

/** The tabs, by the text key of their bottom-bar label. */
export type LandingTabKey = 'me' | 'myTeam' | 'services' | 'specialistSelfServices';

/** A plain bar whose menu button opens the landing's drawer, as the tabs' own bars will. */
function LandingMenuAppBar({ title }: { readonly title: string }) {
  return (
    <header
      data-testid="landing-menu-app-bar"
      style={{
        position: 'relative',
        zIndex: 10,
        flex: 'none',
        boxSizing: 'border-box',
        blockSize: 'calc(var(--ion-safe-area-top, 0px) + 56px)',
        paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
        paddingInline: 4,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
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
        <AppIcon icon={barsGlyph} size={24} color={AppColorVars.textPrimary} />
      </RoundedIconButton>
      <AppBarTitle title={title} />
    </header>
  );
}

/**
 * What a landing tab shows until its own page exists: the empty view under a bar with the tab's name
 * and the drawer's menu button.
 */
export function LandingTabPlaceholder({ tab }: { readonly tab: LandingTabKey }) {
  const strings = useAppStrings();
  return (
    <div
      data-testid={`landing-tab-placeholder-${tab}`}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <LandingMenuAppBar title={strings.getValueForKey(tab)} />
      <IonContent>
        <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
      </IonContent>
    </div>
  );
}

export default LandingTabPlaceholder;
