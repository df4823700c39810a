/*
 * Draws the pieces of a horizontal stepper: a round step with its label, and the thin bar that
 * joins two steps. Both are stateless and take their look from the flags they are given, so the
 * parent decides which step is active and which bars are done. The same flags are written to data
 * attributes, where tests can read them without looking at colours.
 */
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { h6TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';

/** One step of the submission stepper: a circle with its glyph (a check once completed) above its label. */
export function SelfServiceSubmissionStep({
  icon,
  completed,
  active,
  label,
}: {
  /**
   * Shown until the step is completed; from then on the check glyph takes its place.
   */
  readonly icon: IconData;
  readonly completed: boolean;
  readonly active: boolean;
  readonly label: string;
}) {
  // Completed is tested first, so a step that is both completed and active looks completed. The
  // data-state attribute below uses the same order and has to change along with it.
  const fill = completed ? AppColorVars.success : active ? AppColorVars.primary : 'transparent';
  // A completed step hides its ring but keeps the one-pixel border, so the circle's layout does
  // not change between states.
  const ring = completed ? 'transparent' : active ? AppColorVars.primary : AppColorVars.gray500;
  const glyphColor = completed || active ? AppColorVars.white : AppColorVars.textPrimary;
  return (
    <div
      data-testid="submission-step"
      data-state={completed ? 'completed' : active ? 'active' : 'inactive'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        zIndex: 1,
        maxInlineSize: 96,
      }}
    >
      <div style={{ background: AppColorVars.gray200, paddingInline: 6 }}>
        <div
          style={{
            inlineSize: 40,
            blockSize: 40,
            boxSizing: 'border-box',
            borderRadius: 20,
            border: `1px solid ${ring}`,
            background: fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={completed ? Icons.regular.check : icon} size={18} color={glyphColor} />
        </div>
      </div>
      <span
        style={{
          ...h6TextStyle(AppColorVars.textPrimary, { weight: 600 }),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
    </div>
  );
}

/** The line between two steps, in the primary colour once done. */
export function SelfServiceSubmissionStepHorizontalBar({ isDone }: { readonly isDone: boolean }) {
  // A flex basis of 0 with grow 1 makes sibling bars share the free width equally.
  return (
    <div
      data-testid="submission-step-bar"
      data-done={isDone ? 'true' : 'false'}
      style={{
        flex: '1 1 0',
        blockSize: 1,
        background: isDone ? AppColorVars.primary : AppColorVars.gray500,
      }}
    />
  );
}
