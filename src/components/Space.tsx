import { View } from "react-native";

/** An empty view used as a fixed gap. */
export default function Space({ h, w }: { h?: number; w?: number }) {
  return <View style={{ height: h, width: w }} />;
}
