import { haversineDistance } from "../geo";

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
