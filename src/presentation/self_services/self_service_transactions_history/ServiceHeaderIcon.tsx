import { HeaderIconTile } from '../../components/cards/HeaderIconTile';
import { IconDataLight } from '../../components/icons/IconData';
import { serverIconKey } from '../../components/icons/IconMap';
import { useMappedIcon } from '../../components/icons/useMappedIcon';

const serviceFallbackGlyph = new IconDataLight(0xf072);

/** The tile of a service's icon (the plane when the icon is unknown). */
export function ServiceHeaderIcon({ serviceIcon }: { readonly serviceIcon: string | undefined }) {
  const icon = useMappedIcon(serverIconKey(serviceIcon), serviceFallbackGlyph);
  return <HeaderIconTile icon={icon} testId="history-service-icon" />;
}
