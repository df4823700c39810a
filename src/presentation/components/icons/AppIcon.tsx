import { type CSSProperties, useContext } from 'react';
import { drawnCodePoint } from './glyphSubstitutions';
import type { IconData } from './IconData';
import { IconThemeContext } from './IconTheme';
import './iconFonts.generated.css';
import './AppIcon.css';

export interface AppIconProps {
  /** The glyph; without one the icon is an empty square of its size. */
  readonly icon?: IconData | null;
  /** Pixels; the icon theme's size when absent. */
  readonly size?: number;
  /** A CSS colour (`AppColorVars` gives the slots); the icon theme's colour when absent. */
  readonly color?: string;
  /** Makes the icon an image with this accessible name; without it the icon is hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Draws one glyph of the icon fonts as text. */
export function AppIcon({ icon, size, color, label, className, style, testId }: AppIconProps) {
  const theme = useContext(IconThemeContext);
  const pixels = size ?? theme.size;
  const accessibility = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  const classes = ['ov-app-icon', icon?.matchTextDirection ? 'ov-app-icon-mirrored' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  if (!icon) {
    return (
      <span
        className={classes}
        style={{ width: pixels, height: pixels, ...style }}
        data-testid={testId}
        {...accessibility}
      />
    );
  }
  return (
    <span
      className={classes}
      style={{
        width: pixels,
        height: pixels,
        fontSize: pixels,
        fontFamily: `"${icon.cssFontFamily}"`,
        color: color ?? theme.color,
        // The theme's opacity multiplies the colour's own; for one glyph that is the element's opacity.
        opacity: theme.opacity === 1 ? undefined : theme.opacity,
        ...style,
      }}
      data-testid={testId}
      {...accessibility}
    >
      {String.fromCodePoint(drawnCodePoint(icon))}
    </span>
  );
}
