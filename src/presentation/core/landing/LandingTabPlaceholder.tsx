import { IonContent } from '@ionic/react';
import { AppBarTitle } from '../../components/app_bars/AppBarTitle';
import { BarFrame } from '../../components/app_bars/BarFrame';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { LandingMenuButton } from './LandingMenuButton';

/** The tabs, by the text key of their bottom-bar label. */
export type LandingTabKey = 'me' | 'myTeam' | 'services' | 'specialistSelfServices';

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
      <BarFrame testId="landing-menu-app-bar">
        <LandingMenuButton />
        <AppBarTitle title={strings.getValueForKey(tab)} />
      </BarFrame>
      <IonContent>
        <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
      </IonContent>
    </div>
  );
}

export default LandingTabPlaceholder;
