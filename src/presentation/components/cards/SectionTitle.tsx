import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/** The bold title line over a section. */
export function SectionTitle({ text }: { readonly text: string }) {
  return <div style={h4TextStyle({ weight: 800, color: AppColorVars.textPrimary })}>{text}</div>;
}
