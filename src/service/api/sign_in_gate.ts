// The member detour needs a sign-in page and a way to leave the screen that asked for the
// member, both of which live above this layer. Each brand root installs a gate; the
// request core only knows this interface.

export interface SignInGate {
  /** Opens the sign-in page; settles when that page closes, whether or not the user signed in. */
  signIn(): Promise<void>;
  /** The exit after a second refusal: close the screen that needed the member (or go home). */
  leave(): void;
}

let installed: SignInGate | null = null;

/** Installs the brand's gate (null removes it, as tests do). */
export function installSignInGate(gate: SignInGate | null): void {
  installed = gate;
}

/** The installed gate, or null before a brand root has installed one. */
export function signInGate(): SignInGate | null {
  return installed;
}
