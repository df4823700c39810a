/*
 * Draws one catalogue tile from a service entry and reports taps to its owner. The entry and the
 * current theme give the colours, the icon name gives the glyph, and both meet in the glyph box.
 * The tile treats groups and services alike except for the count, which only a group shows. It
 * holds no data of its own and draws again when its props, the theme or the icon map change.
 */
import { countLabel } from 'kalendo/PluralCount';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { GestureContainer } from '../cards/GestureContainer';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { useIconMapLoaded } from '../icons/useMappedIcon';
import { h3TextStyle, h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { ServiceGlyphBox } from './ServiceGlyphBox';
import { serviceColors, serviceTileGlyph } from './serviceLook';

export interface ServiceTemplateProps {
  readonly entry: SelfServiceEntry;
  /**
   * Runs for groups and services alike; the owner decides what a tap on either one opens.
   */
  readonly onTap: () => void;
}

/**
 * One tile of the self-services grid: the service's glyph in its own colours for the theme in effect,
 * the number of services a group holds, and the service's name.
 */
export function ServiceTemplate({ entry, onTap }: ServiceTemplateProps) {
  const strings = useAppStrings();
  // The entry's names run against their use here: the box fill comes from the foreground colour
  // text, and the border and glyph take the accent, read from the background colour text.
  const colors = serviceColors(entry, useIsDarkTheme());
  // The tile draws again once the icon map has loaded, with the mapped glyph in place of the fallback.
  useIconMapLoaded();
  // Looked up at each render and after the hook above. Caching it by icon name alone would keep
  // the fallback on screen after the map has loaded, because the name does not change then.
  const glyph = serviceTileGlyph(entry.icon);
  // The inner box fills the full height, so tiles in one grid row can share their bottom edge. The
  // count depends on isParent, not on the number, so a group with no children still gets a label.
  // The name keeps the height of one line even when it is empty.
  return (
    <GestureContainer radius={8} backgroundColor={AppColorVars.gray200} onTap={onTap} testId="service-tile">
      <div
        style={{
          border: `1px solid ${AppColorVars.gray500}`,
          borderRadius: 8,
          paddingInline: 12,
          paddingBlockEnd: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          boxSizing: 'border-box',
          blockSize: '100%',
        }}
      >
        <div
          style={{
            marginBlockStart: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <ServiceGlyphBox
            testId="service-tile-glyph-box"
            glyphCode={glyph.codePoint.toString(16)}
            fill={colors.fill}
            border={colors.accent}
          >
            <AppIcon icon={glyph} size={20} color={colors.accent} />
          </ServiceGlyphBox>
          {entry.isParent && (
            <span
              data-testid="service-tile-count"
              style={{
                ...h3TextStyle({ color: AppColorVars.textTertiary }),
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minInlineSize: 0,
                marginInlineStart: 8,
              }}
            >
              {countLabel(strings.services, entry.childCount)}
            </span>
          )}
        </div>
        <div style={{ blockSize: 20, flex: 'none' }} />
        <div
          data-testid="service-tile-name"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
            textAlign: 'start',
            minBlockSize: '1lh',
            overflowWrap: 'break-word',
            minInlineSize: 0,
          }}
        >
          <ServerText>{entry.serviceName ?? ''}</ServerText>
        </div>
      </div>
    </GestureContainer>
  );
}
