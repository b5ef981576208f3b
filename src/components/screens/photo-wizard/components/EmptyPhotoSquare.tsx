import { useWindowDimensions, View } from "react-native";

import { colors } from "@/components";

/** The photo's square while there is no picture to show. */
export function EmptyPhotoSquare() {
  const { width } = useWindowDimensions();
  return <View style={{ width, height: width, backgroundColor: colors.darkGray }} />;
}
