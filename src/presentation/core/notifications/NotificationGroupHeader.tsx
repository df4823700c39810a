import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';

/** The header line of one day of a notifications list: the relative day name. */
export function NotificationGroupHeader({
  dayName,
  testId = 'notifications-group-header',
}: {
  readonly dayName: string;
  readonly testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        ...h4TextStyle({ color: AppColorVars.textTertiary, weight: 600 }),
        backgroundColor: AppColorVars.gray200,
        paddingInline: 12,
        paddingBlockStart: 16,
        paddingBlockEnd: 8,
        textAlign: 'start',
      }}
    >
      {dayName}
    </div>
  );
}
