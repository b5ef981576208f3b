import crypto from "node:crypto";
import type { IncomingMessage } from "node:http";
import { deleteApp, initializeApp, type App } from "firebase-admin/app";
import { getAuth, type Auth } from "firebase-admin/auth";
import type { ViewerIdentity } from "./context";

export const firebaseProjectId = "demo-nibble";

export type AuthOutcome =
  | { ok: true; viewer: ViewerIdentity | null }
  | { ok: false; status: number; errorCode: string; message: string };

type ForcedExpiry = {
  header: "authorization" | "appCheck";
  token: string | null;
  remaining: number;
};

export type AuthService = {
  /** Who sends the request, from its ID token, or why the request is refused as a whole. */
  authenticate(req: IncomingMessage): Promise<AuthOutcome>;
  /** Stops trusting the user's verified tokens, after a change that ends them (upgrade, deletion). */
  forgetUser(uid: string): void;
  /** Whether the address and password sign in (the emulator is asked; no session is kept). */
  signsInWithPassword(email: string, password: string): Promise<boolean>;
  /** Tells whoever keeps the emulator's accounts that they changed (a sign-up, an update, a deletion). */
  accountsChanged(): void;
  /** Makes the next `count` requests carrying `token` (any token when null) answer expired. */
  forceExpiry(header: ForcedExpiry["header"], token: string | null, count: number): void;
  firebase(): Auth;
  close(): Promise<void>;
};

const idTokenExpired: AuthOutcome = {
  ok: false,
  status: 401,
  errorCode: "AUTH_ID_TOKEN_EXPIRED",
  message: "The ID token has expired",
};

type VerifiedToken = { viewer: ViewerIdentity; expiresAt: number };
const maxVerifiedTokens = 10_000;

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? "";
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

export function createAuthService(
  emulatorHost: string | null,
  onAccountsChanged: () => void = () => {},
): AuthService {
  let app: App | null = null;
  const forced: ForcedExpiry[] = [];
  // Verified tokens, trusted until they expire: verifying asks the emulator, which was most of a
  // request's time. The promise is kept, so a burst with a new token verifies it once.
  const verifiedTokens = new Map<string, Promise<VerifiedToken>>();
  const ownerOfToken = new Map<string, string>();

  function forgetToken(idToken: string): void {
    verifiedTokens.delete(idToken);
    ownerOfToken.delete(idToken);
  }

  function verify(idToken: string): Promise<VerifiedToken> {
    const known = verifiedTokens.get(idToken);
    if (known) return known;
    const verifying = firebase()
      .verifyIdToken(idToken, true)
      .then((decoded) => {
        ownerOfToken.set(idToken, decoded.uid);
        return {
          viewer: {
            uid: decoded.uid,
            isAnonymous: decoded.firebase.sign_in_provider === "anonymous",
            email: decoded.email ?? null,
          },
          expiresAt: decoded.exp * 1000,
        };
      });
    verifiedTokens.set(idToken, verifying);
    verifying.catch(() => forgetToken(idToken));
    // The oldest go first once the cache is full.
    if (verifiedTokens.size > maxVerifiedTokens)
      forgetToken(verifiedTokens.keys().next().value as string);
    return verifying;
  }

  function firebase(): Auth {
    if (!emulatorHost) throw new Error("No Auth emulator is configured");
    // firebase-admin reads the emulator address from the environment on each call.
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
    app ??= initializeApp({ projectId: firebaseProjectId }, `nibble-${crypto.randomUUID()}`);
    return getAuth(app);
  }

  function takeForcedExpiry(header: ForcedExpiry["header"], token: string): boolean {
    const index = forced.findIndex(
      (entry) => entry.header === header && (entry.token === null || entry.token === token),
    );
    if (index < 0) return false;
    forced[index].remaining -= 1;
    if (forced[index].remaining <= 0) forced.splice(index, 1);
    return true;
  }

  return {
    async authenticate(req) {
      const idToken = bearerToken(req);
      const appCheckToken = headerText(req.headers["x-firebase-appcheck"]);
      if (appCheckToken && takeForcedExpiry("appCheck", appCheckToken)) {
        return {
          ok: false,
          status: 401,
          errorCode: "APP_CHECK_TOKEN_EXPIRED",
          message: "The app check token has expired",
        };
      }
      if (!idToken) return { ok: true, viewer: null };
      if (takeForcedExpiry("authorization", idToken)) {
        forgetToken(idToken);
        return idTokenExpired;
      }
      try {
        const verified = await verify(idToken);
        if (verified.expiresAt <= Date.now()) {
          forgetToken(idToken);
          return idTokenExpired;
        }
        return { ok: true, viewer: verified.viewer };
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === "auth/id-token-expired") {
          return idTokenExpired;
        }
        return {
          ok: false,
          status: 401,
          errorCode: "UNAUTHENTICATED",
          message: "The ID token is not valid",
        };
      }
    },
    forgetUser(uid) {
      for (const [token, owner] of ownerOfToken) {
        if (owner !== uid) continue;
        verifiedTokens.delete(token);
        ownerOfToken.delete(token);
      }
    },
    accountsChanged: onAccountsChanged,
    async signsInWithPassword(email, password) {
      if (!emulatorHost) throw new Error("No Auth emulator is configured");
      const answer = await fetch(
        `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
        {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ email, password }),
        },
      );
      return answer.ok;
    },
    forceExpiry(header, token, count) {
      if (count > 0) forced.push({ header, token, remaining: count });
    },
    firebase,
    async close() {
      if (app) await deleteApp(app);
    },
  };
}
