import { isWebAddress } from "../webAddress";

describe("the addresses a web view shows", () => {
  test.each([
    ["https://nibble.app/recipes/1", true],
    ["http://localhost:4000/pages/articles/a", true],
    ["HTTPS://NIBBLE.APP", true],
    ["javascript:alert(1)", false],
    ["file:///data/data/app/db", false],
    ["intent://open#Intent;end", false],
    ["data:text/html,<script>1</script>", false],
    ["https://", false],
    ["/articles/1", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("%p: %p", (url, shown) => {
    expect(isWebAddress(url)).toBe(shown);
  });
});
