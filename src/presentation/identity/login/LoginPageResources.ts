/*
 * Supplies the colours, pictures, opacities and gradient settings of the sign-in page for the
 * light and the dark theme. A shared base class answers what both themes have in common, and two
 * subclasses add the pictures and the few colours that differ. Colours are looked up in the
 * context on each read and nothing is cached, so an instance follows a colour set that changes
 * under it. Pictures leave here as paths without a leading slash and become loadable addresses
 * only through the URL helper at the end. The `?no-inline` suffix makes the bundler give a file
 * address instead of a data URI.
 */
import appBackgroundDark1 from '../../../assets/login/app_background_dark1.svg?no-inline';
import appBackgroundDark2 from '../../../assets/login/app_background_dark2.jpg?no-inline';
import appBackgroundLight1 from '../../../assets/login/app_background_light1.svg?no-inline';
import appBackgroundLight2 from '../../../assets/login/app_background_light2.jpg?no-inline';
import loginIconForegroundDark from '../../../assets/login/login_icon_foreground_dark.svg?no-inline';
import loginIconForegroundLight from '../../../assets/login/login_icon_foreground_light.svg?no-inline';
import { BackgroundColorMode, BackgroundMediaType } from '../../components/painters/DoubleMediaBackground';
import { type AppColorSlot, AppColorVars } from '../../components/theme/AppColors';

/** A fixed alignment of the toolkit, as a CSS position. */
export type LoginAlignment = 'top center' | 'bottom center';

/** Where the resources read the colour set of the theme in force. */
export interface LoginPageResourcesContext {
  /**
   * Mapped over every slot name, so a context that lacks one does not compile. Entries are read at
   * the moment a getter runs, which lets their values change later.
   */
  readonly colors: { readonly [K in AppColorSlot]: string };
}

/** The theme's own slots: CSS values that follow the colour set in force, its blends included. */
export const themeColorsContext: LoginPageResourcesContext = Object.freeze({ colors: AppColorVars });

/**
 * Every theme-dependent value of the sign-in page and of the reset content drawn on it. Widgets ask
 * for a colour by its role and never read the colour set themselves. Asset paths are relative to the
 * app's base address, as the asset helpers take them.
 */
export interface LoginPageResources {
  readonly iconForeground: string;
  /**
   * Type, source and opacity describe one picture together: a new file in another format may need
   * its type changed as well. Type and opacity come from the shared base, the source from the
   * theme class.
   */
  readonly backgroundMedia1Type: BackgroundMediaType;
  readonly backgroundMedia1Source: string;
  readonly backgroundMedia1Opacity: number;
  readonly backgroundMedia2Type: BackgroundMediaType;
  readonly backgroundMedia2Source: string;
  readonly backgroundMedia2Opacity: number;
  readonly backgroundOverlayOpacity: number;
  readonly backgroundColorModeType2: BackgroundColorMode;
  readonly backgroundType2LinearGradientBeginAlignment: LoginAlignment;
  readonly backgroundType2LinearGradientEndAlignment: LoginAlignment;
  /**
   * The Type2 and Type1 gradients share mode, alignments and first colour; they part only at the
   * end colour, primary200 against primary500.
   */
  readonly backgroundType2BeginColor: string;
  readonly backgroundType2EndColor: string;
  readonly backgroundColorModeType1: BackgroundColorMode;
  readonly backgroundType1LinearGradientBeginAlignment: LoginAlignment;
  readonly backgroundType1LinearGradientEndAlignment: LoginAlignment;
  /**
   * The sheet for choosing a delivery method paints its own background with this colour and the
   * next one, so a change here reaches beyond the page background.
   */
  readonly backgroundType1BeginColor: string;
  readonly backgroundType1EndColor: string;
  readonly titleColor: string;
  readonly bodyTextColor: string;
  readonly headerButtonsColor: string;
  readonly fieldLabelColor: string;
  readonly fieldTextColor: string;
  readonly fieldIconColor: string;
  readonly fieldEnabledBorderColor: string;
  readonly fieldDisabledBorderColor: string;
  readonly fieldFocusedBorderColor: string;
  readonly errorBackgroundColor: string;
  readonly errorForegroundColor: string;
  readonly buttonType1BackgroundColor: string;
  readonly buttonType1HoveredBackgroundColor: string;
  readonly buttonType1DisabledBackgroundColor: string;
  readonly buttonType1ForegroundColor: string;
  readonly buttonType1DisabledForegroundColor: string;
  /**
   * The popup colours are drawn on the Type1 gradient in the delivery method sheet and have to
   * stay readable on it from top to bottom.
   */
  readonly popupCloseIconColor: string;
  readonly popupTitleColor: string;
  readonly popupHighlightColor: string;
  readonly popupButtonBackgroundColor: string;
  readonly popupButtonForegroundColor: string;
  /**
   * The containerType1 group colours the rows of delivery methods: background and icon follow the
   * selection, while border and title are the same for chosen and other rows.
   */
  readonly containerType1SelectedBackgroundColor: string;
  readonly containerType1UnselectedBackgroundColor: string;
  readonly containerType1BorderColor: string;
  readonly containerType1TitleColor: string;
  readonly containerType1SelectedIconColor: string;
  readonly containerType1UnselectedIconColor: string;
  readonly otpTimerIconColor: string;
  readonly otpResendColor: string;
  readonly stepperLabelColor: string;
  readonly stepperDisabledColor: string;
}

