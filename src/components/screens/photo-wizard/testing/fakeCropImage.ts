// Crops without the image library: the crop is the photo's address, marked, at the crop's size.
// Imported before the screens, as the test environment is.
import { cropImage } from "../cropImage";

jest.mock("../cropImage", () => ({
  cropImage: jest.fn(async (uri: string, crop: { width: number; height: number }) => ({
    uri: `${uri}#cropped`,
    width: crop.width,
    height: crop.height,
  })),
}));

export const fakeCropImage = jest.mocked(cropImage);
