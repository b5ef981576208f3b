import { launch } from "./lib/launch";

// One command for a newcomer: build the web app, then serve it with the backend and sign-in behind it.
launch({
  buildWeb: !process.argv.includes("--no-build"),
  webDir: "dist",
  command: "npm start",
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
