import type { AppColorSlot } from '../theme/AppColors';

/**
 * One slice of a doughnut: its label, its value and its theme colour slot (none: the chart's neutral
 * slice colour). A plain holder without value equality.
 */
export class PerformanceChartEntry {
  readonly label: string;
  readonly value: number;
  readonly color: AppColorSlot | undefined;

  constructor(label: string, value: number, color?: AppColorSlot) {
    this.label = label;
    this.value = value;
    this.color = color;
    Object.freeze(this);
  }
}
