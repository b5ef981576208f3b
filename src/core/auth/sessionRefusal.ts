// The GraphQL client reports here when the server refuses the signed-in user's token even after
// a renewal; the sign-in provider listens, ends the session and says why.
type Listener = () => void;

const listeners = new Set<Listener>();

export function reportSessionRefused(): void {
  for (const listener of listeners) listener();
}

/** Calls `listener` at each refusal; returns the function that stops it. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
