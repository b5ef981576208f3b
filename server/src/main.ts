import { startServer } from "./app";
import { settingsFromEnv } from "./settings";

startServer(settingsFromEnv(process.env)).then(
  ({ url }) => {
    console.log(`Nibble local backend listening on ${url}`);
  },
  (error: unknown) => {
    console.error("The local backend failed to start:", error);
    process.exit(1);
  },
);
