/*
 * Lists a profile's phone numbers in one card, with a button on each row that starts a call. The
 * list is drawn straight from the prop, with no state of its own. Number and type fall back to
 * empty text, and the button hands the record's number to the shared contact launcher.
 */
import type { Phone } from '../../../../networking/models/humanResources/Phone';
import { RoundedIconButton } from '../../../components/cards/RoundedIconButton';
import { ServerText } from '../../../components/direction/ServerText';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { useContactLaunch } from '../../../components/popups/useContactLaunch';
import { h4TextStyle, h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ItemDivider, SectionCardBox, SectionPageFrame } from './SectionPageFrame';

/** The phone numbers of a profile, each with its call button. */
export default function PhonesPage({ phones }: { readonly phones: readonly Phone[] }) {
  const strings = useAppStrings();
  // The hook is called once for the page, and all rows share its callback; hooks can't be called
  // inside the map below, where their count would vary with the list.
  const { onPhone } = useContactLaunch();
  // The number is set left to right so that its digits and any leading plus keep their order on a
  // right-to-left page, and "end" then means the right edge. The text column grows and may shrink
  // below its content, which leaves the button its place. Each row ends with a divider, the last
  // one too: three phones give three dividers.
  return (
    <SectionPageFrame title={strings.phones} testId="phones-page">
      <SectionCardBox>
        {phones.map((phone, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
            key={index}
            data-testid="phone-item"
            style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div
                style={{
                  flex: '1 1 auto',
                  minInlineSize: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 4,
                }}
              >
                <div
                  style={{
                    ...h4TextStyle({ color: AppColorVars.textPrimary }),
                    direction: 'ltr',
                    textAlign: 'end',
                  }}
                  data-testid="phone-number"
                >
                  <ServerText>{phone.phoneNumber ?? ''}</ServerText>
                </div>
                <div style={h5TextStyle({ color: AppColorVars.textTertiary })}>
                  <ServerText>{phone.phoneType ?? ''}</ServerText>
                </div>
              </div>
              <RoundedIconButton
                width={32}
                height={32}
                radius={8}
                backgroundColor={AppColorVars.gray300}
                testId="phone-call"
                label={strings.phones}
                onTap={() => {
                  // The button is shown even on a row without a number; this check makes a tap
                  // there do nothing, for undefined and for empty text alike. Text made only of
                  // spaces passes and reaches the launcher.
                  if (phone.phoneNumber !== undefined && phone.phoneNumber !== '') onPhone(phone.phoneNumber);
                }}
              >
                <AppIcon icon={Icons.light.phone} size={16} color={AppColorVars.primary} />
              </RoundedIconButton>
            </div>
            <ItemDivider />
          </div>
        ))}
      </SectionCardBox>
    </SectionPageFrame>
  );
}
