/** The room a turned label keeps free to the next one. */
export const turnedLabelGap = 2;

/**
 * The rotation of a category axis's labels: 0 while the widest label fits the slot each category
 * gets, 90 (reading upwards) once it does not. The chart library can only hide overlapping labels, so
 * the rule "rotate only when they overlap" is measured here.
 */
export function axisLabelRotation(labelWidths: readonly number[], axisLength: number): 0 | 90 {
  if (labelWidths.length === 0 || !(axisLength > 0)) return 0;
  const slot = axisLength / labelWidths.length;
  const widest = Math.max(...labelWidths);
  return widest > slot ? 90 : 0;
}

/**
 * The shortest category axis on which no two labels overlap: turned labels side by side, each as
 * thick as its line and a gap. A shorter axis than this one has to scroll.
 */
export function minCategoryAxisLength(count: number, labelThickness: number): number {
  return count * (labelThickness + turnedLabelGap);
}
