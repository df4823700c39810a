import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import iconForegroundDark from '../../../assets/images/icon_foreground_dark.svg';
import iconForegroundLight from '../../../assets/images/icon_foreground_light.svg';
import type { ModuleEntry } from '../../../networking/models/core/ModuleEntry';
import { exceptionText, logError } from '../../../services/LoggingService';
import { applicationVersion } from '../../../services/platform/PackageInfo';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { ContainerTitle } from '../../components/cards/ContainerTitle';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useAppLocale } from '../../providers/LocaleNotifier';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { type AboutPageNotifier, aboutPageProvider } from './AboutPageNotifier';
import type { AboutPageState } from './AboutPageState';
import { moduleTypeGlyph } from './moduleTypeGlyph';
import { type OpenSourceLicence, openSourceLicences, openSourceLicencesTitle } from './openSourceLicences';
import './AboutPage.css';

/** The version of the server interface this client speaks. */
export const apiVersionText = 'API V2.4.0';

/** The application's name and version as the header shows them. */
export function appVersionText(appName: string, version: string): string {
  return `${appName} - V${version}`;
}

function HeaderCard({ version }: { readonly version: string }) {
  const strings = useAppStrings();
  const isDark = useIsDarkTheme();
  return (
    <section className="ov-about-card ov-about-header" data-testid="about-header">
      <img src={isDark ? iconForegroundDark : iconForegroundLight} alt="" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minInlineSize: 0 }}>
        <div
          data-testid="about-app-version"
          style={h3TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}
        >
          {appVersionText(strings.appName, version)}
        </div>
        <div data-testid="about-api-version" style={h4TextStyle({ color: AppColorVars.textSecondary })}>
          {apiVersionText}
        </div>
      </div>
    </section>
  );
}

function ModuleRow({ entry }: { readonly entry: ModuleEntry }) {
  return (
    <div className="ov-about-row" data-testid="about-module">
      <span className="ov-about-row-icon">
        <AppIcon icon={moduleTypeGlyph(entry.moduleType)} size={18} color={AppColorVars.primary} />
      </span>
      <span data-testid="about-module-name" style={h4TextStyle({ color: AppColorVars.textPrimary })}>
        <ServerText>{entry.moduleTypeDescription ?? ''}</ServerText>
      </span>
    </div>
  );
}

/** Eight placeholder rows shaped like module rows. */
function ModulesShimmer() {
  return (
    <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {Array.from({ length: 8 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: eight identical placeholders that never move
        <div key={index} className="ov-about-row" data-testid="about-module-shimmer">
          <ShimmerShape width={36} height={36} radius={8} />
          <ShimmerText width={screenWidth(2.5)} />
        </div>
      ))}
    </Shimmer>
  );
}

function ModulesCard({ state, onRetry }: { readonly state: AboutPageState; readonly onRetry: () => void }) {
  const strings = useAppStrings();
  return (
    <section className="ov-about-card" data-testid="about-modules">
      <ContainerTitle title={strings.licensedModules} />
      {state.showEmptyView && (
        <EmptyStatusView fillRemaining={false} boxed emptyViewType={EmptyViewType.page} />
      )}
      {state.showErrorView && (
        <ErrorStatusView fillRemaining={false} boxed message={state.error} onRetry={onRetry} />
      )}
      {state.showListData &&
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's list is shown as it came; rows hold no state
        state.data.map((entry, index) => <ModuleRow key={index} entry={entry} />)}
      {state.isLoadingFirstPage && <ModulesShimmer />}
    </section>
  );
}

function LicenceEntry({ licence }: { readonly licence: OpenSourceLicence }) {
  const locale = useAppLocale();
  const [fullText, setFullText] = useState<string | undefined>(undefined);
  const loadText = () => {
    if (fullText !== undefined) return;
    licence.fullText().then(setFullText, (error: unknown) => {
      logError(`The licence text of ${licence.id} could not be loaded: ${exceptionText(error)}`);
    });
  };
  return (
    <details
      className="ov-about-licence"
      data-testid={`about-licence-${licence.id}`}
      onToggle={(event) => {
        if (event.currentTarget.open) loadText();
      }}
    >
      <summary>
        <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {/* A product's own name, in the letters it has: isolated, as server names are. */}
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
            <bdi>{licence.name}</bdi>
          </span>
          <span style={h5TextStyle({ color: AppColorVars.textSecondary })}>{licence.usage[locale]}</span>
          {/* Notices and licence titles are Latin text: kept left to right inside, placed as the page reads. */}
          <span style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}>
            <bdi dir="ltr">{licence.copyright}</bdi>
          </span>
          {licence.licences.map((name) => (
            <span key={name} style={{ ...h5TextStyle({ color: AppColorVars.primary }), textAlign: 'start' }}>
              <bdi dir="ltr">{name}</bdi>
            </span>
          ))}
        </div>
        <AppIcon
          className="ov-about-licence-chevron"
          icon={Icons.light.angleDown}
          size={18}
          color={AppColorVars.textSecondary}
        />
      </summary>
      {fullText !== undefined && (
        <pre className="ov-about-licence-text" dir="ltr" data-testid="about-licence-text">
          {fullText}
        </pre>
      )}
    </details>
  );
}

function LicencesCard() {
  const locale = useAppLocale();
  return (
    <section className="ov-about-card" data-testid="about-licences">
      <ContainerTitle title={openSourceLicencesTitle[locale]} />
      {openSourceLicences.map((licence) => (
        <LicenceEntry key={licence.id} licence={licence} />
      ))}
    </section>
  );
}

export interface MobileAboutPageProps {
  readonly state: AboutPageState;
  readonly version: string;
  readonly notifier: AboutPageNotifier;
}

/** The app's and the server interface's versions, the licensed modules and the bundled licences. */
export function MobileAboutPage({ state, version, notifier }: MobileAboutPageProps) {
  const strings = useAppStrings();
  const load = () => notifier.loadLicenseModuleData();
  return (
    <IonContent data-testid="about-page">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void load().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters title={strings.about} totalCount={0} />
      <div className="ov-about-body">
        <HeaderCard version={version} />
        <ModulesCard state={state} onRetry={() => void load()} />
        <LicencesCard />
      </div>
    </IonContent>
  );
}

/** The about page ("/about"): each visit loads the licensed modules again. */
export function AboutPage() {
  const notifier = usePageNotifier(aboutPageProvider);
  const state = useNotifier(notifier);
  // Read once, when the page is made: the installed package's version on the phone, the build's in a browser.
  const [version] = useState(applicationVersion);
  useEffect(() => {
    void notifier.loadLicenseModuleData();
  }, [notifier]);
  return <MobileAboutPage state={state} version={version} notifier={notifier} />;
}

export default AboutPage;
