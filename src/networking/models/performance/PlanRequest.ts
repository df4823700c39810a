import { f, wireLayout } from '../../json_converters/WireModel';

/**
 * The body of the requests scoped to one plan: {"planId", "targetPersonId"}, each written as null
 * when empty. The team appraisal history and its statistics send it, and so do the team status
 * requests; each request type keeps its own name.
 */
export const planRequestLayout = wireLayout({
  planId: f.int().optional(),
  targetPersonId: f.int().optional(),
});
