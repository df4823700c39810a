/** A navigation the route table cannot serve. Nothing in the app is meant to cause one. */
export class RouterError extends Error {
  override readonly name: string = 'RouterError';
}

/** A route whose page needs its arguments record was pushed without it, or with another record. */
export class MissingRequiredParameterError extends RouterError {
  override readonly name = 'MissingRequiredParameterError';
  constructor(readonly routeName: string) {
    super(`Missing or invalid required parameter for ${routeName}: its page needs a ${routeName}Args record`);
  }
}

/** A route that has no entry in the route table. */
export class RouteNotFoundError extends RouterError {
  override readonly name = 'RouteNotFoundError';
  constructor(readonly routeName: string) {
    super(`No route named ${routeName} is registered in the route table`);
  }
}