/** An asset URL as the bundler gives it, relative to the app's base address. */
function assetPath(url: string): string {
  // Strips every leading slash, so '/assets/a.svg' becomes 'assets/a.svg'; an address without one
  // passes unchanged.
  return url.replace(/^\/+/, '');
}

/**
 * What both themes share. Only the pictures and five colours (field icon and borders, the disabled
 * button, the steps still ahead) differ between the two.
 */
abstract class LoginPageResourcesBase implements Partial<LoginPageResources> {
  /**
   * Without an argument the instance reads the theme's own CSS values. Only the reference is
   * readonly: entries of the object behind it may still change, and the getters then return the
   * new value.
   */
  constructor(readonly context: LoginPageResourcesContext = themeColorsContext) {}

  protected slot(name: AppColorSlot): string {
    // Looked up anew on each call. Storing the result in a field would freeze the colour at
    // construction and break callers that keep an instance while the colour set changes.
    return this.context.colors[name];
  }

  get backgroundMedia1Type() {
    return BackgroundMediaType.svg;
  }
  /**
   * Opacities are fractions from 0 to 1: the first picture is fully opaque, the second is drawn at
   * 0.3.
   */
  get backgroundMedia1Opacity() {
    return 1.0;
  }
  // The picture is a JPEG file; the background embeds it under this kind all the same.
  get backgroundMedia2Type() {
    return BackgroundMediaType.png;
  }
  get backgroundMedia2Opacity() {
    return 0.3;
  }
  get backgroundOverlayOpacity() {
    return 0.7;
  }
  get backgroundColorModeType2() {
    return BackgroundColorMode.linearGradient;
  }
  /**
   * The return type is spelled out because a bare literal would be inferred as `string`, which
   * does not satisfy LoginAlignment in the interface.
   */
  get backgroundType2LinearGradientBeginAlignment(): LoginAlignment {
    return 'top center';
  }
  get backgroundType2LinearGradientEndAlignment(): LoginAlignment {
    return 'bottom center';
  }
  get backgroundType2BeginColor() {
    return this.slot('primary');
  }
  get backgroundType2EndColor() {
    return this.slot('primary200');
  }
  get backgroundColorModeType1() {
    return BackgroundColorMode.linearGradient;
  }
  get backgroundType1LinearGradientBeginAlignment(): LoginAlignment {
    return 'top center';
  }
  get backgroundType1LinearGradientEndAlignment(): LoginAlignment {
    return 'bottom center';
  }
  get backgroundType1BeginColor() {
    return this.slot('primary');
  }
  get backgroundType1EndColor() {
    return this.slot('primary500');
  }
  /**
   * White in both themes, as are the other texts of the form, since none of the subclasses
   * overrides them.
   */
  get titleColor() {
    return this.slot('white');
  }
  get bodyTextColor() {
    return this.slot('white');
  }
  get headerButtonsColor() {
    return this.slot('white');
  }
  get fieldLabelColor() {
    return this.slot('white');
  }
  get fieldTextColor() {
    return this.slot('white');
  }
  /**
   * Shared by the themes, unlike the enabled border, which each subclass sets for itself.
   */
  get fieldDisabledBorderColor() {
    return this.slot('gray500');
  }
  get fieldFocusedBorderColor() {
    return this.slot('white');
  }
  get errorBackgroundColor() {
    return this.slot('error');
  }
  get errorForegroundColor() {
    return this.slot('white');
  }
  get buttonType1BackgroundColor() {
    return this.slot('primary');
  }
  /**
   * Hovering moves the button from primary to primary600; the disabled pair is left to the
   * subclasses.
   */
  get buttonType1HoveredBackgroundColor() {
    return this.slot('primary600');
  }
  get buttonType1ForegroundColor() {
    return this.slot('white');
  }
  get popupCloseIconColor() {
    return this.slot('white');
  }
  get popupTitleColor() {
    return this.slot('white');
  }
  get popupHighlightColor() {
    return this.slot('yellow');
  }
  get popupButtonBackgroundColor() {
    return this.slot('white');
  }
  /**
   * The popup button reverses the main button's colours: primary text on white instead of white
   * text on primary.
   */
  get popupButtonForegroundColor() {
    return this.slot('primary');
  }
  get containerType1SelectedBackgroundColor() {
    return this.slot('primary100');
  }
  get containerType1UnselectedBackgroundColor() {
    return this.slot('gray100');
  }
  get containerType1BorderColor() {
    return this.slot('gray700');
  }
  get containerType1TitleColor() {
    return this.slot('textPrimary');
  }
  get containerType1SelectedIconColor() {
    return this.slot('primary');
  }
  get containerType1UnselectedIconColor() {
    return this.slot('gray700');
  }
  get otpTimerIconColor() {
    return this.slot('yellow');
  }
  get otpResendColor() {
    return this.slot('yellow');
  }
  get stepperLabelColor() {
    return this.slot('white');
  }
}

