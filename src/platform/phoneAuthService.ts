import * as auth from "@react-native-firebase/auth";

import type { FirebaseAuthSdk } from "./phoneAuthFirebase";

// The entry of the phone sign-in service's module, loaded by phoneAuth.ts on first use.
export const firebaseAuthSdk: FirebaseAuthSdk = auth;
