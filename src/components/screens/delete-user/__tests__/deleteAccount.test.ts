import { deleteAccount } from "../deleteAccount";

function steps({ deleteFails = false, signOutFails = false, dismissFails = false } = {}) {
  const done: string[] = [];
  const step =
    (name: string, fails = false) =>
    async () => {
      done.push(name);
      if (fails) throw new Error(`${name} failed`);
    };
  return {
    done,
    steps: {
      deleteViewer: step("deleteViewer", deleteFails),
      beforeSignOut: () => {
        done.push("dismissAll");
        if (dismissFails) throw new Error("no stack to dismiss");
      },
      signOut: step("signOut", signOutFails),
      signOutLocally: step("signOutLocally"),
      resetStore: step("resetStore"),
    },
  };
}

test.each([
  [
    "a deletion signs out, then empties the store",
    {},
    ["deleteViewer", "dismissAll", "signOut", "resetStore"],
  ],
  [
    "a failed sign-out still forgets the deleted user here and empties the store",
    { signOutFails: true },
    ["deleteViewer", "dismissAll", "signOut", "signOutLocally", "resetStore"],
  ],
  [
    "screens that cannot be closed do not stop the sign-out",
    { dismissFails: true },
    ["deleteViewer", "dismissAll", "signOut", "resetStore"],
  ],
])("%s", async (_case, failures, order) => {
  const { done, steps: deletion } = steps(failures);
  await deleteAccount(deletion);
  expect(done).toEqual(order);
});

test("a refused deletion rejects and does nothing further", async () => {
  const { done, steps: deletion } = steps({ deleteFails: true });
  await expect(deleteAccount(deletion)).rejects.toThrow("deleteViewer failed");
  expect(done).toEqual(["deleteViewer"]);
});
