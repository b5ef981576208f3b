import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import type { Quantity } from "@/components/screens/diary";

import { IntakeItemModal } from "../components/IntakeItemModal";
import { QuantityAndUnitInput } from "../components/QuantityAndUnitInput";
import { newFreeTextItem, newProductItem, type IntakeItem } from "../intakeItem";

jest.mock("@/core/viewer/ViewerContext", () => ({
  useViewerContext: () => ({ viewer: undefined }),
}));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

const amountField = () => screen.getByLabelText("How much did you eat?");

describe("QuantityAndUnitInput", () => {
  function Harness({ onQuantity }: { onQuantity: (quantity: Quantity) => void }) {
    const [quantity, setQuantity] = useState<Quantity>({ amount: 2, unit: "count" });
    return (
      <QuantityAndUnitInput
        quantity={quantity}
        onQuantity={(next) => {
          onQuantity(next);
          setQuantity(next);
        }}
      />
    );
  }

  it.each([
    ["1,5", "1,5", 1.5],
    ["12.", "12.", 12],
    ["", "", 0],
    ["1.2.3", "2", undefined],
    ["-1", "2", undefined],
    ["1 5", "2", undefined],
    ["ab", "2", undefined],
  ])("typing %p leaves %p in the field and reports %p", async (typed, shown, reported) => {
    const onQuantity = jest.fn();
    await render(<Harness onQuantity={onQuantity} />);
    await fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    if (reported === undefined) expect(onQuantity).not.toHaveBeenCalled();
    else expect(onQuantity).toHaveBeenLastCalledWith({ amount: reported, unit: "count" });
  });

  it("changes the unit without converting the amount and keeps the typed text", async () => {
    const onQuantity = jest.fn();
    await render(<Harness onQuantity={onQuantity} />);
    await fireEvent.changeText(amountField(), "2,");
    await fireEvent.press(screen.getByRole("radio", { name: "Gram" }));
    expect(onQuantity).toHaveBeenLastCalledWith({ amount: 2, unit: "gram" });
    expect(amountField().props.value).toBe("2,");
    expect(screen.getByText("g")).toBeOnTheScreen();
    expect(screen.getByRole("radio", { name: "Gram" }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe("IntakeItemModal", () => {
  const oat = newProductItem(
    { id: "prod-oat-drink", name: "Oat drink", manufacturer: "Oatly" },
    "p1",
  );

  function Sheet({ item, onSubmit }: { item: IntakeItem; onSubmit: (item: IntakeItem) => void }) {
    const [open, setOpen] = useState<IntakeItem | null>(null);
    return (
      <>
        <FakeOpen onPress={() => setOpen(item)} />
        <IntakeItemModal
          visible={open !== null}
          onDismiss={() => setOpen(null)}
          title="Edit"
          submitText="Save"
          intakeItem={open}
          onSubmit={onSubmit}
        />
      </>
    );
  }

  it("submits a free-text item with the name as typed, also when empty", async () => {
    const onSubmit = jest.fn();
    await render(<Sheet item={newFreeTextItem("f1")} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByRole("button", { name: "open" }));
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onSubmit).toHaveBeenCalledWith({
      id: "f1",
      type: "freeText",
      name: "",
      quantity: { amount: 1, unit: "count" },
    });
  });

  it("drops what was typed when dismissed, and starts again from the item when reopened", async () => {
    const onSubmit = jest.fn();
    await render(<Sheet item={oat} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByRole("button", { name: "open" }));
    expect(screen.getByText("Oat drink")).toBeOnTheScreen();
    await fireEvent.changeText(amountField(), "7");
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole("button", { name: "open" }));
    expect(amountField().props.value).toBe("1");
    await fireEvent.changeText(amountField(), "");
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onSubmit).toHaveBeenCalledWith({ ...oat, quantity: { amount: 0, unit: "count" } });
    expect(screen.queryByText("Oat drink")).toBeNull();
  });
});

function FakeOpen({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}
