import type {
  Contact,
  HistoricalAssignment,
  Qualification,
} from '../../../networking/models/humanResources/EmployeeProfileEntry';
import { logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';

interface Openable<T> {
  equals(other: unknown): boolean;
  copyWith(patch: never): T;
}

/**
 * The items of one section page with their open flags. The page seeds it with the route's list after
 * its first frame; a tap toggles the flag of every item equal to the tapped one.
 */
abstract class OpenFlagsNotifier<T extends Openable<T>> extends BaseNotifier<readonly T[]> {
  protected constructor(name: string) {
    super([]);
    this.onDispose(() => logInfo(`${name} disposed`));
  }

  protected abstract flipped(item: T): T;

  /** Replaces the list, as the page does with its route's list. */
  seed(items: readonly T[]): void {
    this.setState([...items]);
  }

  /** Inverts the open flag of `item` and of every item equal to it; order and length stay. */
  updateItemClick(item: T): void {
    this.setState(this.state.map((entry) => (entry.equals(item) ? this.flipped(entry) : entry)));
  }
}

export class ContactDetailsNotifier extends OpenFlagsNotifier<Contact> {
  constructor() {
    super('ContactDetailsNotifier');
  }
  protected flipped(contact: Contact): Contact {
    return contact.copyWith({ contactsExpanded: !contact.contactsExpanded });
  }
}

export class AssignmentsNotifier extends OpenFlagsNotifier<HistoricalAssignment> {
  constructor() {
    super('AssignmentsNotifier');
  }
  protected flipped(assignment: HistoricalAssignment): HistoricalAssignment {
    return assignment.copyWith({ itemTapped: !assignment.itemTapped });
  }
}

export class QualificationNotifier extends OpenFlagsNotifier<Qualification> {
  constructor() {
    super('QualificationNotifier');
  }
  protected flipped(qualification: Qualification): Qualification {
    return qualification.copyWith({ qualificationExpanded: !qualification.qualificationExpanded });
  }
}