/**
 * Declares the full interface, where the base promises only a part of it. A resource that neither
 * the base nor this class supplies is therefore a compile error here, and the dark class is held
 * to the same rule.
 */
export class LoginPageResourcesLight extends LoginPageResourcesBase implements LoginPageResources {
  get iconForeground() {
    return assetPath(loginIconForegroundLight);
  }
  get backgroundMedia1Source() {
    return assetPath(appBackgroundLight1);
  }
  get backgroundMedia2Source() {
    return assetPath(appBackgroundLight2);
  }
  /**
   * Same slot as the enabled border, so the icon and the outline of a field match; the dark theme
   * keeps that pairing with gray900.
   */
  get fieldIconColor() {
    return this.slot('gray300');
  }
  get fieldEnabledBorderColor() {
    return this.slot('gray300');
  }
  get buttonType1DisabledBackgroundColor() {
    return this.slot('gray300');
  }
  /**
   * A text slot here, where the dark theme takes a plain grey, so the two do not move together
   * when the greys are changed.
   */
  get buttonType1DisabledForegroundColor() {
    return this.slot('textTertiary');
  }
  get stepperDisabledColor() {
    return this.slot('gray600');
  }
}

/**
 * Has to override the same eight getters as the light class: three pictures and five colours. A
 * difference added to one theme alone fails the comparison in the test.
 */
export class LoginPageResourcesDark extends LoginPageResourcesBase implements LoginPageResources {
  get iconForeground() {
    return assetPath(loginIconForegroundDark);
  }
  get backgroundMedia1Source() {
    return assetPath(appBackgroundDark1);
  }
  get backgroundMedia2Source() {
    return assetPath(appBackgroundDark2);
  }
  get fieldIconColor() {
    return this.slot('gray900');
  }
  get fieldEnabledBorderColor() {
    return this.slot('gray900');
  }
  /**
   * Background gray700 and text gray600 belong together as the look of a disabled button; change
   * them as a pair.
   */
  get buttonType1DisabledBackgroundColor() {
    return this.slot('gray700');
  }
  get buttonType1DisabledForegroundColor() {
    return this.slot('gray600');
  }
  get stepperDisabledColor() {
    return this.slot('gray800');
  }
}

/** The resources of the theme in force; the page makes a new one on every build. */
export function loginPageResources(
  isDark: boolean,
  context: LoginPageResourcesContext = themeColorsContext,
): LoginPageResources {
  // Instances hold nothing but the context, so making one per call is cheap, but two calls never
  // return the same object. Code that compares resources by identity sees a change each time.
  return isDark ? new LoginPageResourcesDark(context) : new LoginPageResourcesLight(context);
}

/** A picture among the assets as an address the page can load. */
export function assetUrl(path: string): string {
  // The two parts are joined without a separator. With the base '/' the path 'assets/a.svg' gives
  // '/assets/a.svg'; a path that kept its leading slash would give '//assets/a.svg', which a
  // browser reads as a host name.
  return `${import.meta.env.BASE_URL}${path}`;
}
