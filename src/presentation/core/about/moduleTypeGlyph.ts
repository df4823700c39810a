import type { ModuleTypeConstants } from '../../../networking/models/core/ModuleTypeConstants';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';

const glyphs: Readonly<Record<ModuleTypeConstants['name'], IconDataLight>> = Object.freeze({
  core: Icons.light.gear,
  humanResources: Icons.light.users,
  performance: Icons.light.performance,
  recruitment: Icons.light.magnifyingGlass,
  learning: Icons.light.graduationCap,
  attendance: Icons.light.userClock,
  finance: Icons.light.dollarSign,
  supplyChain: Icons.light.truck,
  selfService: Icons.light.userGear,
});

/** The glyph of a licensed module's row. */
export function moduleTypeGlyph(moduleType: ModuleTypeConstants): IconDataLight {
  return glyphs[moduleType.name];
}
