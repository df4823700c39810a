import type { ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { type AppRouter, appRouter } from '../../../app_router/navigation';
import { ServiceDetailsRoute } from '../../../app_router/routes/ServiceDetailsRoute';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { logInfo } from '../../../services/LoggingService';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { GestureContainer } from '../cards/GestureContainer';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { useIconMapLoaded } from '../icons/useMappedIcon';
import { type OverlayHandle, presentOverlay } from '../popups/presentOverlay';
import { bottomShadow1, shadowX4 } from '../styles/Shadows';
import { h2TextStyle, h3TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { ServiceGlyphBox } from './ServiceGlyphBox';
import { favouriteItemGlyph, serviceColors } from './serviceLook';

/** What the favourites button needs of the services tab's state. */
export interface FavouritesTabState {
  /** The tab is loading: the button then does nothing. */
  readonly isBusy: boolean;
}

export interface FavouritesOptions {
  /**
   * The favourites of the special self services: a service opens for the access list, so that the
   * details page hands a changed favourite back to that catalogue. False when absent.
   */
  readonly isAccessList?: boolean;
}

/**
 * The favourites button of the services tab's app bar: opens the sheet with the favourites of the
 * moment, unless the tab is loading.
 */
export function createFaviouratButton(
  favourites: readonly SelfServiceEntry[],
  state: FavouritesTabState,
  options: FavouritesOptions = {},
): ReactElement {
  return <FavouritesButton favourites={favourites} isBusy={state.isBusy} options={options} />;
}

function FavouritesButton({
  favourites,
  isBusy,
  options,
}: {
  readonly favourites: readonly SelfServiceEntry[];
  readonly isBusy: boolean;
  readonly options: FavouritesOptions;
}) {
  const strings = useAppStrings();
  return (
    <div style={{ borderRadius: 8, boxShadow: bottomShadow1(), flex: 'none' }}>
      <RoundedIconButton
        width={40}
        height={40}
        radius={8}
        backgroundColor={AppColorVars.gray100}
        label={strings.favorites}
        testId="favourites-button"
        onTap={() => {
          if (isBusy) return;
          showFavouritsModalSheet(favourites, options);
        }}
      >
        <AppIcon icon={Icons.regular.heart} size={20} color={AppColorVars.textDisabled} />
      </RoundedIconButton>
    </div>
  );
}

/**
 * A tap on a favourite: a group does nothing; a service closes the sheet, then opens its details
 * page without a target person (also when the sheet was opened from a team member's tab), without a
 * group or a trail, and for the access list only from the special self services.
 */
export function openFavourite(
  entry: SelfServiceEntry,
  closeSheet: () => void,
  router: Pick<AppRouter, 'push'> = appRouter(),
  { isAccessList = false }: FavouritesOptions = {},
): void {
  if (entry.isParent) return;
  closeSheet();
  logInfo('Favourites sheet: a service was opened');
  void router.push(
    new ServiceDetailsRoute({
      selfServiceEntry: entry,
      targetPersonId: undefined,
      isAccessList,
      selectedParent: undefined,
      breadCrumbHistory: [],
    }),
  );
}

function FavouriteItem({ entry, onTap }: { readonly entry: SelfServiceEntry; readonly onTap: () => void }) {
  const colors = serviceColors(entry, useIsDarkTheme());
  const box = favouriteItemGlyph(entry.icon);
  return (
    <GestureContainer radius={6} onTap={onTap} testId="favourite-item">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {box !== undefined && (
          <ServiceGlyphBox
            testId="favourite-item-box"
            glyphCode={box.glyph?.codePoint.toString(16) ?? ''}
            fill={colors.fill}
            border={colors.accent}
          >
            {box.glyph !== undefined && <AppIcon icon={box.glyph} size={20} color={colors.accent} />}
          </ServiceGlyphBox>
        )}
        <span
          data-testid="favourite-item-name"
          style={{
            ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
            flex: '1 1 auto',
            minInlineSize: 0,
            textAlign: 'start',
            overflowWrap: 'break-word',
          }}
        >
          <ServerText>{entry.serviceName ?? ''}</ServerText>
        </span>
      </div>
    </GestureContainer>
  );
}

function FavouritesEmptyView() {
  const strings = useAppStrings();
  return (
    <div
      data-testid="favourites-empty"
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 8,
      }}
    >
      <span
        style={{
          inlineSize: 80,
          blockSize: 80,
          borderRadius: '50%',
          backgroundColor: AppColorVars.gray200,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={Icons.regular.favourites} size={32} color={AppColorVars.textDisabled} />
      </span>
      <div style={h3TextStyle({ color: AppColorVars.textPrimary, weight: 400 })}>
        {strings.noFavoriteItems}
      </div>
      <div style={h4TextStyle({ color: AppColorVars.textTertiary, weight: 400 })}>
        {strings.noFavoriteDescription}
      </div>
    </div>
  );
}

/** A line across the list between two favourites, in the middle of 32 pixels of space. */
function ItemDivider() {
  return (
    <div style={{ blockSize: 32, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 auto', blockSize: 1, backgroundColor: AppColorVars.gray300 }} />
    </div>
  );
}

function FavouritesSheet({
  favourites,
  onClose,
  onOpen,
}: {
  readonly favourites: readonly SelfServiceEntry[];
  readonly onClose: () => void;
  readonly onOpen: (entry: SelfServiceEntry) => void;
}) {
  const strings = useAppStrings();
  // The rows draw again once the icon map is there, with the mapped glyphs.
  useIconMapLoaded();
  return (
    <div data-testid="favourites-sheet" style={{ position: 'relative', blockSize: '100%' }}>
      <div
        style={{
          boxSizing: 'border-box',
          blockSize: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColorVars.gray100,
          borderStartStartRadius: 12,
          borderStartEndRadius: 12,
          boxShadow: shadowX4(),
          paddingInline: 16,
          paddingBlockStart: 20,
          paddingBlockEnd: 'var(--ion-safe-area-bottom, 0px)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <h2
            style={{
              ...h2TextStyle({ color: AppColorVars.textPrimary, weight: 400 }),
              flex: '1 1 auto',
              margin: 0,
              textAlign: 'start',
            }}
          >
            {strings.favorites}
          </h2>
          <GestureContainer radius={4} label={strings.cancel} testId="favourites-close" onTap={onClose}>
            <span style={{ display: 'flex' }}>
              <AppIcon icon={Icons.regular.xmark} size={16} color={AppColorVars.primary} />
            </span>
          </GestureContainer>
        </div>
        <div style={{ blockSize: 12, display: 'flex', alignItems: 'center', flex: 'none' }}>
          <div style={{ flex: '1 1 auto', blockSize: 1, backgroundColor: AppColorVars.gray500 }} />
        </div>
        {favourites.length === 0 ? (
          <FavouritesEmptyView />
        ) : (
          <Virtuoso
            data={favourites}
            data-testid="favourites-list"
            style={{ flex: '1 1 auto', minBlockSize: 0 }}
            computeItemKey={(index) => index}
            itemContent={(index, entry) => (
              <>
                {index > 0 && <ItemDivider />}
                <FavouriteItem entry={entry} onTap={() => onOpen(entry)} />
              </>
            )}
          />
        )}
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetBlockStart: 4,
          insetInline: 0,
          marginInline: 'auto',
          inlineSize: '25vw',
          maxInlineSize: 160,
          blockSize: 4,
          borderRadius: 4,
          backgroundColor: AppColorVars.gray500,
        }}
      />
    </div>
  );
}

/**
 * Opens the sheet of the given favourites (the list of this moment; later changes do not reach it)
 * and returns at once. The sheet cannot be dragged and a tap beside it does nothing: its close
 * button, the back button or a tap on a service closes it.
 */
export function showFavouritsModalSheet(
  favourites: readonly SelfServiceEntry[],
  options: FavouritesOptions = {},
): OverlayHandle {
  const shown = [...favourites];
  return presentOverlay(
    (close) => (
      <FavouritesSheet
        favourites={shown}
        onClose={() => void close()}
        onOpen={(entry) => openFavourite(entry, () => void close(), appRouter(), options)}
      />
    ),
    { cssClass: 'ov-modal-sheet', testId: 'favourites-modal', barrierDismissible: false },
  );
}
