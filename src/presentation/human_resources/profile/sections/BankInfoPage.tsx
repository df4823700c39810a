/*
 * Lays out a profile's bank accounts as one card on a section page. The records come in as a prop
 * and go straight to the local template, so the page holds no state and its rows don't open or
 * close. The template reads its labels from the localized strings, and its values from the record.
 */
import type { CSSProperties } from 'react';
import type { Bank } from '../../../../networking/models/humanResources/EmployeeProfileEntry';
import { ProfileBoldIconRow } from '../../../components/cards/ProfileBoldIconRow';
import { Icons } from '../../../components/icons/Icons';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ItemDivider, SectionCardBox, SectionPageFrame } from './SectionPageFrame';

function ListDataTemplate({ bank }: { readonly bank: Bank }) {
  const strings = useAppStrings();
  // Name, branch and IBAN show "-" only when undefined, so an empty text stays empty. The two date
  // texts have no fallback here and appear as the record words them. The cast is needed because
  // CSSProperties has no key for a custom property such as --ov-column-gap.
  return (
    <div data-testid="bank-item" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <ProfileBoldIconRow
        icon={Icons.light.buildingColumns}
        title={strings.bankName}
        value={bank.bankName ?? '-'}
      />
      <ProfileBoldIconRow
        icon={Icons.light.codeMerge}
        title={strings.bankBranchName}
        value={bank.branchName ?? '-'}
      />
      <ProfileBoldIconRow icon={Icons.light.idCard} title={strings.iban} value={bank.iban ?? '-'} />
      <div
        className="ov-two-columns"
        style={{ '--ov-column-gap': '8px', rowGap: 8, alignItems: 'start' } as CSSProperties}
      >
        <ProfileBoldIconRow
          icon={Icons.light.calendarCheck}
          title={strings.startDate}
          value={bank.ibanStartDateDescription}
        />
        <ProfileBoldIconRow
          icon={Icons.light.idCard}
          title={strings.endDate}
          value={bank.ibanEndDateDescription}
        />
      </div>
    </div>
  );
}

/** The bank accounts of a profile. */
export default function BankInfoPage({ banks }: { readonly banks: readonly Bank[] }) {
  const strings = useAppStrings();
  // A divider precedes each account after the first: two accounts give one divider, one account
  // gives none.
  return (
    <SectionPageFrame title={strings.bankInformation} testId="bank-info-page">
      <SectionCardBox>
        {banks.map((bank, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
            {index > 0 && <ItemDivider />}
            <ListDataTemplate bank={bank} />
          </div>
        ))}
      </SectionCardBox>
    </SectionPageFrame>
  );
}
