import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { okAlert } from "@/core/alerts";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { GiveFeedbackModal } from "../GiveFeedback";

jest.mock("@/core/alerts", () => ({ okAlert: jest.fn(async () => "OK") }));

const commentPlaceholder =
  'For example "Incorrect information" or "Incorrect assessment" or something completely different.';

async function showSheet(outcome: { productFeedback: boolean } | Error) {
  const recording = createRecordingClient({
    productFeedback: () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  });
  await render(<GiveFeedbackModal productId="prod-1" visible onDismiss={jest.fn()} />, {
    client: recording.client,
  });
  return recording;
}

async function typeAndSubmit(comment: string, email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(commentPlaceholder), comment);
  await fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), email);
  // The press resolves once the sending has been answered; awaiting that inside act keeps the
  // answer's state updates in the test's view.
  await act(() => fireEvent.press(screen.getByText("Submit")));
}

beforeEach(() => {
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
    const { sent } = await showSheet({ productFeedback: true });
    await typeAndSubmit(comment, email);
    await screen.findByText("Thank's for your feedback.");
    expect(sent("productFeedback").map(({ variables }) => variables)).toEqual([
      { input: { productId: "prod-1", ...fields } },
    ]);
  });

  test("the thanks show the crowd picture and only a Close button", async () => {
    await showSheet({ productFeedback: true });
    await typeAndSubmit("Wrong level", "");
    await screen.findByText("Thank's for your feedback.");
    expect(screen.getByTestId("feedback-thanks-picture")).toBeTruthy();
    expect(screen.getByText("Close")).toBeTruthy();
    expect(screen.queryByText("Cancel")).toBeNull();
    expect(screen.queryByPlaceholderText(commentPlaceholder)).toBeNull();
  });

  test("a failure alerts and keeps what was typed for another try", async () => {
    await showSheet(new Error("offline"));
    await typeAndSubmit("Wrong level", "me@example.org");
    await waitFor(() =>
      expect(okAlert).toHaveBeenCalledWith("Darn!", "Something went wrong. Try again later."),
    );
    expect(screen.getByDisplayValue("Wrong level")).toBeTruthy();
    expect(screen.getByDisplayValue("me@example.org")).toBeTruthy();
    expect(screen.queryByTestId("feedback-thanks-picture")).toBeNull();
  });
});
