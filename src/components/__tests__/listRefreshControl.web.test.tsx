import { screen } from "@testing-library/react-native";
import { FlatList, Text } from "react-native";

import { render } from "@/core/testing/render";

import { ListRefreshControl } from "../platform/ListRefreshControl.web";

// The web build's scroll view draws itself inside the control it is given, as here.
describe("the web build's list refresh control", () => {
  it.each([
    [true, "over the list while it is fetched"],
    [false, "not once it is in"],
  ])("with refreshing %p shows the indicator %s", async (refreshing) => {
    await render(
      <ListRefreshControl refreshing={refreshing} onRefresh={() => {}}>
        <FlatList
          data={["A row"]}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </ListRefreshControl>,
    );
    expect(screen.queryByTestId("list-refreshing") !== null).toBe(refreshing);
    expect(screen.getByText("A row")).toBeOnTheScreen();
  });
});
