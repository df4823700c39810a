import type { ObjectiveEntry } from '../../networking/models/performance/ObjectiveEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface ObjectivesDetailsRouteFields {
  key?: string;
  targetPersonId?: number;
  oldObjectiveInfo?: ObjectiveEntry;
  newObjectiveInfo?: ObjectiveEntry;
  objectiveId?: number;
}

/**
 * The objective shown: by its id (a status list row, with the person), or as handed over (the
 * score-card editor's row with its earlier version). Every value may be absent.
 */
export class ObjectivesDetailsRouteArgs {
  readonly key: string | undefined;
  readonly targetPersonId: number | undefined;
  readonly oldObjectiveInfo: ObjectiveEntry | undefined;
  readonly newObjectiveInfo: ObjectiveEntry | undefined;
  readonly objectiveId: number | undefined;
  constructor({
    key,
    targetPersonId,
    oldObjectiveInfo,
    newObjectiveInfo,
    objectiveId,
  }: ObjectivesDetailsRouteFields = {}) {
    this.key = key;
    this.targetPersonId = targetPersonId;
    this.oldObjectiveInfo = oldObjectiveInfo;
    this.newObjectiveInfo = newObjectiveInfo;
    this.objectiveId = objectiveId;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('ObjectivesDetailsRouteArgs', [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
      ['oldObjectiveInfo', this.oldObjectiveInfo],
      ['newObjectiveInfo', this.newObjectiveInfo],
      ['objectiveId', this.objectiveId],
    ]);
  }
}

/** One objective in full ("/objectivesDetailsPage"). */
export class ObjectivesDetailsRoute extends PageRouteInfo<ObjectivesDetailsRouteArgs | undefined> {
  static readonly routeName = 'ObjectivesDetailsRoute';
  constructor(args: ObjectivesDetailsRouteFields = {}) {
    super(ObjectivesDetailsRoute.routeName, new ObjectivesDetailsRouteArgs(args));
  }
}
