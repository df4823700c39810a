/*
 * Lays out a profile's addresses as one card on a section page. The list arrives as a prop and is
 * drawn directly, with no notifier and no open state, so the page has nothing to seed and nothing
 * to toggle. Each record passes through the local template, and dividers stand only between
 * records.
 */
import type { Address } from '../../../../networking/models/humanResources/EmployeeProfileEntry';
import { ProfileBoldIconRow } from '../../../components/cards/ProfileBoldIconRow';
import { ServerText } from '../../../components/direction/ServerText';
import { Icons } from '../../../components/icons/Icons';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ItemDivider, SectionCardBox, SectionPageFrame } from './SectionPageFrame';

/**
 * The date text is the row's title and is passed on as it comes, while the address below falls
 * back to "-" only when undefined; an empty address stays blank. The zero minimum size with word
 * breaking lets a long unbroken address wrap inside the card.
 */
function ListDataTemplate({ address }: { readonly address: Address }) {
  return (
    <div data-testid="address-item" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ProfileBoldIconRow
        icon={Icons.light.locationCrosshairs}
        title={address.dateFromDescription}
        titleColor={AppColorVars.textSecondary}
      />
      <div
        data-testid="address-full"
        style={{
          ...h4TextStyle({ weight: 400, color: AppColorVars.textPrimary }),
          overflowWrap: 'break-word',
          minInlineSize: 0,
        }}
      >
        <ServerText>{address.fullAddress ?? '-'}</ServerText>
      </div>
    </div>
  );
}

/** The addresses of a profile. */
export default function AddressesPage({ address }: { readonly address: readonly Address[] }) {
  const strings = useAppStrings();
  // The divider is drawn before every record but the first, so three addresses give two dividers
  // and an empty list gives an empty card.
  return (
    <SectionPageFrame title={strings.addresses} testId="addresses-page">
      <SectionCardBox>
        {address.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {index > 0 && <ItemDivider />}
            <ListDataTemplate address={item} />
          </div>
        ))}
      </SectionCardBox>
    </SectionPageFrame>
  );
}
