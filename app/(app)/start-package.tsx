import { StartPackageScreen } from "@/components/screens/start-package/StartPackageScreen";

export default function StartPackageRoute() {
  return <StartPackageScreen />;
}
