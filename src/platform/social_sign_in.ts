/** What a provider's sign-in gives back: the ID token the service checks. */
interface GoogleAuthentication {
  idToken?: string;
}

interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication | undefined>;
}

/** A Google sign-in client with its scopes; no account when cancelled or not available. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleAccount | undefined>;
  signOut(): Promise<void>;
}

interface AppleCredential {
  identityToken?: string;
}

/** The providers' sign-ins behind one seam, so a build without their SDKs (or a test) can swap them. */
interface SocialSignInAdapter {
  createGoogleSignIn(scopes: readonly string[]): GoogleSignInClient;
  /** Throws when cancelled or not available. */
  requestAppleCredential(scopes: readonly string[]): Promise<AppleCredential>;
}

/** The providers' web SDKs are not part of this build: Google yields no account, Apple refuses. */
class UnavailableSocialSignIn implements SocialSignInAdapter {
  createGoogleSignIn(): GoogleSignInClient {
    return {
      signIn: () => Promise.resolve(undefined),
      signOut: () => Promise.resolve(),
    };
  }
  requestAppleCredential(): Promise<AppleCredential> {
    return Promise.reject(new Error('Sign in with Apple is not available'));
  }
}

let adapter: SocialSignInAdapter = new UnavailableSocialSignIn();

export function socialSignIn(): SocialSignInAdapter {
  return adapter;
}

/** Swaps the adapter (a configured build or a test); returns the previous one. */
export function setSocialSignIn(next: SocialSignInAdapter): SocialSignInAdapter {
  const previous = adapter;
  adapter = next;
  return previous;
}

/**
 * An adapter that answers with the account it was told to, as "<provider>-token:<e-mail>";
 * with none set it behaves as a cancelled picker.
 */
export class FakeSocialSignIn implements SocialSignInAdapter {
  readonly accounts: { google?: string; apple?: string } = {};
  signOuts = 0;

  createGoogleSignIn(): GoogleSignInClient {
    return {
      signIn: () => {
        const email = this.accounts.google;
        return Promise.resolve(
          email === undefined
            ? undefined
            : { authentication: () => Promise.resolve({ idToken: `google-token:${email}` }) },
        );
      },
      signOut: () => {
        this.signOuts++;
        return Promise.resolve();
      },
    };
  }

  requestAppleCredential(): Promise<AppleCredential> {
    const email = this.accounts.apple;
    return email === undefined
      ? Promise.reject(new Error('The user cancelled'))
      : Promise.resolve({ identityToken: `apple-token:${email}` });
  }
}
