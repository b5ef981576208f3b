import { settingsFromEnv } from "../server/src/settings";
import { launch } from "./lib/launch";

// The backend alone, with the Auth emulator offline on the project's own configuration; the web
// export is served only when WEB_DIR names one.
launch({
  buildWeb: false,
  webDir: settingsFromEnv({ ...process.env, WEB_DIR: process.env.WEB_DIR ?? "" }).webDir,
  command: "npm run backend",
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
