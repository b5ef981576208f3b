import { ScannerScreen } from "@/components/screens/scanner/ScannerScreen";

export default function ScannerRoute() {
  return <ScannerScreen />;
}
