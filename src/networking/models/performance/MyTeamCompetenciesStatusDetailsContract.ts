import { f, type WireType, wireLayout, wireModel } from '../../json_converters/WireModel';

/**
 * The body every paged team status-details list sends: the plan (null without one), the page from 1,
 * the list's fixed page size, and a person no caller sets (always null).
 */
export const teamStatusDetailsRequestLayout = wireLayout({
  planId: f.int().optional(),
  pageNumber: f.int(),
  pageSize: f.int(),
  targetPersonId: f.int().optional(),
});

/** One page of the team's rated competencies in a plan ("api/PerformanceManagement/TeamCompetenciesStatusDetails"). */
export const MyTeamCompetenciesStatusDetailsRequest = wireModel(
  'MyTeamCompetenciesStatusDetailsRequest',
  teamStatusDetailsRequestLayout,
);
export type MyTeamCompetenciesStatusDetailsRequest = WireType<typeof MyTeamCompetenciesStatusDetailsRequest>;

/** The competencies list asks for pages of this many rows. */
export const teamCompetenciesPageSize = 10;

/** One rated competence of a team member. */
export const MyTeamCompetenceStatusDetailsEntry = wireModel('MyTeamCompetenceStatusDetailsEntry', {
  competenceElementId: f.int(),
  competenceName: f.text().optional(),
  ratingLevelDescription: f.text().optional(),
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type MyTeamCompetenceStatusDetailsEntry = WireType<typeof MyTeamCompetenceStatusDetailsEntry>;

export const MyTeamCompetenciesStatusDetailsResponse = wireModel('MyTeamCompetenciesStatusDetailsResponse', {
  myTeamCompetenciesStatusDetails: f.list(f.model(MyTeamCompetenceStatusDetailsEntry)),
});
export type MyTeamCompetenciesStatusDetailsResponse = WireType<
  typeof MyTeamCompetenciesStatusDetailsResponse
>;

/**
 * The rating column's text: the server's level text as it came (an empty one included), or the
 * "noRating" text, looked up at each call, when the server sent none.
 */
export function ratingDescription(
  entry: Pick<MyTeamCompetenceStatusDetailsEntry, 'ratingLevelDescription'>,
  strings: { readonly noRating: string },
): string {
  return entry.ratingLevelDescription ?? strings.noRating;
}
