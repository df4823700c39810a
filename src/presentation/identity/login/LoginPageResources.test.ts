/*
 * Checks what the light and dark sign-in resources return and where they differ. Both are built on
 * a colour set whose entries hold their own slot names, so an expected colour reads as a slot and
 * not as a CSS value. The getter results are collected once into two plain objects for the
 * comparisons, while the test of live reading builds its own instance on a copied colour set.
 */
import { type AppColorSlot, appColorSlots } from '../../components/theme/AppColors';
import {
  type LoginPageResources,
  LoginPageResourcesDark,
  LoginPageResourcesLight,
} from './LoginPageResources';

// Each slot reads as its own name, so a getter shows which slot it took.
const slotNames = { colors: Object.fromEntries(appColorSlots.map((slot) => [slot, slot])) } as {
  colors: Record<AppColorSlot, string>;
};

/**
 * Getters sit on the prototypes and not on the instance, so Object.keys on the instance would miss
 * them. The walk climbs from the theme class to the shared base and stops before Object.prototype;
 * the constructor and plain methods have no getter and are skipped.
 */
function values(resources: LoginPageResources): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  let proto = Object.getPrototypeOf(resources);
  while (proto && proto !== Object.prototype) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // The theme class is visited first, so a getter it overrides is not read again at the base.
      // The read goes through the instance because the getters need it as their `this`.
      if (descriptor.get && !(name in out))
        out[name] = (resources as unknown as Record<string, unknown>)[name];
    }
    proto = Object.getPrototypeOf(proto);
  }
  return out;
}

describe('LoginPageResources', () => {
  const light = values(new LoginPageResourcesLight(slotNames));
  const dark = values(new LoginPageResourcesDark(slotNames));

  it('differs between the themes only in the pictures and five colour slots', () => {
    const differing = Object.keys(light).filter((name) => light[name] !== dark[name]);
    expect(Object.fromEntries(differing.map((name) => [name, [light[name], dark[name]]]))).toEqual({
      iconForeground: [
        expect.stringContaining('login_icon_foreground_light'),
        expect.stringContaining('login_icon_foreground_dark'),
      ],
      backgroundMedia1Source: [
        expect.stringContaining('app_background_light1'),
        expect.stringContaining('app_background_dark1'),
      ],
      backgroundMedia2Source: [
        expect.stringContaining('app_background_light2'),
        expect.stringContaining('app_background_dark2'),
      ],
      fieldIconColor: ['gray300', 'gray900'],
      fieldEnabledBorderColor: ['gray300', 'gray900'],
      buttonType1DisabledBackgroundColor: ['gray300', 'gray700'],
      buttonType1DisabledForegroundColor: ['textTertiary', 'gray600'],
      stepperDisabledColor: ['gray600', 'gray800'],
    });
    // One getter for each of the 49 members of the interface, so adding or removing a resource
    // means changing this number too.
    expect(Object.keys(light)).toHaveLength(49);
  });

  it('reads the colour set it was made with on every call', () => {
    // A copy, because the test writes to it and the slot names are shared.
    const colors = { ...slotNames.colors };
    const resources = new LoginPageResourcesLight({ colors });
    expect(resources.backgroundType2EndColor).toBe('primary200');
    colors.primary200 = '#123456';
    expect(resources.backgroundType2EndColor).toBe('#123456');
  });

  it('draws the gradients from the top centre to the bottom centre, the upper picture faint', () => {
    expect(light).toMatchObject({
      backgroundType2BeginColor: 'primary',
      backgroundType2EndColor: 'primary200',
      backgroundType1EndColor: 'primary500',
      backgroundType2LinearGradientBeginAlignment: 'top center',
      backgroundType2LinearGradientEndAlignment: 'bottom center',
      backgroundMedia1Opacity: 1,
      backgroundMedia2Opacity: 0.3,
      backgroundOverlayOpacity: 0.7,
      backgroundMedia2Type: 'png',
    });
  });
});
