import { ReferralScreen } from "@/components/screens/referral/ReferralScreen";

export default function ReferralRoute() {
  return <ReferralScreen />;
}
