/*
 * Draws a section's title, a divider and one message in a container, for a section without
 * entries. Both texts arrive finished from the caller: nothing here reads the app's strings, holds
 * state or offers an action.
 */
import { SectionContainer } from '../cards/SectionContainer';
import { SectionTitle } from '../cards/SectionTitle';
import { dividerGray500 } from '../styles/Dividers';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/**
 * Both texts are required and drawn as given, so an empty message would still leave the title, the
 * divider and an empty container.
 */
export interface EmptySectionProps {
  readonly title: string;
  readonly message: string;
}

/** A titled section that says it has no entries. */
export function EmptySection({ title, message }: EmptySectionProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }} data-testid="empty-section">
      <SectionTitle text={title} />
      <div style={{ height: 12 }} />
      {dividerGray500()}
      <div style={{ height: 16 }} />
      <SectionContainer>
        <div style={h4TextStyle({ weight: 400, color: AppColorVars.textPrimary })}>{message}</div>
      </SectionContainer>
    </div>
  );
}
