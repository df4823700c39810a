import type { ReactNode } from 'react';
import { AppColorVars } from '../theme/AppColors';

/** The outlined box of the objective steppers and the score-card editor. */
export function BoxContainer({ children }: { readonly children?: ReactNode }) {
  return (
    <div
      style={{
        backgroundColor: AppColorVars.gray100,
        border: `1px solid ${AppColorVars.gray500}`,
        borderRadius: 10,
        paddingBlock: 14,
        marginInline: 16,
        marginBlock: 10,
      }}
    >
      {children}
    </div>
  );
}
