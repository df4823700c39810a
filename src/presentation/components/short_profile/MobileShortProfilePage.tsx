/*
 * Draws what a short profile sheet shows for one person. The exported page asks
 * useUserBasicProfile for the load state and picks a spinner, an error view wired to retry, or the
 * profile layout. The layout keeps its header and photo in place and fills the area below with
 * either the bio and contact card or a QR code made from the same entry. The page owns the flag
 * behind that choice, and the layout only reports taps on the button. Taps on an email address or
 * phone number pass from the rows up to the handlers of useContactLaunch.
 */
import { type ReactNode, useState } from 'react';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import type { Phone } from '../../../networking/models/humanResources/Phone';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { GestureContainer } from '../cards/GestureContainer';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { CachedImage } from '../controls/CachedImage';
import { ServerText } from '../direction/ServerText';
import { useTextDirection } from '../direction/useTextDirection';
import { AppIcon } from '../icons/AppIcon';
import type { IconDataLight } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { OVAppProgressIndicator } from '../loaders/OVAppProgressIndicator';
import { useContactLaunch } from '../popups/useContactLaunch';
import { QrCodeWidget } from '../qr_code/QrCodeWidget';
import { ErrorStatusView } from '../status/ErrorStatusView';
import { dividerGray500 } from '../styles/Dividers';
import { bottomShadow1 } from '../styles/Shadows';
import { h3TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { useUserBasicProfile } from './userBasicProfileProvider';

/** A text that is there and not empty. */
function given(text: string | undefined): text is string {
  // The type predicate lets callers use the text as a plain string after the check. Only the empty
  // string is turned down, so a single space still counts as text and is drawn.
  return text !== undefined && text !== '';
}

/** The panel of the loading and error views: the sheet's surface, its content centred. */
function StatusPanel({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  // The border-box sizing counts the 20 of top padding inside the full height; without it the
  // panel would be 20 taller than the box that holds it.
  return (
    <div
      data-testid={testId}
      style={{
        blockSize: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        borderStartStartRadius: 12,
        borderStartEndRadius: 12,
        paddingBlockStart: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * One line of the contact card: an icon tile, then the label above the value. Both forms of the
 * value carry the test id with "-value" added, so "short-profile-email" gives
 * "short-profile-email-value" whether an address or the dash is shown. The GestureContainer is
 * left out for the dash, so onTap never receives an empty value.
 */
function ContactRow({
  glyph,
  label,
  value,
  weight,
  testId,
  onTap,
}: {
  readonly glyph: IconDataLight;
  /**
   * May be empty: a phone without a type passes an empty label and still gets its row.
   */
  readonly label: string;
  /** The address or number; none shows "-", which cannot be tapped. */
  readonly value: string | undefined;
  /**
   * Weight of the value alone, 400 for the email and 500 for phones; the label is 400 in either
   * case.
   */
  readonly weight: 400 | 500;
  /**
   * Phone rows share one id, so a lookup by it can match several rows.
   */
  readonly testId: string;
  /**
   * Receives the same text the row shows, without any reformatting.
   */
  readonly onTap: (value: string) => void;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          inlineSize: 32,
          blockSize: 32,
          flex: 'none',
          borderRadius: 6,
          backgroundColor: AppColorVars.gray300,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={glyph} size={16} color={AppColorVars.primary} />
      </span>
      <div style={{ flex: '1 1 auto', minInlineSize: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{ ...h4TextStyle({ color: AppColorVars.textSecondary, weight: 400 }), textAlign: 'start' }}
        >
          {label}
        </span>
        {given(value) ? (
          <GestureContainer radius={4} testId={`${testId}-value`} onTap={() => onTap(value)}>
            <span
              style={{
                ...h4TextStyle({ color: AppColorVars.success, weight }),
                display: 'block',
                textAlign: 'start',
                overflowWrap: 'break-word',
                minInlineSize: 0,
              }}
            >
              {/* Numbers and addresses read left to right in either language, at the start of the row. */}
              <bdi dir="ltr">{value}</bdi>
            </span>
          </GestureContainer>
        ) : (
          <span
            data-testid={`${testId}-value`}
            style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight }), textAlign: 'start' }}
          >
            -
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The email row is drawn even when there is no address, and then shows the dash. Its gap follows
 * it directly, so a phone adds a gap in front of itself only from the second one on. With two
 * phones the order is email, gap, first phone, gap, second phone, and no divider is doubled.
 */
function ContactCard({
  entry,
  onEmail,
  onPhone,
}: {
  readonly entry: BasicProfileEntry;
  readonly onEmail: (email: string) => void;
  readonly onPhone: (phoneNumber: string) => void;
}) {
  const strings = useAppStrings();
  // One element used in several places, which React allows because an element is only a
  // description. It puts 12 of space on each side of the divider.
  const gap = (
    <>
      <div style={{ blockSize: 12 }} />
      {dividerGray500()}
      <div style={{ blockSize: 12 }} />
    </>
  );
  return (
    <div
      data-testid="short-profile-contact"
      style={{
        backgroundColor: AppColorVars.gray200,
        borderRadius: 12,
        paddingInline: 16,
        paddingBlockStart: 20,
        paddingBlockEnd: 16,
      }}
    >
      <div style={{ ...h3TextStyle({ color: AppColorVars.secondary, weight: 500 }), textAlign: 'start' }}>
        {strings.contactInformation}
      </div>
      <div style={{ blockSize: 20 }} />
      <ContactRow
        glyph={Icons.light.envelope}
        label={strings.email}
        value={entry.email}
        weight={400}
        testId="short-profile-email"
        onTap={onEmail}
      />
      {gap}
      {entry.phones.map((phone: Phone, index) => (
        // The phones come in the server's order and have no identity of their own.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index}>
          {index > 0 && gap}
          <ContactRow
            glyph={Icons.light.phone}
            label={phone.phoneType ?? ''}
            value={phone.phoneNumber}
            weight={500}
            testId="short-profile-phone"
            onTap={onPhone}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The vertical numbers depend on each other. The photo covers 0 to 96 and the header starts at 48,
 * so the lower half of the photo lies over the header. Inside the header, 8 of padding and a
 * spacer of 48 put the first text at 104, which is 8 below the photo. The grey panel starts at
 * 112, so the upper 64 of the header stands out above it. Changing the photo's size means changing
 * these values together.
 */
function ProfileLayout({
  entry,
  showQr,
  onQrButton,
}: {
  /**
   * An absent title or bio is dropped along with the space that follows it, while the name and
   * position fall back to an empty text and keep their spacers.
   */
  readonly entry: BasicProfileEntry;
  /**
   * Swaps only the scrolling content and the button's icon and label; the header and photo stay as
   * they are.
   */
  readonly showQr: boolean;
  readonly onQrButton: () => void;
}) {
  const strings = useAppStrings();
  const names = useControlNames();
  const direction = useTextDirection();
  const { onEmail, onPhone } = useContactLaunch();

  // In the QR view the button leads back, so its arrow points to the side where the text starts:
  // right in a right-to-left layout, left otherwise. In the contact view the direction plays no
  // part.
  const buttonGlyph = showQr
    ? direction === 'rtl'
      ? Icons.light.angleRight
      : Icons.light.angleLeft
    : Icons.light.qrcode;
  const white = AppColorVars.white;
  // Keeps the title, name and position to one line each; the ellipsis needs both the ban on
  // wrapping and the hidden overflow to appear. The const assertion keeps values such as "start"
  // as literal types, since a plain string would not fit the textAlign of a React style.
  const line = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'start',
  } as const;

  // The order of the children is also the stacking order, because each is positioned and none sets
  // a z-index: panel, column, photo, button. The column's relative position matters for this, as
  // without it the absolute panel would paint over the header. The content area takes the height
  // the header leaves, and its minimum size of 0 lets it shrink and scroll instead of growing past
  // the sheet.
  return (
    <div data-testid="short-profile" style={{ position: 'relative', blockSize: '100%' }}>
      <div
        style={{
          position: 'absolute',
          insetBlock: '112px 0',
          insetInline: 0,
          backgroundColor: AppColorVars.gray100,
          borderStartStartRadius: 12,
          borderStartEndRadius: 12,
        }}
      />
      <div
        style={{
          position: 'relative',
          blockSize: '100%',
          boxSizing: 'border-box',
          paddingBlockStart: 48,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          data-testid="short-profile-header"
          style={{
            flex: 'none',
            marginInline: 12,
            padding: 8,
            borderRadius: 12,
            backgroundColor: AppColorVars.primary,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <div style={{ blockSize: 48 }} />
          {given(entry.title) && (
            <>
              <div
                data-testid="short-profile-title"
                style={{ ...h4TextStyle({ color: white, weight: 500 }), ...line }}
              >
                <ServerText>{entry.title}</ServerText>
              </div>
              <div style={{ blockSize: 8 }} />
            </>
          )}
          <div
            data-testid="short-profile-name"
            style={{ ...h3TextStyle({ color: white, weight: 700 }), ...line }}
          >
            <ServerText>{entry.primaryFullName ?? ''}</ServerText>
          </div>
          <div style={{ blockSize: 8 }} />
          <div
            data-testid="short-profile-position"
            style={{ ...h3TextStyle({ color: white, weight: 400 }), ...line }}
          >
            <ServerText>{entry.positionName ?? ''}</ServerText>
          </div>
          <div style={{ blockSize: 24 }} />
        </div>
        <div
          data-testid="short-profile-content"
          style={{
            flex: '1 1 auto',
            minBlockSize: 0,
            overflowY: 'auto',
            paddingInline: 16,
            paddingBlockStart: 16,
            paddingBlockEnd: 'var(--ion-safe-area-bottom, 0px)',
          }}
        >
          {showQr ? (
            <div data-testid="short-profile-qr" style={{ paddingBlockStart: 40 }}>
              <QrCodeWidget profile={entry} />
            </div>
          ) : (
            <>
              {given(entry.bio) && (
                <>
                  <div
                    data-testid="short-profile-bio"
                    style={{
                      backgroundColor: AppColorVars.gray200,
                      borderRadius: 12,
                      boxShadow: bottomShadow1(),
                      paddingInline: 12,
                      paddingBlock: 16,
                    }}
                  >
                    <div
                      style={{
                        ...h3TextStyle({ color: AppColorVars.secondary, weight: 500 }),
                        textAlign: 'start',
                      }}
                    >
                      {strings.bio}
                    </div>
                    <div style={{ blockSize: 8 }} />
                    <div style={{ ...h4TextStyle({ color: AppColorVars.textPrimary }), textAlign: 'start' }}>
                      <ServerText>{entry.bio}</ServerText>
                    </div>
                  </div>
                  <div style={{ blockSize: 12 }} />
                </>
              )}
              <ContactCard entry={entry} onEmail={onEmail} onPhone={onPhone} />
              <div style={{ blockSize: 32 }} />
            </>
          )}
        </div>
      </div>
      <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 'calc(50% - 48px)' }}>
        <CachedImage
          imageUrl={entry.avatarUrl ?? ''}
          width={96}
          height={96}
          shape={48}
          border={`4px solid ${AppColorVars.white}`}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          insetBlockStart: 28,
          // The button's end edge lies 16 beyond the photo's: the centre, plus 48, plus 16, less its 40.
          insetInlineStart: 'calc(50% + 24px)',
        }}
      >
        <RoundedIconButton
          width={40}
          height={40}
          radius={6}
          backgroundColor={AppColorVars.yellow}
          testId="short-profile-qr-button"
          label={showQr ? names.back : names.qrCode}
          onTap={onQrButton}
        >
          <AppIcon icon={buttonGlyph} size={24} color={AppColorVars.textPrimary} />
        </RoundedIconButton>
      </div>
    </div>
  );
}

export interface MobileShortProfilePageProps {
  /**
   * Selects the profile to load. ShortProfileContainer also uses it as the key, so another person
   * mounts a new page.
   */
  readonly personId: number;
}

/** The content of the short profile sheet: loading, error, or the profile with its contact card. */
export function MobileShortProfilePage({ personId }: MobileShortProfilePageProps) {
  const strings = useAppStrings();
  // The hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const { state, retry } = useUserBasicProfile(personId);
  // Starts on the contact view. The flag is not tied to the person here; it goes back to false for
  // another person because the changed key remounts the page.
  const [showQr, setShowQr] = useState(false);
  if (state.kind === 'loading') {
    return (
      <StatusPanel testId="short-profile-loading">
        <OVAppProgressIndicator />
      </StatusPanel>
    );
  }
  // During a retry the state stays an error until the new answer, so this view remains on screen
  // and the spinner above does not come back.
  if (state.kind === 'error') {
    return (
      <StatusPanel testId="short-profile-error">
        <ErrorStatusView boxed fillRemaining={false} message={strings.failedRequest} onRetry={retry} />
      </StatusPanel>
    );
  }
  // The updater works from the latest flag, so two taps handled before a render cancel out instead
  // of both setting the same value.
  return (
    <ProfileLayout entry={state.value} showQr={showQr} onQrButton={() => setShowQr((shown) => !shown)} />
  );
}
