import { formatDistance, haversineDistance } from "../distance";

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

describe("haversineDistance", () => {
  test("equal points are 0 apart", () => {
    const point = { latitude: 59.91, longitude: 10.75 };
    expect(haversineDistance(point, point)).toEqual({ distanceInKm: 0, distanceInMeters: 0 });
  });

  test("one degree of longitude on the equator is about 111.2 km", () => {
    const { distanceInKm, distanceInMeters } = haversineDistance(
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
    );
    expect(distanceInKm).toBeCloseTo(111.19, 1);
    expect(distanceInMeters).toBeCloseTo(distanceInKm * 1000, 6);
  });

  test("is symmetric", () => {
    const oslo = { latitude: 59.9139, longitude: 10.7522 };
    const bergen = { latitude: 60.3913, longitude: 5.3221 };
    expect(haversineDistance(oslo, bergen).distanceInKm).toBeCloseTo(
      haversineDistance(bergen, oslo).distanceInKm,
      9,
    );
    expect(haversineDistance(oslo, bergen).distanceInKm).toBeCloseTo(305, -1);
  });
});
