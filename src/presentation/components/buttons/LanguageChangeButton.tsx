/*
 * Draws an icon button whose tap opens a bottom sheet holding LanguageChagneWidget. The exported
 * component only hands its colour on to the inner one, which ties the sheet opener, the localized
 * label and the glyph together.
 */
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { LanguageChagneWidget } from '../sheets/LanguageChagneWidget';
import { AppColorVars } from '../theme/AppColors';
import { useBottomSheet } from './useBottomSheet';

export interface LanguageChangeButtonProps {
  /** A CSS colour for the glyph; white unless given. */
  readonly color?: string;
}

/** The globe button of the sign-in page: opens the language sheet. */
export function LanguageChangeButton({ color }: LanguageChangeButtonProps) {
  return <MobileLanguageChangeButton color={color} />;
}

function MobileLanguageChangeButton({ color }: LanguageChangeButtonProps) {
  // The hook returns a function that presents the sheet, so it can be passed as the tap handler
  // unchanged; nothing opens during render.
  const openSheet = useBottomSheet(LanguageChagneWidget);
  const strings = useAppStrings();
  return (
    <RoundedIconButton radius={12} onTap={openSheet} label={strings.language} testId="language-change-button">
      <AppIcon icon={Icons.regular.globe} color={color ?? AppColorVars.white} />
    </RoundedIconButton>
  );
}
