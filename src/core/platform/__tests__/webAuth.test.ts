import * as FirebaseAuth from "firebase/auth";
import { config } from "@/core/config";
import { authService } from "@/core/platform/auth.web";

jest.mock("firebase/app", () => ({
  getApps: () => [],
  initializeApp: jest.fn((options: unknown) => ({ options })),
}));
jest.mock("firebase/auth", () => ({
  initializeAuth: jest.fn(() => ({ currentUser: null, languageCode: null })),
  connectAuthEmulator: jest.fn(),
}));

describe("Firebase Authentication on the web build", () => {
  it("uses the demo project against the local backend's emulator paths", () => {
    expect(authService.currentUser()).toBeNull();
    expect(config.firebaseWeb).toMatchObject({ projectId: "demo-nibble", apiKey: "demo-api-key" });
    expect(FirebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(
      expect.anything(),
      config.apiUrl,
      {
        disableWarnings: true,
      },
    );
    authService.currentUser();
    expect(FirebaseAuth.initializeAuth).toHaveBeenCalledTimes(1);
  });
});
