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
  /** Makes the next `count` requests carrying `token` (any token when null) answer expired. */
  forceExpiry(header: ForcedExpiry["header"], token: string | null, count: number): void;
  firebase(): Auth;
  close(): Promise<void>;
};

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? "";
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

export function createAuthService(emulatorHost: string | null): AuthService {
  let app: App | null = null;
  const forced: ForcedExpiry[] = [];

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
        return {
          ok: false,
          status: 401,
          errorCode: "AUTH_ID_TOKEN_EXPIRED",
          message: "The ID token has expired",
        };
      }
      try {
        const decoded = await firebase().verifyIdToken(idToken);
        return {
          ok: true,
          viewer: {
            uid: decoded.uid,
            isAnonymous: decoded.firebase.sign_in_provider === "anonymous",
            email: decoded.email ?? null,
          },
        };
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === "auth/id-token-expired") {
          return {
            ok: false,
            status: 401,
            errorCode: "AUTH_ID_TOKEN_EXPIRED",
            message: "The ID token has expired",
          };
        }
        return {
          ok: false,
          status: 401,
          errorCode: "UNAUTHENTICATED",
          message: "The ID token is not valid",
        };
      }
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
