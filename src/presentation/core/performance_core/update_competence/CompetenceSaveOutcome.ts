/** How a competence's apply ended: only a request the server answered counts as stored. */
export interface CompetenceSaveOutcome {
  readonly sent: boolean;
  /** The localised failure text; empty when stored, and for a request the client cancelled. */
  readonly error: string;
}
