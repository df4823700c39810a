import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** The server's modules: the licensed ones of the about page, and the module a notification comes from. */
export const ModuleTypeConstants = wireEnum('ModuleTypeConstants', {
  core: 0,
  humanResources: 1,
  performance: 2,
  recruitment: 3,
  learning: 4,
  attendance: 5,
  finance: 6,
  supplyChain: 7,
  selfService: 8,
});
export type ModuleTypeConstants = WireEnumMember<typeof ModuleTypeConstants>;
