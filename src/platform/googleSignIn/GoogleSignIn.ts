/** One Google account as the sign-in library gives it. */
export interface GoogleSignInAccount {
  readonly id: string;
  readonly displayName: string | null;
  readonly email: string;
  readonly photoUrl: string | null;
}

/** The tokens of a chosen account; either may be missing. */
export interface GoogleSignInAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/**
 * Google Sign-In with the standard option and no extra scopes: the
 * interactive account choice, its tokens, and the client's current account.
 */
export interface GoogleSignIn {
  signOut(): Promise<void>;
  /** The chosen account; null when the user cancelled. Fails when the library does. */
  signIn(): Promise<GoogleSignInAccount | null>;
  authentication(account: GoogleSignInAccount): Promise<GoogleSignInAuthentication>;
  /** The account of the last successful choice, until the next sign-out. */
  currentUser(): GoogleSignInAccount | null;
}
