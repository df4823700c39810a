import { AppIcon } from '../../components/icons/AppIcon';
import { IconDataLight } from '../../components/icons/IconData';
import { serverIconKey } from '../../components/icons/IconMap';
import { useMappedIcon } from '../../components/icons/useMappedIcon';
import { AppColorVars } from '../../components/theme/AppColors';

const serviceFallbackGlyph = new IconDataLight(0xf072);

/** The small rounded square of a service's icon (the plane when the icon is unknown). */
export function ServiceHeaderIcon({ serviceIcon }: { readonly serviceIcon: string | undefined }) {
  const icon = useMappedIcon(serverIconKey(serviceIcon), serviceFallbackGlyph);
  return (
    <div
      data-testid="history-service-icon"
      style={{
        inlineSize: 32,
        blockSize: 32,
        flex: 'none',
        borderRadius: 8,
        backgroundColor: AppColorVars.gray300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={16} color={AppColorVars.primary} />
    </div>
  );
}
