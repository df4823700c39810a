import type { Bank } from '../../../../networking/models/humanResources/EmployeeProfileEntry';
import { ProfileBoldIconRow } from '../../../components/cards/ProfileBoldIconRow';
import { IconDataLight } from '../../../components/icons/IconData';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ItemDivider, SectionCardBox, SectionPageFrame } from './SectionPageFrame';

const bankGlyph = new IconDataLight(0xf19c);
const branchGlyph = new IconDataLight(0xf387);
const ibanGlyph = new IconDataLight(0xf2c2);
const startGlyph = new IconDataLight(0xf274);

function ListDataTemplate({ bank }: { readonly bank: Bank }) {
  const strings = useAppStrings();
  return (
    <div data-testid="bank-item" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <ProfileBoldIconRow icon={bankGlyph} title={strings.bankName} value={bank.bankName ?? '-'} />
      <ProfileBoldIconRow icon={branchGlyph} title={strings.bankBranchName} value={bank.branchName ?? '-'} />
      <ProfileBoldIconRow icon={ibanGlyph} title={strings.iban} value={bank.iban ?? '-'} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, alignItems: 'start' }}>
        <ProfileBoldIconRow
          icon={startGlyph}
          title={strings.startDate}
          value={bank.ibanStartDateDescription}
        />
        <ProfileBoldIconRow icon={ibanGlyph} title={strings.endDate} value={bank.ibanEndDateDescription} />
      </div>
    </div>
  );
}

/** The bank accounts of a profile. */
export default function BankInfoPage({ banks }: { readonly banks: readonly Bank[] }) {
  const strings = useAppStrings();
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
