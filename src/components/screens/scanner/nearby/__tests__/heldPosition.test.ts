import { replacesHeldPosition } from "../heldPosition";

const metresPerDegreeOfLatitude = (6371000 * Math.PI) / 180;
const oslo = { latitude: 59.9139, longitude: 10.7522 };
const north = (metres: number) => ({
  latitude: oslo.latitude + metres / metresPerDegreeOfLatitude,
  longitude: oslo.longitude,
});

describe("replacesHeldPosition", () => {
  test.each([
    ["the first position", undefined, north(0), false, true],
    ["a move of 49.9 m", oslo, north(49.9), false, false],
    ["a move of 50.1 m", oslo, north(50.1), false, true],
    ["a forced update that did not move", oslo, north(0), true, true],
  ])("%s: %p", (_case, held, next, force, expected) => {
    expect(replacesHeldPosition(held, next, force)).toBe(expected);
  });
});
