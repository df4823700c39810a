import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import {
  type ComponentProps,
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { blackShadow10, SliverAppBar } from '../../components/app_bars/SliverAppBar';
import { useContentScrollElement } from '../../components/app_bars/useContentScrollElement';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { ReadIndicator } from '../../components/loaders/ReadIndicator';
import { showGeneralIssuePopup } from '../../components/popups/showGeneralIssuePopup';
import { AppSearchBar } from '../../components/search/AppSearchBar';
import { DesktopServiceTemplateShimmer } from '../../components/self_services/DesktopServiceTemplateShimmer';
import { ServiceTemplate } from '../../components/self_services/ServiceTemplate';
import { createFaviouratButton } from '../../components/self_services/showFavouritsModalSheet';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h3TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { SelfServicesState } from './SelfServicesState';
import './CatalogueParts.css';

/** The bar's height under the status bar. */
const barHeight = 64;

export interface CatalogueAppBarProps {
  /** The menu button of a landing tab, or the back button of a pushed page. */
  readonly leading: ReactNode;
  /** The search field's pause in milliseconds. */
  readonly debounceDuration: number;
  readonly onSearch: (text: string) => void;
  readonly state: SelfServicesState;
  /** The favourites open for the access list (the special self services). */
  readonly isAccessList: boolean;
}

/** The catalogue's pinned bar: the leading button, the search field and the favourites button. */
export function CatalogueAppBar({
  leading,
  debounceDuration,
  onSearch,
  state,
  isAccessList,
}: CatalogueAppBarProps) {
  const strings = useAppStrings();
  return (
    <SliverAppBar
      testId="catalogue-app-bar"
      collapsedHeight={barHeight}
      expandedHeight={barHeight}
      backgroundColor={AppColorVars.gray100}
      elevation={0}
      scrolledUnderElevation={4}
      shadowColor={blackShadow10}
      bottomRadius={20}
      toolbar={
        <div className="ov-catalogue-bar">
          {leading}
          <div className="ov-catalogue-bar-search">
            <AppSearchBar
              testId="catalogue-search"
              hintText={strings.search}
              enabled
              debounceDuration={debounceDuration}
              onChanged={onSearch}
            />
          </div>
          {createFaviouratButton(state.favouritItems, state, { isAccessList })}
        </div>
      }
    />
  );
}

/** The back button of a team member's page: it closes the page. */
export function RoundedBackButton({
  onTap,
  testId,
}: {
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const direction = useTextDirection();
  const names = useControlNames();
  return (
    <RoundedIconButton
      width={40}
      height={40}
      radius={12}
      backgroundColor={AppColorVars.gray200}
      label={names.back}
      testId={testId}
      onTap={onTap}
    >
      <AppIcon
        icon={direction === 'rtl' ? Icons.light.angleRight : Icons.light.angleLeft}
        size={24}
        color={AppColorVars.textPrimary}
      />
    </RoundedIconButton>
  );
}

/**
 * Above the grid: the "all services" heading at the top level, or the group's name with a back button
 * that returns straight to the top level from any depth.
 */
export function CatalogueLevelHeader({
  selectedParentService,
  onTopLevel,
}: {
  readonly selectedParentService: SelfServiceEntry | null;
  readonly onTopLevel: () => void;
}) {
  const strings = useAppStrings();
  const title =
    selectedParentService === null ? strings.allServices : (selectedParentService.serviceName ?? '');
  return (
    <>
      <div className="ov-catalogue-level" data-testid="catalogue-level">
        {selectedParentService !== null && (
          <RoundedBackButton testId="catalogue-top-level" onTap={onTopLevel} />
        )}
        <span
          data-testid="catalogue-level-title"
          style={{
            ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
            textAlign: 'start',
            minInlineSize: 0,
          }}
        >
          <ServerText>{title}</ServerText>
        </span>
      </div>
      {dividerGray500()}
      <div style={{ blockSize: 12 }} />
    </>
  );
}

type GridComponents = NonNullable<ComponentProps<typeof VirtuosoGrid>['components']>;
const gridComponents: GridComponents = {};

/**
 * One tile of the grid. It draws again only for its own entry: the list draws its first tiles, measures
 * them and then draws its range again, and the page draws itself again for every change of its state.
 */
const ServiceTile = memo(function ServiceTile({
  entry,
  onTap,
}: {
  readonly entry: SelfServiceEntry;
  readonly onTap: (entry: SelfServiceEntry) => void;
}) {
  return <ServiceTemplate entry={entry} onTap={() => onTap(entry)} />;
});

/**
 * A level of at most this many tiles (two or three screens) is drawn whole. A virtualised grid first
 * sets itself up, draws a few tiles, measures them and draws its range again: for a level of a dozen
 * groups that was most of the work of showing it.
 */
const wholeGridLimit = 24;

/**
 * The tiles of one level, two to a row (one on a narrow screen). A long level is drawn only near the
 * screen: a top-level search can list the whole catalogue. The page's content scrolls them.
 */
export function ServicesGrid({
  entries,
  aspectRatio,
  scrollParent,
  onTap,
}: {
  readonly entries: readonly SelfServiceEntry[];
  readonly aspectRatio: number;
  readonly scrollParent: HTMLElement | undefined;
  readonly onTap: (entry: SelfServiceEntry) => void;
}) {
  // The page's handler changes with each of its drawings; the tiles keep one that calls the latest.
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const tap = useCallback((entry: SelfServiceEntry) => latestTap.current(entry), []);
  const key = (index: number) => `${index}:${entries[index]?.serviceId ?? ''}`;
  const ratio = { '--ov-tile-ratio': aspectRatio } as CSSProperties;
  if (entries.length <= wholeGridLimit) {
    return (
      <div data-testid="services-grid" style={ratio}>
        <div className="ov-services-grid ov-two-columns">
          {entries.map((entry, index) => (
            <div key={key(index)} className="ov-services-grid-item">
              <ServiceTile entry={entry} onTap={tap} />
            </div>
          ))}
        </div>
      </div>
    );
  }
  if (scrollParent === undefined) return null;
  return (
    <div data-testid="services-grid" className="ov-services-grid-frame-virtual" style={ratio}>
      <VirtuosoGrid
        customScrollParent={scrollParent}
        totalCount={entries.length}
        components={gridComponents}
        listClassName="ov-services-grid ov-two-columns"
        itemClassName="ov-services-grid-item"
        initialItemCount={Math.min(entries.length, 8)}
        computeItemKey={key}
        itemContent={(index) => {
          const entry = entries[index];
          return entry === undefined ? null : <ServiceTile entry={entry} onTap={tap} />;
        }}
      />
    </div>
  );
}

/**
 * The tiles of the level shown; a search that finds nothing there shows the empty view (inside a
 * group the search looks at that group's services only).
 */
export function CatalogueEntries({
  state,
  aspectRatio,
  scrollParent,
  onTap,
}: {
  readonly state: SelfServicesState;
  readonly aspectRatio: number;
  readonly scrollParent: HTMLElement | undefined;
  readonly onTap: (entry: SelfServiceEntry) => void;
}) {
  if (state.showNoSearchResults)
    return <EmptyStatusView fillRemaining={false} boxed={false} emptyViewType={EmptyViewType.page} />;
  if (state.filteredData.length === 0) return null;
  return (
    <ServicesGrid
      entries={state.filteredData}
      aspectRatio={aspectRatio}
      scrollParent={scrollParent}
      onTap={onTap}
    />
  );
}

/** The loading placeholders: as many tiles as the screen height over 200, rounded up. */
export function ServicesGridShimmer() {
  const tiles = Array.from({ length: Math.ceil(window.innerHeight / 200) }, (_, index) => `tile-${index}`);
  return (
    <div data-testid="services-grid-shimmer" className="ov-services-grid ov-two-columns">
      {tiles.map((tile) => (
        <div
          key={tile}
          className="ov-services-grid-item"
          style={{ display: 'flex', justifyContent: 'center' }}
        >
          <DesktopServiceTemplateShimmer />
        </div>
      ))}
    </div>
  );
}

/**
 * The general-issue popup for each new state that carries a failed reload over a catalogue, one at a
 * time: a later change of the level or the search while the error stands shows it again.
 */
export function useCatalogueErrorPopup(state: SelfServicesState): void {
  const open = useRef(false);
  useEffect(() => {
    if (!state.showErrorPopup || open.current) return;
    open.current = true;
    void showGeneralIssuePopup(state.error).finally(() => {
      open.current = false;
    });
  }, [state]);
}

export interface CataloguePageFrameProps {
  readonly testId: string;
  /** A load runs: the spinner shows at the top unless a pull started it. */
  readonly isBusy: boolean;
  /** The pull to refresh; the indicator turns until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** What scrolls, given the content's scroller for the grid. */
  readonly children: (scrollElement: HTMLElement | undefined) => ReactNode;
}

/**
 * The frame of a catalogue page on the gray200 background: Ionic's content with its pull to refresh.
 * Ionic cannot start its refresher by code, so a load it did not start shows a spinner at the top.
 */
export function CataloguePageFrame({ testId, isBusy, onRefresh, children }: CataloguePageFrameProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useContentScrollElement(content);
  const [pulling, setPulling] = useState(false);
  const onPull = (event: CustomEvent<RefresherEventDetail>) => {
    setPulling(true);
    void onRefresh().finally(() => {
      event.detail.complete();
      setPulling(false);
    });
  };
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minBlockSize: 0, display: 'flex' }}>
        {isBusy && !pulling && <ReadIndicator testId="catalogue-read-indicator" />}
        <IonContent
          ref={content}
          style={{ '--background': AppColorVars.gray200 } as CSSProperties}
          data-testid="catalogue-content"
        >
          <IonRefresher slot="fixed" onIonRefresh={onPull} data-testid="catalogue-refresher">
            <IonRefresherContent />
          </IonRefresher>
          {children(scrollElement)}
        </IonContent>
      </div>
    </div>
  );
}
