import { DeleteUserScreen } from "@/components/screens/delete-user/DeleteUserScreen";

export default function DeleteUserRoute() {
  return <DeleteUserScreen />;
}
