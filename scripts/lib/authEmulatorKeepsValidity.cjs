// Loaded into the Auth emulator's process before it starts. The emulator's account import stamps
// every account's validSince (tokensValidAfterTime) with the time of the import, so after a
// restart every ID token issued before it, and every token renewed from such a session, counts as
// revoked. Each imported account keeps the validSince it carries, or none (a guest has none).
const path = require("node:path");

const operations = require(
  path.join(
    path.dirname(require.resolve("firebase-tools/package.json")),
    "lib/emulator/auth/operations.js",
  ),
);

const accounts = operations.authOperations.identitytoolkit.projects.accounts;
const batchCreate = accounts.batchCreate;

accounts.batchCreate = function batchCreateKeepingValidity(state, reqBody, ...rest) {
  const restoreValidity = () => {
    for (const userInfo of reqBody.users ?? []) {
      const user = state.getUserByLocalId(userInfo.localId);
      if (!user) continue;
      if (/^\d+$/.test(String(userInfo.validSince ?? "")))
        user.validSince = String(userInfo.validSince);
      else delete user.validSince;
    }
  };
  const answer = batchCreate.call(this, state, reqBody, ...rest);
  if (typeof answer?.then !== "function") {
    restoreValidity();
    return answer;
  }
  return answer.then((result) => {
    restoreValidity();
    return result;
  });
};
