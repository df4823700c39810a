import { ServerText } from '../direction/ServerText';
import { h3TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface AppBarTitleProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Keeps the gap and an empty second line when there is no subtitle. */
  readonly alwaysShowSubtitle?: boolean;
  /** 700 in the bars of the main pages, 400 in the viewer's and the performance bars. */
  readonly weight?: 400 | 700;
}

const oneLine = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'start',
} as const;

/**
 * The title, and the subtitle 4 under it, in a column at the start that fills the rest of the row.
 * Either may be the server's (a service's or a file's name), so each keeps its own direction.
 */
export function AppBarTitle({ title, subtitle, alwaysShowSubtitle = false, weight = 700 }: AppBarTitleProps) {
  const showSubtitle = alwaysShowSubtitle || (subtitle !== undefined && subtitle !== '');
  return (
    <div
      style={{
        flex: '1 1 auto',
        minInlineSize: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
      }}
    >
      <h1
        data-testid="app-bar-title"
        // Where the focus goes when the page opens (or comes back without its opener): a screen reader
        // then says which page this is. It is no Tab stop.
        tabIndex={-1}
        style={{
          outline: 'none',
          ...h3TextStyle({ color: AppColorVars.textPrimary, weight }),
          ...oneLine,
          lineHeight: '20px',
        }}
      >
        <ServerText>{title}</ServerText>
      </h1>
      {showSubtitle && (
        <p
          data-testid="app-bar-subtitle"
          style={{
            ...h4TextStyle({ color: AppColorVars.textTertiary }),
            ...oneLine,
            marginBlockStart: 4,
            lineHeight: '18px',
            minBlockSize: 18,
          }}
        >
          <ServerText>{subtitle ?? ''}</ServerText>
        </p>
      )}
    </div>
  );
}
