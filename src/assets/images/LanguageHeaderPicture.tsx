import { mainFontFamily } from '../../presentation/components/styles/TextStyles';
import { AppColorVars } from '../../presentation/components/theme/AppColors';

export interface HeaderPictureProps {
  /** The one colour the picture is drawn in; the brand green unless given. */
  readonly color?: string;
}

/**
 * The band at the top of the language page: soft waves and two speech bubbles, one saying "A" and
 * one "ع", drawn in a single colour at several strengths.
 */
export function LanguageHeaderPicture({ color = AppColorVars.primary }: HeaderPictureProps) {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 390 200"
      preserveAspectRatio="xMidYMax slice"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', color }}
      data-testid="language-header-picture"
    >
      <path d="M0 0h390v150c-60 30-120 34-195 12S50 140 0 168z" fill="currentColor" fillOpacity="0.08" />
      <path d="M0 0h390v112c-70 26-140 24-210 2S60 96 0 124z" fill="currentColor" fillOpacity="0.1" />
      <g fill="currentColor" fillOpacity="0.25">
        <circle cx="46" cy="52" r="4" />
        <circle cx="340" cy="40" r="5" />
        <circle cx="322" cy="128" r="3" />
        <circle cx="70" cy="120" r="3" />
      </g>
      <path
        d="M132 48h72a16 16 0 0 1 16 16v40a16 16 0 0 1-16 16h-40l-20 18v-18h-12a16 16 0 0 1-16-16V64a16 16 0 0 1 16-16z"
        fill="currentColor"
      />
      <text
        x="168"
        y="96"
        textAnchor="middle"
        fontFamily={`${mainFontFamily}, sans-serif`}
        fontSize="36"
        fontWeight="700"
        fill={AppColorVars.gray100}
      >
        A
      </text>
      <path
        d="M212 72h52a16 16 0 0 1 16 16v36a16 16 0 0 1-16 16h-8v16l-18-16h-26a16 16 0 0 1-16-16V88a16 16 0 0 1 16-16z"
        fill="currentColor"
        fillOpacity="0.35"
        stroke={AppColorVars.gray100}
        strokeWidth="4"
      />
      <text
        x="238"
        y="120"
        textAnchor="middle"
        fontFamily={`${mainFontFamily}, sans-serif`}
        fontSize="34"
        fontWeight="700"
        fill="currentColor"
      >
        ع
      </text>
    </svg>
  );
}
