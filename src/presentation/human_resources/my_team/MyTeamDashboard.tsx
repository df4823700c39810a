/*
 * Draws the dashboard tile of the user's team as a carousel with one card per person.
 * dashboardTile gets the query, a test for an empty answer and the renderers for the loading and
 * the filled state; the loaded list goes to content, where each entry becomes a ListDataTemplate.
 * While the list is loading, a carousel of three ShimmerContainer cards of the same height takes
 * its place. The query is also re-exported, so it can be imported from here together with the
 * tile.
 */
import { MyTeamProfileRoute } from '../../../app_router/routes/MyTeamProfileRoute';
import type { GenericProfileEntryDashboard } from '../../../networking/models/humanResources/GenericProfileEntryDashboard';
import { ManagerType } from '../../../networking/models/humanResources/ManagerType';
import { DashboardCarousel } from '../../components/carousel/DashboardCarousel';
import { CachedImage } from '../../components/controls/CachedImage';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { showShortProfilePopup } from '../../components/short_profile/showShortProfilePopup';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { myTeamDashboardQuery } from '../humanResourcesTileQueries';

export { myTeamDashboardQuery } from '../humanResourcesTileQueries';

import { noPictureGlyph, PersonBadge, vacantGlyph } from './PersonBadges';

/**
 * Shared by the real card and its placeholder, which changes only the radius, so a change here
 * moves both. The hidden overflow clips the full-width band to the rounded corners.
 */
