import { IonContent } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { NormalAppBar } from '../../../components/app_bars/NormalAppBar';
import { GestureContainer } from '../../../components/cards/GestureContainer';
import { AppIcon } from '../../../components/icons/AppIcon';
import { Icons } from '../../../components/icons/Icons';
import { h5TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';

/** A section page: its bar, and its content on the page background. */
export function SectionPageFrame({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <>
      <NormalAppBar title={title} />
      <IonContent data-testid={testId} style={{ '--background': AppColorVars.gray200 } as CSSProperties}>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>{children}</div>
      </IonContent>
    </>
  );
}

/** One card holding a section's items. */
export function SectionCardBox({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {children}
    </div>
  );
}

/** A rounded panel that opens and closes in 200 ms; its header and its expand icon toggle it. */
export function ExpandablePanel({
  open,
  onToggle,
  header,
  body,
  testId,
}: {
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      data-open={String(open)}
      style={{ backgroundColor: AppColorVars.gray100, borderRadius: 12, overflow: 'hidden' }}
    >
      <GestureContainer onTap={onToggle} radius={12} testId="panel-header">
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: 16 }}>
          <div style={{ flex: '1 1 auto', minInlineSize: 0 }}>{header}</div>
          <span
            style={{
              transition: 'transform 200ms',
              transform: open ? 'rotate(180deg)' : undefined,
              display: 'flex',
            }}
          >
            <AppIcon icon={Icons.light.angleDown} size={18} color={AppColorVars.textTertiary} />
          </span>
        </div>
      </GestureContainer>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: 'grid-template-rows 200ms',
        }}
      >
        <div style={{ overflow: 'hidden', minBlockSize: 0 }} aria-hidden={!open}>
          <div
            style={{
              paddingInline: 16,
              paddingBlockEnd: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            {body}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The route's list, handed to the page's notifier after the first frame. */
export function useSeededAfterFirstFrame<T>(seed: (items: readonly T[]) => void, items: readonly T[]): void {
  // Seeded once: the route's list does not change while the page is open, and a later render must not
  // close what the user opened.
  const [list] = useState(items);
  const latestSeed = useRef(seed);
  latestSeed.current = seed;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latestSeed.current(list));
    return () => cancelAnimationFrame(frame);
  }, [list]);
}

/** A thin line between items. */
export function ItemDivider({ color = AppColorVars.gray500 }: { readonly color?: string }) {
  return <div style={{ blockSize: 1, backgroundColor: color }} />;
}

/** The label over its value of the assignment panels. */
export function LabelOverValue({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={h5TextStyle({ color: AppColorVars.textTertiary })}>{label}</div>
      {children}
    </div>
  );
}
