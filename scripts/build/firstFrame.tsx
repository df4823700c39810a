// The page's first frame, drawn before any script of the app runs: the splash's screen with its mark
// (what the splash shows until the server texts arrive), rendered from the splash's own component
// for both themes, with the colours of both themes and the splash's styles inlined.
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { firstFrameScript } from '../../src/main/firstFrameLook';
import { darkAppColors, lightAppColors } from '../../src/presentation/components/theme/AppColors';
import { themeCssVariables } from '../../src/presentation/components/theme/ThemeData';
import { SplashFrame } from '../../src/presentation/core/splash/SplashFrame';
import {
  SplashPageResourcesDark,
  SplashPageResourcesLight,
} from '../../src/presentation/core/splash/SplashPageResources';

function declarations(vars: Record<string, string>, scheme: 'light' | 'dark'): string {
  return `${Object.entries(vars)
    .map(([name, value]) => `${name}:${value}`)
    .join(';')};color-scheme:${scheme}`;
}

export interface FirstFrame {
  /** The inline script that sets the language direction and the theme; its hash goes into the policy. */
  readonly script: string;
  readonly style: string;
  /** The content of the app's root element until the app draws. */
  readonly markup: string;
}

/** The first frame of the app in the repository at `root` (a path ending in a slash). */
export function renderFirstFrame(root: string): FirstFrame {
  const splashCss = readFileSync(`${root}src/presentation/core/splash/SplashPage.css`, 'utf8');
  const style =
    `:root{${declarations(themeCssVariables(lightAppColors), 'light')}}` +
    `:root.ion-palette-dark{${declarations(themeCssVariables(darkAppColors), 'dark')}}` +
    ':root.ion-palette-dark .ov-first-frame-light,:root:not(.ion-palette-dark) .ov-first-frame-dark{display:none}' +
    // The frame's mark is in place from the first paint, also when no script runs at all.
    '.ov-first-frame-light .ov-splash-mark,.ov-first-frame-dark .ov-splash-mark{animation:none}' +
    splashCss.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s+/g, ' ');
  // The same boxes as the root while the splash shows: Ionic's page box, the root page, the splash.
  const frame = (theme: 'light' | 'dark') =>
    renderToStaticMarkup(
      <div className={`ov-first-frame-${theme}`}>
        <div className="ion-page">
          <div className="ov-root-page">
            <SplashFrame resources={theme === 'light' ? SplashPageResourcesLight : SplashPageResourcesDark} />
          </div>
        </div>
      </div>,
    );
  // The test ids stay with the app's own splash: the frame is gone once the app draws.
  const markup = (frame('light') + frame('dark')).replace(/ data-testid="[^"]*"/g, '');
  return { script: firstFrameScript(), style, markup };
}
