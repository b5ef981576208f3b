import { CombinedGraphQLErrors, ServerError } from "@apollo/client";
import { getGraphqlErrorCodes, hasGraphqlError } from "@/core/graphql/errors";

const graphqlError = (errorCode?: string) => ({
  message: "refused",
  extensions: errorCode ? { errorCode } : {},
});

function serverError(bodyText: string) {
  return new ServerError("Response not successful", {
    response: { status: 401 } as Response,
    bodyText,
  });
}

describe("getGraphqlErrorCodes", () => {
  test.each([
    ["nothing", undefined, []],
    ["a plain error", new Error("offline"), []],
    [
      "errors of a normal answer, repeats kept, errors without a code skipped",
      new CombinedGraphQLErrors({
        data: null,
        errors: [graphqlError("INVALID_BARCODE"), graphqlError(), graphqlError("INVALID_BARCODE")],
      }),
      ["INVALID_BARCODE", "INVALID_BARCODE"],
    ],
    [
      "the body of an HTTP error answer",
      serverError(JSON.stringify({ errors: [graphqlError("AUTH_ID_TOKEN_EXPIRED")] })),
      ["AUTH_ID_TOKEN_EXPIRED"],
    ],
    ["an HTTP error answer that is not JSON", serverError("<html>"), []],
    [
      "a normal answer's code, then the HTTP error body's",
      {
        graphQLErrors: [graphqlError("WEAK_PASSWORD")],
        networkError: { result: { errors: [graphqlError("INVALID_EMAIL")] } },
      },
      ["WEAK_PASSWORD", "INVALID_EMAIL"],
    ],
  ])("%s", (_name, error, expected) => {
    expect(getGraphqlErrorCodes(error)).toEqual(expected);
  });

  it("tells whether a code is among them", () => {
    const error = new CombinedGraphQLErrors({
      data: null,
      errors: [graphqlError("EMAIL_ALREADY_EXISTS")],
    });
    expect(hasGraphqlError(error, "EMAIL_ALREADY_EXISTS")).toBe(true);
    expect(hasGraphqlError(error, "INVALID_EMAIL")).toBe(false);
  });
});
