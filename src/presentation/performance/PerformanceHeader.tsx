import { GestureContainer } from '../components/cards/GestureContainer';
import { useTextDirection } from '../components/direction/useTextDirection';
import { AppIcon } from '../components/icons/AppIcon';
import type { IconData } from '../components/icons/IconData';
import { Icons } from '../components/icons/Icons';
import { PerformanceHeaderStyle1 } from '../components/performance/PerformanceHeaders';
import { AppColorVars } from '../components/theme/AppColors';

export interface PerformanceHeaderProps {
  /** The regular lightbulb when absent. */
  readonly icon?: IconData | undefined;
  readonly title: string;
  readonly showArrow?: boolean;
  readonly onArrowTap?: () => void;
}

/**
 * A section header of the performance pages: the icon tile, the bold title over as many lines as it
 * needs, when asked a forward chevron pointing the way the text reads, and a divider below.
 */
export function PerformanceHeader({ icon, title, showArrow = false, onArrowTap }: PerformanceHeaderProps) {
  const rtl = useTextDirection() === 'rtl';
  return (
    <div data-testid="performance-header">
      <PerformanceHeaderStyle1
        icon={icon}
        title={title}
        trailing={
          showArrow && (
            <GestureContainer
              width={32}
              height={32}
              radius={4}
              label={title}
              testId="performance-header-arrow"
              onTap={onArrowTap ?? (() => {})}
            >
              <div
                style={{
                  width: 32,
                  height: 32,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AppIcon
                  icon={rtl ? Icons.light.angleLeft : Icons.light.angleRight}
                  size={32}
                  color={AppColorVars.textPrimary}
                />
              </div>
            </GestureContainer>
          )
        }
      />
    </div>
  );
}
