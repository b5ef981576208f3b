/*
 * Checks the region a map opens with. With a viewer and stores, it is centred halfway to the
 * nearest store, and its spans are the distance in degrees plus a margin that grows with that
 * distance. With one side missing, it is centred on what there is.
 */
import { initialRegion } from "../locations/initialRegion";

const store = (latitude: number, longitude: number) => ({
  physicalStore: { location: { latitude, longitude } },
});

describe("the map's initial region", () => {
  // With no viewer there is no nearest store to find, so the first in the list is taken.
  test.each([
    ["neither a position nor a location", null, [], { latitude: 0, longitude: 0 }],
    [
      "only the viewer",
      { latitude: 59.9, longitude: 10.7 },
      [],
      { latitude: 59.9, longitude: 10.7 },
    ],
    [
      "only locations: the first one",
      null,
      [store(60, 5), store(59, 10)],
      { latitude: 60, longitude: 5 },
    ],
  ])("with %s it centres with spans 0.01", (_name, viewer, locations, centre) => {
    expect(initialRegion(viewer, locations)).toEqual({
      ...centre,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  test("a store at the viewer's own position gives spans of 0.01", () => {
    expect(initialRegion({ latitude: 59.9, longitude: 10.7 }, [store(59.9, 10.7)])).toEqual({
      latitude: 59.9,
      longitude: 10.7,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  // One degree of latitude is about 111.19 km, so these stores lie at about 1, 10, 100 and 1000 km.
  test.each([
    [1 / 111.195, 0.01],
    [10 / 111.195, 0.03],
    [100 / 111.195, 0.05],
    [1000 / 111.195, 0.07],
  ])("a store %f degrees north adds a margin of %f", (degrees, margin) => {
    // For about 10 km the store lies 0.0899 degrees north: the centre is at 0.045, the latitude
    // span is 0.0899 + 0.03 = 0.1199, and the longitude span is the bare margin, 0.03.
    const region = initialRegion({ latitude: 0, longitude: 0 }, [store(degrees, 0)]);
    expect(region.latitude).toBeCloseTo(degrees / 2, 9);
    expect(region.longitude).toBe(0);
    expect(region.latitudeDelta).toBeCloseTo(degrees + margin, 3);
    expect(region.longitudeDelta).toBeCloseTo(margin, 3);
  });

  test("the nearest store decides; of equals the first in the server's order", () => {
    const viewer = { latitude: 0, longitude: 0 };
    // The stores at 0.1 and -0.1 are equally near. The first gives 0.1 / 2 = 0.05; the other would
    // give -0.05, and the far one, though listed first, 0.5.
    expect(
      initialRegion(viewer, [store(1, 0), store(0.1, 0), store(-0.1, 0)]).latitude,
    ).toBeCloseTo(0.05, 9);
  });
});
