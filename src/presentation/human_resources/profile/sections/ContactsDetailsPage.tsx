/*
 * Shows a profile's contacts as expandable panels whose open flags live in the items themselves.
 * The route's list is copied into a page notifier after the first frame, and the panels are drawn
 * from the notifier's state, not from the prop. A tap sends the item back to the notifier, which
 * replaces it with a copy whose flag is inverted, and the new list redraws the panels. The body of
 * a panel reads only its contact, apart from the localized labels and the launch callbacks for
 * email and phone.
 */
import type { Contact } from '../../../../networking/models/humanResources/EmployeeProfileEntry';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { ChangeNamewidget } from '../../../components/cards/ChangeTextWidgets';
import { LongValueText } from '../../../components/cards/LongValueText';
import { ProfileBoldIconRow } from '../../../components/cards/ProfileBoldIconRow';
import { SimpleRowIconWidget } from '../../../components/cards/SimpleRowIconWidget';
import { ServerText } from '../../../components/direction/ServerText';
import { Icons } from '../../../components/icons/Icons';
import { useContactLaunch } from '../../../components/popups/useContactLaunch';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ContactDetailsNotifier } from '../profileSectionNotifiers';
import { ExpandablePanel, ItemDivider, SectionPageFrame, useSeededAfterFirstFrame } from './SectionPageFrame';
import { TwoColumnRows } from './TwoColumnRows';

/**
 * Name, identity rows and a two-column block follow one another, split by dividers. The values in
 * the two-column block show "-" for an undefined field, except the birth date text, which has no
 * fallback; the rows above hand their values on unchanged, so how a lacking one looks is up to the
 * row widgets.
 */
function ExpandedBodyWidget({ contact }: { readonly contact: Contact }) {
  const strings = useAppStrings();
  // Both callbacks get the contact's raw field and not the "-" on screen, so they must cope with
  // undefined: a tap on the dash of a contact without an email calls onEmail(undefined).
  const { onEmail, onPhone } = useContactLaunch();
  const plain = h4TextStyle({ weight: 400, color: AppColorVars.textPrimary });
  // The success colour sets the values that react to a tap, email and phone, apart from the plain
  // ones. The phone adds a left-to-right direction, so its digits and leading sign keep their
  // order on a right-to-left page; "end" then means the right edge.
  const tappable = h4TextStyle({ weight: 400, color: AppColorVars.success });
  return (
    <>
      <ChangeNamewidget primaryText={contact.primaryFullName} otherText={contact.otherFullName} />
      <ItemDivider />
      <SimpleRowIconWidget
        label={strings.nationalNo}
        value={contact.nationalNumber}
        icon={Icons.light.idCard}
      />
      <SimpleRowIconWidget
        label={strings.nationality}
        value={contact.nationalityName}
        icon={Icons.light.flag}
      />
      <SimpleRowIconWidget label={strings.gender} value={contact.gender} icon={Icons.light.person} />
      <SimpleRowIconWidget label={strings.city} value={contact.city} icon={Icons.light.locationArrow} />
      <ItemDivider />
      <TwoColumnRows
        rows={[
          {
            label: strings.religion,
            icon: Icons.light.book,
            value: (
              <div style={plain}>
                <ServerText>{contact.religionName ?? '-'}</ServerText>
              </div>
            ),
          },
          {
            label: strings.email,
            icon: Icons.light.envelope,
            value: (
              <LongValueText
                text={contact.email ?? '-'}
                tooltip={contact.email}
                style={tappable}
                onTap={() => onEmail(contact.email)}
                testId="contact-email"
              />
            ),
          },
          {
            label: strings.phones,
            icon: Icons.light.phone,
            value: (
              <LongValueText
                text={contact.phone ?? '-'}
                style={{ ...tappable, direction: 'ltr', textAlign: 'end' }}
                onTap={() => onPhone(contact.phone)}
                testId="contact-phone"
              />
            ),
          },
          {
            label: strings.birthday,
            icon: Icons.light.cakeCandles,
            value: <div style={plain}>{contact.birthDateDescription}</div>,
          },
          {
            label: strings.bloodType,
            icon: Icons.light.droplet,
            value: (
              <div style={plain} data-testid="contact-blood-type">
                <ServerText>{contact.bloodType ?? '-'}</ServerText>
              </div>
            ),
          },
          {
            label: strings.locationName,
            icon: Icons.light.locationCrosshairs,
            value: (
              <LongValueText
                text={contact.fullAddress ?? '-'}
                tooltip={contact.fullAddress}
                style={h4TextStyle({ weight: 400, color: AppColorVars.textTertiary })}
                testId="contact-address"
              />
            ),
          },
        ]}
      />
    </>
  );
}

/** The personal contacts of a profile; any number of them can be open at once. */
export default function ContactsDetailsPage({ contacts }: { readonly contacts: readonly Contact[] }) {
  const strings = useAppStrings();
  // The notifier starts with an empty list, so the first render shows the page frame without
  // panels until the seeding below has run.
  const notifier = usePageNotifier(() => new ContactDetailsNotifier());
  const items = useNotifier(notifier);
  // Seeding replaces the whole list, and with it the open flags: a second seed would put each
  // panel back to the flag its record carries in the prop.
  useSeededAfterFirstFrame((list) => notifier.seed(list), contacts);
  // The tapped item is matched by equality and not by its index, so if two equal contacts are
  // listed, tapping either one flips both. Toggling keeps order and length, which is what lets the
  // index serve as a stable key.
  return (
    <SectionPageFrame title={strings.contacts} testId="contacts-page">
      {items.map((item, index) => (
        <ExpandablePanel
          // biome-ignore lint/suspicious/noArrayIndexKey: items keep their places; equal ones may repeat
          key={index}
          testId="contact-item"
          open={item.contactsExpanded}
          onToggle={() => notifier.updateItemClick(item)}
          header={
            <ProfileBoldIconRow
              icon={Icons.light.person}
              title={item.primaryFullName ?? '-'}
              value={item.contactTypeName ?? '-'}
              titleColor={AppColorVars.textPrimary}
              valueColor={AppColorVars.textTertiary}
            />
          }
          body={<ExpandedBodyWidget contact={item} />}
        />
      ))}
    </SectionPageFrame>
  );
}
