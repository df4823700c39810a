import type { ModuleTypeConstants } from '../../../networking/models/core/ModuleTypeConstants';
import { IconDataLight } from '../../components/icons/IconData';

const glyphs: Readonly<Record<ModuleTypeConstants['name'], IconDataLight>> = Object.freeze({
  core: new IconDataLight(0xf013),
  humanResources: new IconDataLight(0xf0c0),
  performance: new IconDataLight(0xf6a3),
  recruitment: new IconDataLight(0xf002),
  learning: new IconDataLight(0xf19d),
  attendance: new IconDataLight(0xf4fd),
  finance: new IconDataLight(0xf155),
  supplyChain: new IconDataLight(0xf0d1),
  selfService: new IconDataLight(0xf4fe),
});

/** The glyph of a licensed module's row. */
export function moduleTypeGlyph(moduleType: ModuleTypeConstants): IconDataLight {
  return glyphs[moduleType.name];
}
