import { routeFilesForPath, routeFilesForStart } from "../routeFiles";

// The route files of the app folder, as the router's context names them.
const keys = [
  "./_layout.tsx",
  "./+not-found.tsx",
  "./+native-intent.tsx",
  "./onboarding.tsx",
  "./sign-in.tsx",
  "./(app)/_layout.tsx",
  "./(app)/(tabs)/_layout.tsx",
  "./(app)/(tabs)/index.tsx",
  "./(app)/(tabs)/scanner.tsx",
  "./(app)/products/index.tsx",
  "./(app)/products/[id].tsx",
  "./(app)/ingredients/[id].tsx",
  "./(app)/(lang)/da/[...rest].tsx",
];

const tabs = ["./_layout.tsx", "./(app)/_layout.tsx", "./(app)/(tabs)/_layout.tsx"];
const signedIn = ["./_layout.tsx", "./(app)/_layout.tsx"];

describe("the route files a path is drawn with", () => {
  test.each([
    ["/", [...tabs, "./(app)/(tabs)/index.tsx"]],
    ["/scanner", [...tabs, "./(app)/(tabs)/scanner.tsx"]],
    ["/scanner/", [...tabs, "./(app)/(tabs)/scanner.tsx"]],
    ["/onboarding", ["./_layout.tsx", "./onboarding.tsx"]],
    ["/products", [...signedIn, "./(app)/products/index.tsx"]],
    ["/products/prod-g011", [...signedIn, "./(app)/products/[id].tsx"]],
    ["/products/a%20b", [...signedIn, "./(app)/products/[id].tsx"]],
    ["/da/products/prod-g011", [...signedIn, "./(app)/(lang)/da/[...rest].tsx"]],
    ["/da", ["./_layout.tsx", "./+not-found.tsx"]],
    ["/products/prod-g011/more", ["./_layout.tsx", "./+not-found.tsx"]],
    ["/nowhere", ["./_layout.tsx", "./+not-found.tsx"]],
  ])("%s", (pathname, files) => {
    expect(routeFilesForPath(keys, pathname)).toEqual(files);
  });

  test("without a not-found route an unknown path gives the root layout alone", () => {
    expect(routeFilesForPath(["./_layout.tsx", "./index.tsx"], "/nowhere")).toEqual([
      "./_layout.tsx",
    ]);
  });
});

describe("the route files the start draws first", () => {
  const gate = ["./_layout.tsx", "./(app)/_layout.tsx", "./onboarding.tsx"];
  test.each([
    ["/", true, [...tabs, "./(app)/(tabs)/index.tsx"]],
    ["/", false, [...tabs, "./onboarding.tsx"]],
    ["/products/prod-g011", false, gate],
    ["/onboarding", false, ["./_layout.tsx", "./onboarding.tsx"]],
    ["/sign-in", false, ["./_layout.tsx", "./sign-in.tsx"]],
    ["/nowhere", false, ["./_layout.tsx", "./+not-found.tsx"]],
  ])("%s, signed in: %p", (pathname, signedIn, files) => {
    expect(routeFilesForStart(keys, pathname, signedIn)).toEqual(files);
  });
});
