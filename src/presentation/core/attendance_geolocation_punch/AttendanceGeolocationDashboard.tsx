/*
 * Renders the dashboard tile that leads to the geolocation punch page. The date texts are worked
 * out once as the tile mounts and kept in component state, while the labels and the text direction
 * are read through hooks on each render. The only action is a tap on the bottom bar, which pushes
 * the punch route; that same route is handed to the preloader beforehand.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { useState } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { AttendanceGeolocationPunchRoute } from '../../../app_router/routes/AttendanceGeolocationPunchRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { checkInTriangle } from '../../components/painters/checkInTriangle';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import './AttendanceGeolocationDashboard.css';

/** The day of the month, the month's name and the weekday's, in the user's calendar and language. */
export function punchTileDateTexts(now: DateTime): { day: string; month: string; weekday: string } {
  // All three texts come from the one moment passed in. Reading the clock separately for each
  // could pair the old day's number with the new day's weekday around midnight.
  return {
    day: DateTimeExtensions.format(now, 'j'),
    month: DateTimeExtensions.format(now, 'F'),
    weekday: DateTimeExtensions.format(now, 'l'),
  };
}

/**
 * The landing tile of the geolocation punch: today's date, a greeting and a bar that opens the punch
 * page. It loads nothing, and shows the date of the moment it was made.
 */
export function AttendanceGeolocationDashboard({ title }: { readonly title?: string }) {
  // Gives the preloader the same route class that the bar pushes, so both must be changed together
  // if the tile is to open another page.
  usePreloadWhenIdle(AttendanceGeolocationPunchRoute);
  const strings = useAppStrings();
  // Needed twice below: for the triangle beside the day box, and for the bar's arrow, which points
  // left in a right-to-left layout and right otherwise, so that it follows the reading direction.
  const direction = useTextDirection();
  // The function form runs the clock and the formatting at mount only; passing the value directly
  // would format again on each render and throw the result away. With no setter taken, a tile
  // mounted at 23:59 still shows that day at 00:01, until it is mounted anew.
  const [today] = useState(() => punchTileDateTexts(DateTime.now()));
  // A missing title becomes an empty one for the layout. Only the bar reacts to a tap, not the
  // card above it, and the promise of the navigation is dropped because nothing here waits for the
  // page to open. The bar's text ends in a space that stands before the arrow.
  return (
    <DashboardLayout title={title ?? ''}>
      <div className="ov-punch-tile" data-testid="punch-tile">
        <div
          className="ov-punch-tile-card"
          style={{ backgroundColor: AppColorVars.gray100, boxShadow: bottomShadow1() }}
        >
          <div className="ov-punch-tile-head">
            <div className="ov-punch-tile-day">
              <div className="ov-punch-tile-day-box" style={{ backgroundColor: AppColorVars.primary }}>
                <span
                  data-testid="punch-tile-day"
                  style={numbersTextStyle({ color: AppColorVars.textOnColor, fontSize: 28 })}
                >
                  {today.day}
                </span>
              </div>
              {checkInTriangle(direction)}
            </div>
            <div className="ov-punch-tile-dates">
              <div className="ov-punch-tile-month-row">
                <span
                  data-testid="punch-tile-month"
                  className="ov-punch-tile-month"
                  style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 })}
                >
                  {today.month}
                </span>
                <span
                  data-testid="punch-tile-weekday"
                  style={h5TextStyle({ color: AppColorVars.textSecondary })}
                >
                  {today.weekday}
                </span>
              </div>
              <div className="ov-punch-tile-divider" style={{ backgroundColor: AppColorVars.primary }} />
            </div>
          </div>
          <div className="ov-punch-tile-body">
            <span className="ov-punch-tile-greeting" style={h4TextStyle({ color: AppColorVars.textPrimary })}>
              {strings.haveAWonderfulDay}
            </span>
            <span className="ov-punch-tile-badge" style={{ backgroundColor: AppColorVars.gray200 }}>
              <span style={{ backgroundColor: AppColorVars.success, borderColor: AppColorVars.primary }}>
                <AppIcon icon={Icons.regular.fingerprint} size={26} color={AppColorVars.white} />
              </span>
            </span>
          </div>
        </div>
        <div className="ov-punch-tile-bar">
          <GestureContainer
            onTap={() => void appRouter().push(new AttendanceGeolocationPunchRoute())}
            radius={20}
            backgroundColor={AppColorVars.primary}
            testId="punch-tile-open"
          >
            <span
              className="ov-punch-tile-bar-content"
              style={h4TextStyle({ color: AppColorVars.white, weight: 600 })}
            >
              <span className="ov-punch-tile-bar-text">{`${strings.checkIn} / ${strings.checkOut} `}</span>
              <AppIcon
                icon={direction === 'rtl' ? Icons.regular.arrowLeft : Icons.regular.arrowRight}
                size={16}
                color={AppColorVars.white}
              />
            </span>
          </GestureContainer>
        </div>
      </div>
    </DashboardLayout>
  );
}
