import { UserAdministrationScreen } from "@/components/screens/user-administration/UserAdministrationScreen";

export default function UserAdministrationRoute() {
  return <UserAdministrationScreen />;
}