const cardStyle = {
  blockSize: '100%',
  marginInline: 4,
  boxSizing: 'border-box',
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * The ellipsis appears only while the text may not wrap and its overflow is hidden, so the three
 * properties belong together.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * The clamp to two lines works only together with the -webkit-box display, the vertical
 * orientation and the hidden overflow.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * One person's card: a coloured band with the picture and the name, then the e-mail and the
 * position beside a coloured rule. A vacant post shows a glyph in place of the picture, without
 * the ring and without the tap that opens the short profile. The name falls back from primaryName
 * to otherName to an empty text, but only on null or undefined: an empty primaryName is shown as
 * it is.
 */
function ListDataTemplate({ entry }: { readonly entry: GenericProfileEntryDashboard }) {
  const strings = useAppStrings();
  const names = useControlNames();
  // A missing address and an empty one count alike. The check does not depend on isVacant: a
  // vacant post without a picture shows both glyphs side by side, and an occupied one shows
  // CachedImage with an empty address followed by the no-picture glyph.
  const noPicture = (entry.avatarUrl ?? '') === '';
  return (
    <div data-testid="my-team-tile-card" data-person-id={entry.personId} style={cardStyle}>
      <div
        style={{
          marginBlock: 16,
          paddingInline: 16,
          paddingBlock: 6,
          backgroundColor: AppColorVars.primary,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', flex: 'none' }}>
          <div
            style={{
              display: 'flex',
              gap: 4,
              padding: 4,
              borderRadius: 999,
              backgroundColor: AppColorVars.primary,
              border: entry.isVacant ? undefined : `2px solid ${AppColorVars.secondary}`,
            }}
          >
            {entry.isVacant ? (
              <PersonBadge icon={vacantGlyph} size={48} testId="my-team-tile-vacant" />
            ) : (
              <span data-testid="my-team-tile-picture">
                <CachedImage
                  imageUrl={entry.avatarUrl ?? ''}
                  width={48}
                  height={48}
                  shape="50%"
                  border={`2px solid ${AppColorVars.white}`}
                  onTap={() => void showShortProfilePopup(entry.personId)}
                  label={names.pictureOf(entry.primaryName ?? '')}
                />
              </span>
            )}
            {noPicture && <PersonBadge icon={noPictureGlyph} size={48} testId="my-team-tile-no-picture" />}
          </div>
          {entry.managerType === ManagerType.actingManager && (
            <span
              data-testid="my-team-tile-acting"
              style={{
                position: 'absolute',
                insetBlockEnd: -10,
                // Centred with a physical inset: a logical one flips under right-to-left while the
                // transform does not, which pulls the badge off the picture in Arabic.
                left: '50%',
                transform: 'translateX(-50%)',
                inlineSize: 64,
                borderRadius: 6,
                backgroundColor: AppColorVars.secondary,
                textAlign: 'center',
                ...h4TextStyle({ color: AppColorVars.textSecondary }),
                ...oneLine,
              }}
            >
              {strings.acting}
            </span>
          )}
        </div>
        <div style={{ inlineSize: 8, flex: 'none' }} />
        <span
          data-testid="my-team-tile-name"
          style={{ ...h4TextStyle({ color: AppColorVars.white }), flex: 1, textAlign: 'center', ...twoLines }}
        >
          <ServerText>{entry.primaryName ?? entry.otherName ?? ''}</ServerText>
        </span>
      </div>
      <div
        style={{
          marginInline: 12,
          borderInlineStart: `8px solid ${AppColorVars.primary}`,
          display: 'flex',
          flexDirection: 'column',
          minBlockSize: 0,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInlineStart: 8 }}>
          <AppIcon icon={Icons.regular.envelope} size={16} color={AppColorVars.textTertiary} />
          <span
            data-testid="my-team-tile-email"
            style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'center', ...oneLine }}
          >
            {entry.email ?? strings.undefined}
          </span>
        </div>
        <div style={{ height: 8 }} />
        <span
          style={{
            ...h5TextStyle({ color: AppColorVars.textPrimary }),
            paddingInline: 28,
            textAlign: 'start',
            ...twoLines,
          }}
        >
          <ServerText>{entry.position ?? ''}</ServerText>
        </span>
      </div>
    </div>
  );
}

/**
 * Imitates the card's outline: one bar where the coloured band will be, then four thin bars beside
 * a grey rule in the place of the coloured one. The bars never change order, so their numbers
 * serve as keys.
 */
function ShimmerContainer() {
  return (
    <Shimmer style={{ blockSize: '100%' }}>
      <div data-testid="my-team-tile-placeholder" style={{ ...cardStyle, borderRadius: 6 }}>
        <ShimmerShape width="100%" height={56} style={{ marginBlock: 16 }} />
        <div
          style={{
            marginInline: 12,
            paddingInline: 12,
            borderInlineStart: `8px solid ${AppColorVars.gray200}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {[0, 1, 2, 3].map((bar) => (
            <ShimmerShape key={bar} width={screenWidth(1.5)} height={10} radius={4} />
          ))}
        </div>
      </div>
    </Shimmer>
  );
}

/** The my-team tab's tile of the user's direct reports; "more" opens the team browser. */
export const MyTeamDashboard = dashboardTile({
  route: MyTeamProfileRoute,
  query: myTeamDashboardQuery,
  // The query gives a list and not null when there is nobody, so emptiness is judged by its
  // length.
  isEmpty: (entries) => entries.length === 0,
  testId: 'my-team-tile',
  emptyIcon: Icons.regular.approvalsByStatus,
  // A function and not a text, because dashboardTile is called while the module loads, when no
  // strings are at hand yet.
  emptyMessage: (strings) => strings.myTeamEmptyTile,
  emptyInset: true,
  edgeToEdge: true,
  // Keeps the height of 190, the looping and the enlargement of 0.2 that a loaded carousel of
  // several people has, so the tile does not jump when the cards arrive. Swiping is off, since the
  // three cards are identical.
  placeholder: () => (
    <DashboardCarousel
      testId="my-team-tile-carousel-loading"
      itemCount={3}
      renderItem={() => <ShimmerContainer />}
      height={190}
      loop
      enlargeFactor={0.2}
      userScrollable={false}
    />
  ),
  content: (entries) => {
    // A single person gets a card of 0.95 of the viewport, with no looping and no enlargement, as
    // there is no neighbour to show at the edges or to stand out from. From two entries on, the
    // cards take 0.8, loop, and use the enlargement of 0.2.
    const one = entries.length === 1;
    return (
      <DashboardCarousel
        testId="my-team-tile-carousel"
        itemCount={entries.length}
        renderItem={(index) => <ListDataTemplate entry={entries[index]} />}
        height={190}
        viewportFraction={one ? 0.95 : 0.8}
        loop={!one}
        enlargeFactor={one ? 0 : 0.2}
      />
    );
  },
});
