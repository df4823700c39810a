/**
 * One step of the trail that leads to a self-service page. The trail travels with the self-service
 * routes, but no page shows it yet and every caller passes an empty one, so a step holds nothing.
 */
export class BreadCrumbItemData {
  constructor() {
    Object.freeze(this);
  }

  toString(): string {
    return 'BreadCrumbItemData()';
  }
}
