import { TabsLayout } from "@/components/screens/tabs/TabsLayout";

export default TabsLayout;
