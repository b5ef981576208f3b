// When to decode a frame trying harder. zxing's TRY_HARDER reads skewed and small codes but costs
// over ten quick frames on a frame without a code, and the worker decodes one frame at a time: a
// code that comes into view waits for the frame in hand. So a frame is tried harder at most every
// fourth frame, and only while trying harder has taken no more than a quarter of the decoding.

const quickFramesBetween = 3;
const thoroughShare = 1 / 4;

export function createDecodeSchedule() {
  let quickFramesSince = 0;
  let quickMs = 0;
  let thoroughMs = 0;
  return {
    /** Whether the next frame is to be tried harder. */
    nextTriesHarder(): boolean {
      return (
        quickFramesSince >= quickFramesBetween &&
        thoroughMs <= (quickMs * thoroughShare) / (1 - thoroughShare)
      );
    },
    /** Counts a decoded frame in. */
    decoded(triedHarder: boolean, decodeMs: number): void {
      if (triedHarder) {
        thoroughMs += decodeMs;
        quickFramesSince = 0;
      } else {
        quickMs += decodeMs;
        quickFramesSince++;
      }
    },
  };
}
