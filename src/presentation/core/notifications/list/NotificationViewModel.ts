import {
  beginDateTimelineName,
  type NotificationEntry,
} from '../../../../networking/models/core/NotificationEntry';
import { TextEditingController } from '../../../components/controls/TextEditingController';

let lastRowKey = 0;

/**
 * One row of the worklist: the entry, and the comment the user types for it. The comment holder is
 * the row's own, not page state: typing changes no state record, every copy of the row keeps the same
 * holder, and a row that the virtual list drops and draws again finds its comment where it was.
 */
export class NotificationViewModel {
  /** The row's identity for the list (a page may repeat a notification when the server's list shifts). */
  readonly key: number;
  /**
   * The begin date's relative day name, taken when the row arrives and kept by its copies, so that
   * regrouping a long list costs no date formatting; every first-page load names all rows anew.
   */
  readonly groupName: string;
  /** The begin date as one number that orders like it: epoch microseconds. */
  readonly sortKey: number;

  private constructor(
    readonly controller: TextEditingController,
    readonly notification: NotificationEntry,
    key: number,
    groupName: string,
  ) {
    this.key = key;
    this.groupName = groupName;
    const begin = notification.beginDate;
    this.sortKey = begin.millisecondsSinceEpoch * 1000 + begin.microsecond;
    Object.freeze(this);
  }

  /** A new row for an entry that arrived from the server, with an empty comment. */
  static wrap(entry: NotificationEntry): NotificationViewModel {
    lastRowKey += 1;
    return new NotificationViewModel(
      new TextEditingController(),
      entry,
      lastRowKey,
      beginDateTimelineName(entry),
    );
  }

  /**
   * The same row with a comment holder of its own, empty: what a dialog edits, so that nothing typed
   * or chosen there reaches the list's row unless the dialog hands it on.
   */
  withNewComment(): NotificationViewModel {
    return new NotificationViewModel(
      new TextEditingController(),
      this.notification,
      this.key,
      this.groupName,
    );
  }

  /** The comment as typed (blanks included). */
  get userComment(): string {
    return this.controller.text;
  }

  /** Empties the comment; the same view model. */
  resetComment(): NotificationViewModel {
    this.controller.clear();
    return this;
  }

  /** A copy with another entry: the comment holder and the row's identity stay. */
  copyWith({ notification }: { readonly notification?: NotificationEntry }): NotificationViewModel {
    if (notification === undefined) return this;
    return new NotificationViewModel(this.controller, notification, this.key, this.groupName);
  }

  /** The same comment holder (by identity) and an equal entry. */
  equals(other: unknown): boolean {
    return (
      other instanceof NotificationViewModel &&
      other.controller === this.controller &&
      other.notification.equals(this.notification)
    );
  }

  /** Releases the comment holder; the list does it whenever it drops the row. */
  dispose(): void {
    this.controller.dispose();
  }

  toString(): string {
    return `NotificationViewModel(controller: ${this.controller.text}, notification: ${this.notification})`;
  }
}
