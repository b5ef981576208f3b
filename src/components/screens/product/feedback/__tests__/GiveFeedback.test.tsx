import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { graphql, productFeedbackSource } from "@/api";
import { okAlert } from "@/core/alerts";

import { GiveFeedbackModal } from "../GiveFeedback";

jest.mock("@/core/alerts", () => ({ okAlert: jest.fn(async () => "OK") }));

const commentPlaceholder =
  'For example "Incorrect information" or "Incorrect assessment" or something completely different.';

let sent: unknown[] = [];
const feedbackAnswer = (
  outcome: { productFeedback: boolean } | Error,
): MockLink.MockedResponse => ({
  request: {
    query: graphql(productFeedbackSource),
    variables: (variables) => {
      sent.push(variables);
      return true;
    },
  },
  ...(outcome instanceof Error ? { error: outcome } : { result: { data: outcome } }),
});

async function showSheet(mocks: MockLink.MockedResponse[]) {
  await render(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <GiveFeedbackModal productId="prod-1" visible onDismiss={jest.fn()} />
    </MockedProvider>,
  );
}

async function typeAndSubmit(comment: string, email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(commentPlaceholder), comment);
  await fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), email);
  // The press resolves once the sending has been answered; awaiting that inside act keeps the
  // answer's state updates in the test's view.
  await act(() => fireEvent.press(screen.getByText("Submit")));
}

beforeEach(() => {
  sent = [];
  jest.clearAllMocks();
});

describe("the feedback sheet", () => {
  test.each([
    ["an empty e-mail field sends no e-mail", "Wrong level", "", { comment: "Wrong level" }],
    ["a comment of spaces can be sent", "   ", "", { comment: "   " }],
    [
      "an e-mail is sent as typed",
      "Wrong level",
      " me@example.org",
      { comment: "Wrong level", email: " me@example.org" },
    ],
  ])("%s", async (_case, comment, email, fields) => {
    await showSheet([feedbackAnswer({ productFeedback: true })]);
    await typeAndSubmit(comment, email);
    await screen.findByText("Thank's for your feedback.");
    expect(sent).toEqual([{ input: { productId: "prod-1", ...fields } }]);
  });

  test("the thanks show the crowd picture and only a Close button", async () => {
    await showSheet([feedbackAnswer({ productFeedback: true })]);
    await typeAndSubmit("Wrong level", "");
    await screen.findByText("Thank's for your feedback.");
    expect(screen.getByTestId("feedback-thanks-picture")).toBeTruthy();
    expect(screen.getByText("Close")).toBeTruthy();
    expect(screen.queryByText("Cancel")).toBeNull();
    expect(screen.queryByPlaceholderText(commentPlaceholder)).toBeNull();
  });

  test("a failure alerts and keeps what was typed for another try", async () => {
    await showSheet([feedbackAnswer(new Error("offline"))]);
    await typeAndSubmit("Wrong level", "me@example.org");
    await waitFor(() =>
      expect(okAlert).toHaveBeenCalledWith("Darn!", "Something went wrong. Try again later."),
    );
    expect(screen.getByDisplayValue("Wrong level")).toBeTruthy();
    expect(screen.getByDisplayValue("me@example.org")).toBeTruthy();
    expect(screen.queryByTestId("feedback-thanks-picture")).toBeNull();
  });
});
