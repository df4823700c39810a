// Which sign-in a server call belonged to. Every change of the stored access token starts a new
// epoch; a call remembers the epoch it was sent in, so that a refusal coming back after the user has
// signed out and in again (a call of the old session, refused for its revoked token) can be told
// apart from a refusal of the session now on.

let epoch = 0;
const sentIn = new WeakMap<object, number>();

/** The epoch of the access token stored now. */
export function accessTokenEpoch(): number {
  return epoch;
}

/** Marks a change of the stored access token (a sign-in, a sign-out, a new token). */
export function accessTokenChanged(): void {
  epoch += 1;
}

/** Records that the call which failed with `failure` was sent in `sentInEpoch`. */
export function markSentInEpoch(failure: object, sentInEpoch: number): void {
  sentIn.set(failure, sentInEpoch);
}

/** Whether `failure` came from a call sent under an access token that has since been replaced. */
export function wasSentUnderEarlierToken(failure: object): boolean {
  const at = sentIn.get(failure);
  return at !== undefined && at !== epoch;
}
