import { definePort } from '../port/definePort';
import { FakeGoogleSignIn } from './FakeGoogleSignIn';
import type { GoogleSignIn } from './GoogleSignIn';

/**
 * Google's sign-in library is not part of these builds: the stand-in with
 * its fixture accounts serves until an Android build installs the real
 * client here.
 */
export const googleSignInPort = definePort<GoogleSignIn>('googleSignIn', () => new FakeGoogleSignIn());
