import type { APIRequestContext, Page } from "playwright-core";

// The web build's Firebase project and the key under which its SDK keeps the signed-in user.
const FIREBASE_API_KEY = "demo-api-key";
const PERSISTED_USER_KEY = `firebase:authUser:${FIREBASE_API_KEY}:[DEFAULT]`;

export type QuestionnaireAnswers = {
  reason: string;
  duration?: string;
  symptoms?: string[];
  relation?: string;
  gender: string;
  year: string;
};

/** Page object for the roads into the app: questionnaire, e-mail check, sign-in, registration. */
export class SignInPages {
  constructor(private readonly page: Page) {}

  private slide(name: string) {
    return this.page.getByTestId(`slide-${name}`);
  }

  private async chooseAndGoOn(slide: string, options: string[]) {
    for (const option of options) {
      await this.slide(slide).getByText(option, { exact: true }).click();
    }
    await this.slide(slide).getByTestId("onboarding-next").click();
  }

  /** Answers every question, leaving the year of birth typed on the last slide. */
  async fillQuestionnaire(answers: QuestionnaireAnswers): Promise<void> {
    await this.slide("intro").getByTestId("onboarding-get-started").click();
    await this.chooseAndGoOn("reason", [answers.reason]);
    if (answers.duration) await this.chooseAndGoOn("symptomDuration", [answers.duration]);
    if (answers.symptoms) await this.chooseAndGoOn("symptoms", answers.symptoms);
    if (answers.relation) await this.chooseAndGoOn("relation", [answers.relation]);
    await this.chooseAndGoOn("gender", [answers.gender]);
    await this.slide("yearOfBirth").getByTestId("year-of-birth").fill(answers.year);
  }

  async answerQuestionnaire(answers: QuestionnaireAnswers): Promise<void> {
    await this.fillQuestionnaire(answers);
    await this.slide("yearOfBirth").getByTestId("onboarding-next").click();
  }

  /** Goes back slide by slide to the intro. */
  async backToIntro(): Promise<void> {
    while (await this.page.getByTestId("onboarding-back").isVisible()) {
      await this.page.getByTestId("onboarding-back").click();
    }
    await this.slideInView("intro");
  }

  guestSignIn() {
    return this.slide("intro").getByRole("button", { name: "[dev] Sign in as guest" });
  }

  /** Waits until the pager's animated scroll has brought the slide into view. */
  async slideInView(name: string): Promise<void> {
    await this.slide(name).waitFor();
    await this.page.waitForFunction((testId) => {
      const slide = document.querySelector(`[data-testid="${testId}"]`);
      return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 1;
    }, `slide-${name}`);
  }

  async chooseSignInOnIntro(): Promise<void> {
    await this.slide("intro").getByTestId("onboarding-sign-in").click();
  }

  async checkEmail(email: string): Promise<void> {
    await this.page.getByTestId("email-check-email").fill(email);
    await this.page.getByTestId("email-check-next").click();
  }

  async register(password: string, { emailTips = false } = {}): Promise<void> {
    await this.page.getByTestId("registration-password").fill(password);
    if (emailTips) await this.page.getByTestId("email-tips-switch").click();
    await this.page.getByTestId("terms-switch").click();
    await this.page.getByTestId("complete-registration").click();
  }

  registrationEmailField() {
    return this.page.getByRole("textbox", { name: "Email" });
  }

  registrationError() {
    return this.page.getByTestId("registration-error");
  }

  async signIn(password: string): Promise<void> {
    await this.page.getByTestId("sign-in-password").fill(password);
    await this.page.getByTestId("sign-in-button").click();
  }

  signInError() {
    return this.page.getByTestId("sign-in-error");
  }

  /** What the questionnaire left on the device. */
  storedAnswers(): Promise<unknown> {
    return this.page.evaluate(() => {
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.endsWith("onboarding.questionnaire.data")) {
          return JSON.parse(localStorage.getItem(key) ?? "null");
        }
      }
      return null;
    });
  }
}

export type EmulatorUser = { uid: string; idToken: string; refreshToken: string };

const identityToolkit = (baseUrl: string, method: string) =>
  `${baseUrl}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${FIREBASE_API_KEY}`;

async function emulatorCall(
  request: APIRequestContext,
  baseUrl: string,
  method: string,
  data: Record<string, unknown>,
): Promise<EmulatorUser> {
  const answer = await request.post(identityToolkit(baseUrl, method), {
    data: { ...data, returnSecureToken: true },
  });
  const body = (await answer.json()) as { localId: string; idToken: string; refreshToken: string };
  if (!answer.ok()) throw new Error(`${method} failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

/** A new guest account at the Auth emulator. */
export const createGuest = (request: APIRequestContext, baseUrl: string) =>
  emulatorCall(request, baseUrl, "signUp", {});

export const signInWithPassword = (
  request: APIRequestContext,
  baseUrl: string,
  email: string,
  password: string,
) => emulatorCall(request, baseUrl, "signInWithPassword", { email, password });

/** Sends one GraphQL operation as the given user. */
export async function graphqlAs(
  request: APIRequestContext,
  baseUrl: string,
  query: string,
  variables: Record<string, unknown>,
  idToken?: string,
): Promise<{ data?: Record<string, unknown>; errors?: unknown[] }> {
  const answer = await request.post(`${baseUrl}/graphql`, {
    data: { query, variables },
    headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
  });
  return (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/** Creates an account through the server, as the registration does. */
export async function registerThroughServer(
  request: APIRequestContext,
  baseUrl: string,
  email: string,
  password: string,
): Promise<void> {
  const answer = await graphqlAs(
    request,
    baseUrl,
    "mutation registerUser($input: RegisterUserInput!) { registerUser(input: $input) { signInToken } }",
    { input: { email, password, emailMarketing: false } },
  );
  if (answer.errors) throw new Error(`registerUser failed: ${JSON.stringify(answer.errors)}`);
}

/**
 * Opens the app already signed in as the guest: the web SDK finds the user where it keeps it,
 * without the questionnaire's hidden guest sign-in.
 */
export async function startAsGuest(page: Page, guest: EmulatorUser): Promise<void> {
  const persisted = {
    uid: guest.uid,
    isAnonymous: true,
    emailVerified: false,
    providerData: [],
    stsTokenManager: {
      refreshToken: guest.refreshToken,
      accessToken: guest.idToken,
      expirationTime: Date.now() + 3_600_000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: FIREBASE_API_KEY,
    appName: "[DEFAULT]",
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem("guest-seeded")) {
        localStorage.setItem(key, value);
        sessionStorage.setItem("guest-seeded", "true");
      }
    },
    [PERSISTED_USER_KEY, JSON.stringify(persisted)] as const,
  );
}

export type TrackedEvent = { event?: string; properties?: Record<string, unknown> };

/** The first analytics event of that name the backend received; events leave the app queued. */
export async function waitForEvent(
  request: APIRequestContext,
  baseUrl: string,
  name: string,
  timeoutMs = 30_000,
): Promise<TrackedEvent> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { events } = (await (await request.get(`${baseUrl}/_test/events`)).json()) as {
      events: TrackedEvent[];
    };
    const found = events.find((event) => event.event === name);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`No "${name}" event arrived`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
