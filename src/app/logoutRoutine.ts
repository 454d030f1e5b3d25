// The logout routine runs when the user slice goes from signed in to out. It belongs to the token
// module, which comes with the HTTP client (the sign-in page loads neither) and hands the routine
// over here as it loads. Only a signed-in user signs out, and every signed-in screen has loaded
// the client by then, so the routine runs at once, in the same turn as the sign-out: the login
// screen's one reload counts on the sweep of stored keys having started when it is shown again.
type Routine = () => void;

let routine: Routine | null = null;

/** Called by the token module when it loads. */
export function provideLogoutRoutine(next: Routine): void {
  routine = next;
}

/** Runs the logout routine (loading its module first in the unlikely case it is not there yet). */
export function runLogoutRoutine(): void {
  if (routine) routine();
  else void import('@/api/tokens').then((tokens) => tokens.performLogout());
}
