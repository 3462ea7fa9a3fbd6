// Moves at each sign-out, so an answer to a request sent for the previous customer is never stored.
let generation = 0;

/** A check bound to the session of this moment: it turns false once the customer has signed out since. */
export function sameSession(): () => boolean {
  const sentIn = generation;
  return () => sentIn === generation;
}

/** Sign-out: every answer still on its way belongs to the previous customer. */
export function endSession(): void {
  generation += 1;
}
