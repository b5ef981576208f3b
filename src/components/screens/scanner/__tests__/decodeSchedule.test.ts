import { createDecodeSchedule } from "../camera/decodeSchedule";

/** Decodes 50 frames of the given costs (quick, tried harder) and tells which tried harder. */
function framesTriedHarder(quickMs: number, thoroughMs: number): number[] {
  const decoder = createDecodeSchedule();
  const triedHarder: number[] = [];
  for (let frame = 0; frame < 50; frame++) {
    const harder = decoder.nextTriesHarder();
    decoder.decoded(harder, harder ? thoroughMs : quickMs);
    if (harder) triedHarder.push(frame);
  }
  return triedHarder;
}

describe("which frames are tried harder", () => {
  test.each([
    ["as cheap as a quick one: every fourth frame", 30, 30, [3, 7, 11, 15, 19, 23, 27, 31]],
    ["three quick frames' time: one frame in ten", 30, 90, [3, 10, 20, 30, 40]],
    ["six quick frames' time: one in nineteen", 30, 180, [3, 19, 38]],
    ["fourteen, as on a frame without a code: one in forty-three", 30, 420, [3, 43]],
  ])("trying harder %s", (_case, quickMs, thoroughMs, frames) => {
    expect(framesTriedHarder(quickMs, thoroughMs).slice(0, frames.length)).toEqual(frames);
  });

  test("trying harder never takes more than a quarter of the decoding time", () => {
    for (const thoroughMs of [30, 100, 250, 420, 800]) {
      const tried = framesTriedHarder(30, thoroughMs);
      const thoroughTime = tried.length * thoroughMs;
      const quickTime = (50 - tried.length) * 30;
      // One frame tried harder may run ahead of the quick frames that pay for it.
      expect(thoroughTime - thoroughMs).toBeLessThanOrEqual((thoroughTime + quickTime) / 4);
    }
  });
});
