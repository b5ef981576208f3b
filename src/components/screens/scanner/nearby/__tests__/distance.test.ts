import { formatDistance } from "../distance";

const nbsp = "\u00a0";

test.each([
  [0, `0${nbsp}m`],
  [349.5, `350${nbsp}m`],
  [999.4, `999${nbsp}m`],
  [999.6, `1000${nbsp}m`],
  [1000, `1.0${nbsp}km`],
  [1500, `1.5${nbsp}km`],
  [12345, `12.3${nbsp}km`],
  [1234567, `1234.6${nbsp}km`],
])("formatDistance of %d m is %j", (distanceInMeters, expected) => {
  expect(formatDistance({ distanceInMeters })).toBe(expected);
});
