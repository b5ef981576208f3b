import { screen, waitFor } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Text } from "react-native";

import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { createPrefetchLedger } from "../scanPrefetches";
import { usePrefetchScannedProduct, useProduct } from "../data";

const variables = (productId: string, originatedFromBarcodeScanner: boolean) => ({
  productId,
  input: { originatedFromBarcodeScanner },
});

/** A client that answers every product query, so the requests sent show every one. */
function productClient() {
  const { client, sent } = createRecordingClient({ productQuery: () => ({ productById: null }) });
  const requestsFor = (productId: string, fromScan: boolean) =>
    sent("productQuery").filter(
      ({ variables: sentVariables }) =>
        JSON.stringify(sentVariables) === JSON.stringify(variables(productId, fromScan)),
    ).length;
  return { client, requestsFor };
}

function Page({ id, fromScan }: { id: string; fromScan: boolean }) {
  const { loading } = useProduct(id, fromScan);
  return <Text>{loading ? "loading" : "shown"}</Text>;
}

/** The scanner's road: the query starts, then the page opens, at once or a little later. */
function ScanThenOpen({
  id,
  fromScan,
  openAfterMs = 0,
}: {
  id: string;
  fromScan: boolean;
  openAfterMs?: number;
}) {
  const prefetch = usePrefetchScannedProduct();
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    prefetch(id);
    if (openAfterMs === 0) {
      queueMicrotask(() => setOpened(true));
      return;
    }
    const timer = setTimeout(() => setOpened(true), openAfterMs);
    return () => clearTimeout(timer);
  }, [prefetch, id, openAfterMs]);
  return opened ? <Page id={id} fromScan={fromScan} /> : null;
}

describe("a product page opened from a scan", () => {
  test.each([
    ["still in flight", 0],
    ["already answered", 100],
  ])(
    "takes the query the scanner started, %s, instead of asking the server again",
    async (_case, openAfterMs) => {
      const { client, requestsFor } = productClient();
      await render(<ScanThenOpen id="prod-scan-1" fromScan openAfterMs={openAfterMs} />, {
        client,
      });
      await screen.findByText("shown", {}, { timeout: 5000 });
      expect(requestsFor("prod-scan-1", true)).toBe(1);
    },
  );

  test("a page of the same product not opened by the scan asks the server itself", async () => {
    const { client, requestsFor } = productClient();
    await render(<ScanThenOpen id="prod-scan-2" fromScan={false} />, { client });
    await screen.findByText("shown");
    await waitFor(() => expect(requestsFor("prod-scan-2", false)).toBe(1));
    expect(requestsFor("prod-scan-2", true)).toBe(1);
  });
});

describe("the ledger of started queries", () => {
  test.each([
    ["just started", true, 0],
    ["started ten seconds ago", true, 10_000],
    ["started longer ago", false, 10_001],
  ])("a query %s counts as under way: %s", (_case, expected, age) => {
    let now = 1_000_000;
    const ledger = createPrefetchLedger(() => now);
    ledger.start(variables("prod-1", true));
    now += age;
    expect(ledger.startedRecently(variables("prod-1", true))).toBe(expected);
  });

  test("only the same variables count, and a forgotten query no longer does", () => {
    const ledger = createPrefetchLedger();
    ledger.start(variables("prod-1", true));
    expect(ledger.startedRecently(variables("prod-2", true))).toBe(false);
    expect(ledger.startedRecently(variables("prod-1", false))).toBe(false);
    ledger.forget(variables("prod-1", true));
    expect(ledger.startedRecently(variables("prod-1", true))).toBe(false);
  });
});
