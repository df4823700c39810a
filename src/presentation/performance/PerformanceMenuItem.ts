import type { IconData } from '../components/icons/IconData';

const codeNames = [
  'updateObjectives',
  'duplicateObjectives',
  'deleteObjectives',
  'transferScoreCard',
  'finishScoreCard',
  'approveScoreCard',
  'approveAndFinishScoreCard',
  'rejectScoreCard',
  'requestFurtherAction',
] as const;

/** What a performance menu entry does; the client's own, never sent to the server. */
export interface ScoreCardMenuItemCode {
  readonly name: (typeof codeNames)[number];
  toString(): string;
}

export const ScoreCardMenuItemCode = Object.freeze(
  Object.fromEntries(
    codeNames.map((name) => [
      name,
      Object.freeze({ name, toString: () => `ScoreCardMenuItemCode.${name}` }) as ScoreCardMenuItemCode,
    ]),
  ) as { readonly [K in (typeof codeNames)[number]]: ScoreCardMenuItemCode },
);

/** Every code in its fixed order. */
export const scoreCardMenuItemCodes: readonly ScoreCardMenuItemCode[] = Object.freeze(
  codeNames.map((name) => ScoreCardMenuItemCode[name]),
);

/**
 * One entry of a performance three-dot menu: its label, icon, the colour of both (a CSS colour from
 * `AppColorVars`) and its code. Entries have no value equality: two are equal only when they are the
 * same object, so a menu built afresh never counts as the old one.
 */
export class PerformanceMenuItem {
  constructor(
    readonly title: string,
    readonly icon: IconData,
    readonly color: string,
    readonly code: ScoreCardMenuItemCode,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
