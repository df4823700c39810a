import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { IconData } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { h2TextStyle, h3TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import { StatusCircle } from './StatusCircle';
import { StatusViewFrame } from './StatusViewFrame';

/** What is empty: a list or page, or a web page whose address cannot be shown. */
export enum EmptyViewType {
  page = 'page',
  webPage = 'webPage',
}

/** The glyph and the two text keys of each kind of empty view. */
export const emptyViewContent: Readonly<
  Record<
    EmptyViewType,
    {
      readonly icon: IconData;
      readonly titleKey: 'noDataFound' | 'urlNotFound';
      readonly hintKey: 'noDataFoundHint' | 'launchUrlErrorMsg';
    }
  >
> = {
  [EmptyViewType.page]: {
    icon: Icons.light.magnifyingGlassMinus,
    titleKey: 'noDataFound',
    hintKey: 'noDataFoundHint',
  },
  [EmptyViewType.webPage]: {
    icon: Icons.regular.circleXmark,
    titleKey: 'urlNotFound',
    hintKey: 'launchUrlErrorMsg',
  },
};

export interface EmptyStatusViewProps {
  readonly fillRemaining: boolean;
  readonly boxed: boolean;
  readonly emptyViewType: EmptyViewType;
}

/** An empty list or page, or a web address that cannot be shown: a glyph and two lines, no button. */
export function EmptyStatusView({ fillRemaining, boxed, emptyViewType }: EmptyStatusViewProps) {
  const strings = useAppStrings();
  const content = emptyViewContent[emptyViewType];
  return (
    <StatusViewFrame boxed={boxed} fillRemaining={fillRemaining} testId="empty-status-view">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: 16 }}>
        <StatusCircle
          size={136}
          borderWidth={25}
          borderColor={appColorWithAlpha('primary400', 38)}
          icon={content.icon}
          iconSize={32}
          iconColor={AppColorVars.primary}
        />
        <div style={{ height: 24 }} />
        <div style={{ ...h2TextStyle({ weight: 500 }), textAlign: 'center' }}>
          {strings.getValueForKey(content.titleKey)}
        </div>
        <div
          style={{ ...h3TextStyle({ weight: 400, color: AppColorVars.textPrimary }), textAlign: 'center' }}
        >
          {strings.getValueForKey(content.hintKey)}
        </div>
      </div>
    </StatusViewFrame>
  );
}
