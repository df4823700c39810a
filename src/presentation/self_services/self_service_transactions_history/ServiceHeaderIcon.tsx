import { HeaderIconTile } from '../../components/cards/HeaderIconTile';
import { serverIconKey } from '../../components/icons/IconMap';
import { Icons } from '../../components/icons/Icons';
import { useMappedIcon } from '../../components/icons/useMappedIcon';

/** The tile of a service's icon (the plane when the icon is unknown). */
export function ServiceHeaderIcon({ serviceIcon }: { readonly serviceIcon: string | undefined }) {
  const icon = useMappedIcon(serverIconKey(serviceIcon), Icons.light.plane);
  return <HeaderIconTile icon={icon} testId="history-service-icon" />;
}
