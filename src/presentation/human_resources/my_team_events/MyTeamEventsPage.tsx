/*
 * Draws the team events page by filling the shared events page with a team title, a row per event
 * and a heading per day. The notifier holds the state and does the loading; this code subscribes
 * to it, asks for the first load and hands both state and notifier to the shared page. Each row is
 * built from its entry alone, with fallbacks for the fields a server answer may leave out.
 */
import { useCallback } from 'react';
import {
  type EventEntry,
  startDateDayDescription,
  startDateMonthDescription,
  startDateTimeDescription,
  startDateYearDescription,
} from '../../../networking/models/humanResources/EventEntry';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CachedImage } from '../../components/controls/CachedImage';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { showShortProfilePopup } from '../../components/short_profile/showShortProfilePopup';
import { h2TextStyle, h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { MobileEventsPage } from '../events/EventsPage';
import type { EventDayGroup } from '../events/eventGroups';
import { MyTeamEventsNotifier } from './MyTeamEventsNotifier';

/**
 * The group key is already the formatted day, such as 05/03/2026, so it serves as the heading
 * unchanged.
 */
const dayOnly = (group: EventDayGroup) => group.key;

/**
 * A line of small grey text behind an icon, used for the place and the time. The 16-pixel icon is
 * centred in a 20-pixel box followed by a gap of 4, the same measures as the dot before the event
 * type, so the texts of these lines start at one edge.
 */
function IconLine({
  glyph,
  text,
  testId,
}: {
  readonly glyph: IconDataLight;
  readonly text: string;
  /**
   * Goes on the text, not on the whole line, so a test reads the text without the icon.
   */
  readonly testId: string;
}) {
  // dir="auto" lets the text choose its own direction from its first strong character, whatever
  // the direction of the page: an Arabic place name reads right to left even in an English layout.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginBlockStart: 12 }}>
      <span
        style={{
          inlineSize: 20,
          blockSize: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={glyph} size={16} color={AppColorVars.secondary} />
      </span>
      <span data-testid={testId} dir="auto" style={h4TextStyle({ color: AppColorVars.textTertiary })}>
        {text}
      </span>
    </div>
  );
}

/** One team member's event: the person, the date badge, the type, the place when known, the time. */
export function TeamEventRow({ entry }: { readonly entry: EventEntry }) {
  // Supplies the picture's label in the user's language; an entry without a person name gives it
  // an empty name, while the visible name falls back to "-".
  const names = useControlNames();
  // A missing place and an empty one are treated alike: both become the empty text, and the place
  // line is then left out altogether instead of showing an icon with nothing beside it.
  const location = entry.locationDescription ?? '';
  // The date badge has a fixed size of 230 by 40 with its border included. That leaves 228 pixels
  // inside: 40 for the day number, which may not shrink, and the remaining 188 for month and year.
  // Logical properties such as paddingInlineStart and borderStartEndRadius mirror the badge in a
  // right-to-left layout.
  return (
    <div data-testid="team-event-row" style={{ paddingInline: 12, paddingBlock: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span data-testid="team-event-picture">
          <CachedImage
            imageUrl={entry.avatarUrl ?? ''}
            width={40}
            height={40}
            shape={20}
            onTap={() => void showShortProfilePopup(entry.personId)}
            label={names.pictureOf(entry.personName ?? '')}
          />
        </span>
        <span
          data-testid="team-event-name"
          style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 800 })}
        >
          <ServerText>{entry.personName ?? '-'}</ServerText>
        </span>
      </div>
      <div
        data-testid="team-event-date"
        style={{
          display: 'flex',
          marginBlockStart: 12,
          inlineSize: 230,
          blockSize: 40,
          boxSizing: 'border-box',
          overflow: 'hidden',
          backgroundColor: AppColorVars.gray100,
          border: `1px solid ${AppColorVars.gray500}`,
          borderRadius: 6,
        }}
      >
        <span
          style={{
            inlineSize: 40,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...h2TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
          }}
        >
          {startDateDayDescription(entry)}
        </span>
        <span
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            paddingInlineStart: 12,
            backgroundColor: AppColorVars.gray700,
            borderStartEndRadius: 6,
            borderEndEndRadius: 6,
            ...h3TextStyle({ color: AppColorVars.gray100 }),
          }}
        >
          <span>{startDateMonthDescription(entry)}</span>
          <span>{startDateYearDescription(entry)}</span>
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, marginBlockStart: 12 }}>
        <span
          style={{
            inlineSize: 20,
            blockSize: 20,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{ inlineSize: 8, blockSize: 8, borderRadius: 4, backgroundColor: AppColorVars.success }}
          />
        </span>
        <span
          data-testid="team-event-type"
          style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'start' }}
        >
          <ServerText>{entry.eventTypeDescription ?? ''}</ServerText>
        </span>
      </div>
      {location !== '' && <IconLine glyph={Icons.light.place} text={location} testId="team-event-location" />}
      <IconLine glyph={Icons.light.clock} text={startDateTimeDescription(entry)} testId="team-event-time" />
    </div>
  );
}

/**
 * Defined outside the component, so the shared page receives the same function on every render.
 */
const teamEventRow = (entry: EventEntry) => <TeamEventRow entry={entry} />;

/** The events of the manager's team one week at a time ("/myTeamEvents"); opens on the current week. */
export function MyTeamEventsPage() {
  const strings = useAppStrings();
  // Built without arguments, the notifier takes its service from the container, so that service
  // must be registered before this page is first rendered.
  const notifier = usePageNotifier(() => new MyTeamEventsNotifier());
  const state = useNotifier(notifier);
  // The callback changes only if the notifier does; an inline function would be a new one on each
  // render and look like a new load to a hook that compares it. open() is used rather than a plain
  // reload because it starts from the current week.
  useLoadAfterFirstFrame(useCallback(() => notifier.open(), [notifier]));
  const groupTitle = useCallback(dayOnly, []);
  // State is passed for drawing and the notifier for actions such as changing the week, so both
  // must come from the same notifier.
  return (
    <MobileEventsPage
      state={state}
      notifier={notifier}
      title={strings.myTeamEvents}
      testId="my-team-events-page"
      renderEvent={teamEventRow}
      groupTitle={groupTitle}
    />
  );
}

/**
 * The same component as the named export, so either form of import gives the same page.
 */
export default MyTeamEventsPage;
