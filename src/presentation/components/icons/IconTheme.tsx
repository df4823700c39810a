import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** The ambient icon look that an `AppIcon` without its own size or colour takes. */
export interface IconThemeData {
  readonly size: number;
  /** A CSS colour; the default is the colour of the surrounding text. */
  readonly color: string;
  readonly opacity: number;
}

export const defaultIconTheme: IconThemeData = Object.freeze({ size: 24, color: 'currentColor', opacity: 1 });

export const IconThemeContext = createContext<IconThemeData>(defaultIconTheme);

/** Gives the icons below it a size, colour or opacity; what it leaves out comes from the theme above. */
export function IconTheme({
  size,
  color,
  opacity,
  children,
}: Partial<IconThemeData> & { readonly children: ReactNode }) {
  const outer = useContext(IconThemeContext);
  const value = useMemo(
    () => ({ size: size ?? outer.size, color: color ?? outer.color, opacity: opacity ?? outer.opacity }),
    [outer, size, color, opacity],
  );
  return <IconThemeContext.Provider value={value}>{children}</IconThemeContext.Provider>;
}
