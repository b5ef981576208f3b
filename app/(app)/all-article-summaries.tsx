import { AllArticleSummariesScreen } from "@/components/screens/articles/AllArticleSummariesScreen";

export default function AllArticleSummariesRoute() {
  return <AllArticleSummariesScreen />;
}
