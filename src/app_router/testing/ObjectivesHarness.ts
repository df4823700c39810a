// Hooks of end-to-end builds only (VITE_E2E=1) for the objective pages, until the score-card editor
// opens them: the details with the versions a test gives, and the objective form with a callback that
// keeps every objective handed to it and answers as the test asks.
import { ObjectiveEntry } from '../../networking/models/performance/ObjectiveEntry';
import { closeCurrentPage } from '../../presentation/components/navigation/PageNavigator';
import { appRouter } from '../navigation';
import { CreateObjectiveRoute } from '../routes/CreateObjectiveRoute';
import { ObjectivesDetailsRoute } from '../routes/ObjectivesDetailsRoute';

/** How the recording callback answers: another objective wanted, none, or as the editor's "yes" (it closes the form). */
export type ObjectiveFormAnswer = 'anotherOne' | 'done' | 'closeForm';

declare global {
  interface Window {
    __e2eObjectives?: {
      openDetails(args: {
        objectiveId?: number;
        targetPersonId?: number;
        oldObjective?: Record<string, unknown>;
        newObjective?: Record<string, unknown>;
      }): void;
      openForm(args: {
        targetPersonId: number;
        objective?: Record<string, unknown>;
        answer: ObjectiveFormAnswer;
      }): void;
      /** The objectives handed to the callback, as JSON, oldest first. */
      received(): Record<string, unknown>[];
    };
  }
}

export function installObjectivesHarnessHooks(): void {
  const received: Record<string, unknown>[] = [];
  const read = (json: Record<string, unknown> | undefined) =>
    json === undefined ? undefined : ObjectiveEntry.fromJson(json);
  window.__e2eObjectives = {
    openDetails: ({ objectiveId, targetPersonId, oldObjective, newObjective }) =>
      void appRouter().push(
        new ObjectivesDetailsRoute({
          objectiveId,
          targetPersonId,
          oldObjectiveInfo: read(oldObjective),
          newObjectiveInfo: read(newObjective),
        }),
      ),
    openForm: ({ targetPersonId, objective, answer }) =>
      void appRouter().push(
        new CreateObjectiveRoute({
          targetPersonId,
          objectiveEntry: read(objective),
          onValidateObjectiveData: async (finished) => {
            received.push(finished.toJsonObject());
            if (answer === 'closeForm') {
              closeCurrentPage();
              return false;
            }
            return answer === 'anotherOne';
          },
        }),
      ),
    received: () => [...received],
  };
}
