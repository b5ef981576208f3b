import type { Stack } from "../../scripts/lib/stack";

export type RegisteredAccount = { userInfo: unknown; emailMarketing: boolean };

/** What the local backend stored for the account of this address, or null when it has none. */
export function registeredAccount(stack: Stack, email: string): RegisteredAccount | null {
  const row = stack.server.db
    .prepare("SELECT user_info, email_marketing FROM app_user WHERE email = ?")
    .get(email) as { user_info: string | null; email_marketing: number } | undefined;
  if (!row) return null;
  return {
    userInfo: row.user_info === null ? null : (JSON.parse(row.user_info) as unknown),
    emailMarketing: row.email_marketing === 1,
  };
}
