import { AppLayout } from "@/components/screens/app-frame/AppLayout";

export default AppLayout;
