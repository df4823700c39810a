import { useEffect, useState } from 'react';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { exceptionText, logError } from '../../../services/LoggingService';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { GradientButton } from '../cards/GradientButton';
import { AppColorVars } from '../theme/AppColors';
import { currentAppColors } from '../theme/applyTheme';
import { useAppColors } from '../theme/useAppColors';
import { vCardFromProfile } from './profileVCard';
import { darkRuns, loadQrCodeLibrary, needsLightPlate, qrModules, runsPathData } from './qrCodeDrawing';
import { saveQrCodeImage } from './saveQrCodeImage';

/** The side of the code on screen, its quiet margin included. */
const codeSide = 250;
const quietMargin = 10;

interface DrawnModules {
  readonly size: number;
  readonly pathData: string;
}

/** The code of `text` once the encoder has loaded; undefined until then, or when it cannot be made. */
function useDrawnModules(text: string): DrawnModules | undefined {
  const [drawn, setDrawn] = useState<DrawnModules | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    loadQrCodeLibrary()
      .then((qrcode) => {
        const modules = qrModules(qrcode, text);
        if (shown) setDrawn({ size: modules.size, pathData: runsPathData(darkRuns(modules)) });
      })
      .catch((error: unknown) => logError(`QR code: the code could not be made: ${exceptionText(error)}`));
    return () => {
      shown = false;
    };
  }, [text]);
  return drawn;
}

export interface QrCodeWidgetProps {
  /** The person whose contact card the code holds. */
  readonly profile: BasicProfileEntry;
}

/**
 * A person's contact card as a QR code, with the "save" button that shares it as an image. The card
 * text is made once, when the widget is first shown: its time stamp stays while it is on screen.
 */
export function QrCodeWidget({ profile }: QrCodeWidgetProps) {
  const strings = useAppStrings();
  const colors = useAppColors();
  const [qrData] = useState(() => vCardFromProfile(profile).getFormattedString());
  const drawn = useDrawnModules(qrData);
  const plate = needsLightPlate(colors.primary, colors.gray100);
  const moduleScale = drawn === undefined ? 1 : (codeSide - 2 * quietMargin) / drawn.size;

  const save = () => {
    const now = currentAppColors();
    void saveQrCodeImage(qrData, { module: now.primary, ground: now.white });
  };

  return (
    <div
      data-testid="qr-code-widget"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, inlineSize: '100%' }}
    >
      <svg
        data-testid="qr-code"
        data-ready={drawn !== undefined}
        data-plate={plate}
        width={codeSide}
        height={codeSide}
        viewBox={`0 0 ${codeSide} ${codeSide}`}
        style={{ display: 'block', flex: 'none' }}
        aria-hidden="true"
      >
        {plate && <rect width={codeSide} height={codeSide} rx={8} style={{ fill: AppColorVars.white }} />}
        {drawn !== undefined && (
          <path
            transform={`translate(${quietMargin} ${quietMargin}) scale(${moduleScale})`}
            d={drawn.pathData}
            shapeRendering="crispEdges"
            style={{ fill: AppColorVars.primary }}
          />
        )}
      </svg>
      <div style={{ alignSelf: 'stretch' }}>
        <GradientButton text={strings.save} onPressed={save} testId="qr-code-save" />
      </div>
    </div>
  );
}
