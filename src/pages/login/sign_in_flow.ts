/** The flow of one sign-in attempt: the user-name page opens it, its PIN and code steps share it. */
export const SIGN_IN_FLOW = 'signIn';
