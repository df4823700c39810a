import type { ObjectiveEntry } from '../../networking/models/performance/ObjectiveEntry';
import type { OnValidateObjectiveData } from '../../presentation/performance/create_objective_page/ObjectiveFormController';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface CreateObjectiveRouteFields {
  targetPersonId: number;
  objectiveEntry?: ObjectiveEntry;
  onValidateObjectiveData: OnValidateObjectiveData;
  key?: string;
}

/**
 * The objective form's arguments: the employee, the objective to change (none for a new one) and the
 * callback the finished objective goes to. The form never runs in custom performance mode.
 */
export class CreateObjectiveRouteArgs {
  readonly targetPersonId: number;
  readonly objectiveEntry: ObjectiveEntry | undefined;
  readonly onValidateObjectiveData: OnValidateObjectiveData;
  readonly isCustomPerformanceMode = false;
  readonly key: string | undefined;
  constructor({ targetPersonId, objectiveEntry, onValidateObjectiveData, key }: CreateObjectiveRouteFields) {
    this.targetPersonId = targetPersonId;
    this.objectiveEntry = objectiveEntry;
    this.onValidateObjectiveData = onValidateObjectiveData;
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('CreateObjectiveRouteArgs', [
      ['targetPersonId', this.targetPersonId],
      ['objectiveEntry', this.objectiveEntry],
      ['onValidateObjectiveData', 'Closure'],
      ['isCustomPerformanceMode', this.isCustomPerformanceMode],
      ['key', this.key],
    ]);
  }
}

/** The form that adds an objective to a score card or changes one ("/createObjectiveRoute"). */
export class CreateObjectiveRoute extends PageRouteInfo<CreateObjectiveRouteArgs> {
  static readonly routeName = 'CreateObjectiveRoute';
  constructor(args: CreateObjectiveRouteFields) {
    super(CreateObjectiveRoute.routeName, new CreateObjectiveRouteArgs(args));
  }
}
