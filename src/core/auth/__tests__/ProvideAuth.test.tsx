import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { mixpanel } from "@/core/analytics";
import { ProvideAuth, useAuth } from "@/core/auth/ProvideAuth";
import { reportSessionRefused } from "@/core/auth/sessionRefusal";
import { showAlertDialog } from "@/core/platform/alertDialog";
import { client } from "@/core/graphql/client";
import { storage } from "@/core/storage";

jest.mock("@/core/platform/alertDialog", () => ({ showAlertDialog: jest.fn() }));

// The real analytics, which the other tests record instead.
jest.unmock("@/core/analytics");

jest.mock("@/core/graphql/client", () => ({
  client: { resetStore: jest.fn(async () => []), cache: { reset: jest.fn(async () => {}) } },
}));

const { fakeAuth, fakeUser } =
  jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>("@/core/platform/auth");

let emitAppState: (state: AppStateStatus) => void = () => {};
beforeEach(() => {
  fakeAuth.reset();
  jest.mocked(client.resetStore).mockClear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <ProvideAuth>{children}</ProvideAuth>;

describe("ProvideAuth", () => {
  it("takes the service's first state event only", async () => {
    const { result } = await renderHook(() => useAuth(), { wrapper });
    expect(result.current).toMatchObject({ authUser: null, authUserLoading: true });

    const guest = fakeUser({ uid: "guest", isAnonymous: true });
    await act(() => fakeAuth.emit(guest));
    expect(result.current).toMatchObject({ authUser: guest, authUserLoading: false });
    expect(mixpanel.isAnonymousUser).toBe(true);

    await act(() => fakeAuth.emit(fakeUser({ uid: "later" })));
    expect(result.current.authUser?.uid).toBe("guest");
    expect(fakeAuth.listeners.size).toBe(0);
  });

  it("empties the client's store when another user signs in, not at the first user", async () => {
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await act(() => fakeAuth.emit(fakeUser({ uid: "ada" })));
    expect(client.resetStore).not.toHaveBeenCalled();

    await act(() => result.current.signOut());
    await act(() => result.current.setAuthUser(fakeUser({ uid: "ada" })));
    expect(client.resetStore).not.toHaveBeenCalled();

    await act(() => result.current.setAuthUser(fakeUser({ uid: "bob" })));
    expect(client.cache.reset).toHaveBeenCalled();
    expect(client.resetStore).toHaveBeenCalledTimes(1);
    expect(result.current.authUser?.uid).toBe("bob");
  });

  it("signs out, clears the user, the banner keys and the onboarding answers", async () => {
    storage.onboardingQuestionnaire.set({ hasIbs: true });
    await AsyncStorage.setItem("emailVerificationBannerDismissedAt", "2026-01-01T00:00:00.000Z");
    await AsyncStorage.setItem("upgradeAnonymousUserBannerDismissedAt", "x");
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await act(() => fakeAuth.emit(fakeUser({ isAnonymous: false })));
    await act(() => result.current.signOut());
    expect(result.current.authUser).toBeNull();
    expect(await AsyncStorage.getItem("emailVerificationBannerDismissedAt")).toBeNull();
    expect(await AsyncStorage.getItem("upgradeAnonymousUserBannerDismissedAt")).toBeNull();
    expect(storage.onboardingQuestionnaire.get()).toBeUndefined();
    expect(mixpanel.isAnonymousUser).toBe(false);
  });

  it("signs out once and says why when the server refuses the session", async () => {
    jest.mocked(showAlertDialog).mockClear();
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await act(() => fakeAuth.emit(fakeUser({ uid: "refused" })));
    await act(async () => {
      // Several requests refused at once.
      reportSessionRefused();
      reportSessionRefused();
    });
    expect(result.current.authUser).toBeNull();
    expect(fakeAuth.calls).toEqual(["signOut"]);
    expect(showAlertDialog).toHaveBeenCalledTimes(1);
    expect(showAlertDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "You have been signed out" }),
    );
  });

  it("keeps the user when the service's sign-out fails", async () => {
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await act(() => fakeAuth.emit(fakeUser()));
    fakeAuth.failNext = new Error("auth/network-request-failed");
    await expect(result.current.signOut()).rejects.toThrow("auth/network-request-failed");
    expect(result.current.authUser).not.toBeNull();
  });

  it("forgets a user on this device alone, with the banner keys, for an account already gone", async () => {
    await AsyncStorage.setItem("emailVerificationBannerDismissedAt", "2026-01-01T00:00:00.000Z");
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await act(() => fakeAuth.emit(fakeUser()));
    await act(() => result.current.signOutLocally());
    expect(result.current.authUser).toBeNull();
    expect(fakeAuth.calls).not.toContain("signOut");
    expect(await AsyncStorage.getItem("emailVerificationBannerDismissedAt")).toBeNull();
  });

  it("reloads on return to the foreground and drops a user the service no longer holds", async () => {
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await act(() => fakeAuth.emit(fakeUser()));
    await act(async () => emitAppState("active"));
    expect(fakeAuth.calls).toContain("reload");
    expect(result.current.authUser).not.toBeNull();

    fakeAuth.current = null;
    await act(async () => emitAppState("active"));
    expect(result.current.authUser).toBeNull();
  });

  it("passes password resets and sign-in methods to the service", async () => {
    const { result } = await renderHook(() => useAuth(), { wrapper });
    await expect(result.current.fetchSignInMethodsForEmail("ada@example.com")).resolves.toEqual([
      "password",
    ]);
    await expect(result.current.fetchSignInMethodsForEmail("new@example.com")).resolves.toEqual([]);
    await result.current.sendPasswordResetEmail("ada@example.com");
    expect(fakeAuth.calls).toContain("sendPasswordResetEmail:ada@example.com");
  });
});
