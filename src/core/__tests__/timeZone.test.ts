describe("the test time zone", () => {
  it.each([
    ["winter", "2027-01-15T12:00:00Z", -60],
    ["summer", "2027-07-15T12:00:00Z", -120],
  ])("has the daylight-saving offset of Oslo in %s", (_season, instant, offset) => {
    expect(new Date(instant).getTimezoneOffset()).toBe(offset);
  });
});
