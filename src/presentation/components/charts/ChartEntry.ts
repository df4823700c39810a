/**
 * One bar of `OVBarChart`: its category label, the two lines of its tooltip (title over subtitle) and
 * its value. A plain record without value equality: the pages build new ones on every read.
 */
export class ChartEntry {
  readonly label: string;
  readonly subtitle: string;
  readonly title: string;
  readonly value: number;

  constructor(label: string, subtitle: string, title: string, value: number) {
    this.label = label;
    this.subtitle = subtitle;
    this.title = title;
    this.value = value;
    Object.freeze(this);
  }
}
