/** The five icon fonts by style; each family is registered by the icon font style sheet. */
export const iconFontFamilies = Object.freeze({
  regular: 'FontAwesomeRegular',
  light: 'FontAwesomeLight',
  thin: 'FontAwesomeThin',
  solid: 'FontAwesomeSolid',
  brands: 'FontAwesomeBrands',
} as const);

export type IconStyle = keyof typeof iconFontFamilies;

/**
 * A glyph descriptor: a code point of one icon font. The family is kept per descriptor, so that a
 * licensed set of fonts can replace the free files in the font style sheet without touching a screen.
 */
export abstract class IconData {
  abstract readonly style: IconStyle;
  /** Never set by this app's descriptors; a packaged font is named "packages/<package>/<family>". */
  readonly fontPackage: string | undefined = undefined;
  /** Whether the glyph is mirrored in right-to-left layouts; false everywhere in this app. */
  readonly matchTextDirection: boolean = false;

  constructor(readonly codePoint: number) {}

  get fontFamily(): string {
    return iconFontFamilies[this.style];
  }

  /** The family as the style sheet names it, with the package prefix when there is one. */
  get cssFontFamily(): string {
    return this.fontPackage ? `packages/${this.fontPackage}/${this.fontFamily}` : this.fontFamily;
  }

  toString(): string {
    return `IconData(${this.style}, U+${this.codePoint.toString(16).toUpperCase().padStart(4, '0')})`;
  }
}

export class IconDataRegular extends IconData {
  readonly style = 'regular';
}

export class IconDataLight extends IconData {
  readonly style = 'light';
}

export class IconDataThin extends IconData {
  readonly style = 'thin';
}

export class IconDataSolid extends IconData {
  readonly style = 'solid';
}

export class IconDataBrands extends IconData {
  readonly style = 'brands';
}

const kinds = {
  regular: IconDataRegular,
  light: IconDataLight,
  thin: IconDataThin,
  solid: IconDataSolid,
  brands: IconDataBrands,
} as const;

/** The descriptor of a style and code point. */
export function iconData(style: IconStyle, codePoint: number): IconData {
  return new kinds[style](codePoint);
}
