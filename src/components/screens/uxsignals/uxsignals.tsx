// The user-study card. Until the content screens bring the study service, no study is active.

export type UxsignalsResponse = { active: boolean };

export function useUxsignalsProject(_projectId: string): {
  loading: boolean;
  isActive: boolean;
  response: UxsignalsResponse | null;
} {
  return { loading: false, isActive: false, response: null };
}

export function UxsignalsProjectCard(_props: { response: UxsignalsResponse | null }) {
  return null;
}
