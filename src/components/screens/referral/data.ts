import { useQuery } from "@apollo/client/react";

import { graphql, referralLinkSource } from "@/api";

export const referralLinkQuery = graphql(referralLinkSource);

/** The viewer's referral link; cache-first, so later visits show it without asking again. */
export function useReferralLink() {
  const { data, loading } = useQuery(referralLinkQuery, { fetchPolicy: "cache-first" });
  return { link: data?.viewer?.referralInfo?.link ?? undefined, loading };
}
