import { UxsignalsProjectCard, useUxsignalsProject } from "@/components/screens/uxsignals";

import { HorizontalPadding } from "./HorizontalPadding";

export function HomeUxsignalsProject({ item }: { item: { projectId: string } }) {
  const { isActive, response } = useUxsignalsProject(item.projectId);
  if (!response || !isActive) return null;
  return (
    <HorizontalPadding>
      <UxsignalsProjectCard response={response} />
    </HorizontalPadding>
  );
}
