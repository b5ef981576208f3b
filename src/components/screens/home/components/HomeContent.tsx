import { NetworkStatus } from "@apollo/client";
import { useState } from "react";
import { RefreshControl, ScrollView } from "react-native";

import {
  Banner,
  colors,
  ErrorBlock,
  hackyRouter,
  MenuElement,
  StartPackageIcon,
} from "@/components";
import { useProductsByCriteria, useProductsBySortOrder } from "@/components/screens/product-list";
import { analytics } from "@/core/analytics";
import { useAppState } from "@/core/appState";
import { useAuth } from "@/core/auth/ProvideAuth";
import { refetchActiveQueries } from "@/core/graphql/refetchActiveQueries";
import { useT } from "@/core/i18n";
import { useViewerContext } from "@/core/viewer/ViewerContext";

import { useFeaturedProductCollection, useHomeLayoutQuery, useMaintenanceQuery } from "../data";
import { bannerChoice, createCriteriaSeed, requestedLists, sectionsToDraw } from "../homeRules";
import { EmailVerifiedBanner } from "./EmailVerifiedBanner";
import { HomeContentLoader } from "./HomeContentLoader";
import { HomeSectionView } from "./HomeSectionView";
import { HorizontalPadding } from "./HorizontalPadding";

const CAROUSEL_SIZE = 6;

function GuestBanner() {
  const t = useT();
  return (
    <Banner
      bannerColor={colors.lightRed}
      title={t("You are a guest user of Nibble")}
      bodyText={t(
        "To be sure you do not lose data, you should register. Data will be transferred to the user you create.",
      )}
      submitText={t("Become a Nibble user")}
      submitButtonColor={colors.red}
      onSubmit={() => {
        hackyRouter.navigate({
          pathname: "/sign-up-with-anonymous-user",
          params: { hideLoginButton: "true" },
        });
        analytics.track("Sign up button pressed", { from: "Home" });
      }}
    />
  );
}

/** The server-driven feed with the app's own notices above it. */
export function HomeContent({ emailRecentlyVerified }: { emailRecentlyVerified: boolean }) {
  const t = useT();
  const { authUser } = useAuth();
  const { viewer } = useViewerContext();
  const { maintenance } = useMaintenanceQuery();
  // A new value only once the clock hour has changed, so the lists keep their cached answers.
  const [seed, setSeed] = useState(createCriteriaSeed);
  useAppState({ onForeground: () => setSeed(createCriteriaSeed()) });

  const layout = useHomeLayoutQuery();
  const serverLayout = layout.data?.home?.layout;
  const requested = requestedLists(serverLayout);
  const popular = useProductsByCriteria({ criteria: "popular", seed, limit: CAROUSEL_SIZE });
  const mostScanned = useProductsBySortOrder("scanCount", CAROUSEL_SIZE, !requested.mostScanned);
  const frequentlyScanned = useProductsByCriteria({
    criteria: "frequentlyScanned",
    seed,
    limit: CAROUSEL_SIZE,
    skip: !requested.frequentlyScanned,
  });
  const newLow = useProductsByCriteria({
    criteria: "newLow",
    seed,
    limit: CAROUSEL_SIZE,
    skip: !requested.newLow,
  });
  const featured = useFeaturedProductCollection();

  const refreshing = [
    popular.networkStatus,
    frequentlyScanned.networkStatus,
    featured.networkStatus,
  ].some((status) => status === NetworkStatus.refetch);
  // The recently reviewed list alone fails quietly.
  const failed = !!(
    layout.error ||
    popular.error ||
    mostScanned.error ||
    frequentlyScanned.error ||
    featured.error
  );
  const sections = sectionsToDraw(serverLayout, !!layout.error);
  const banner = bannerChoice({ isAnonymous: !!authUser?.isAnonymous, emailRecentlyVerified });
  const feed = {
    seed,
    popular,
    mostScanned,
    frequentlyScanned,
    newLow,
    featuredCollection: featured.data?.home?.featuredProductCollection,
  };

  return (
    <ScrollView
      testID="home-feed"
      style={{ backgroundColor: colors.grayBackground }}
      contentContainerStyle={{ gap: 32, paddingTop: 16, paddingBottom: 40 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          // Every query the app watches, not only the feed's.
          onRefresh={() => void refetchActiveQueries().catch(() => undefined)}
        />
      }
    >
      {maintenance ? (
        <HorizontalPadding>
          <Banner
            bannerColor={colors.lightRed}
            title={maintenance.title || t("Undergoing maintenance")}
            bodyText={maintenance.body}
          />
        </HorizontalPadding>
      ) : null}
      {failed ? (
        <HorizontalPadding>
          <ErrorBlock />
        </HorizontalPadding>
      ) : null}
      {banner ? (
        <HorizontalPadding>
          {banner === "guest" ? (
            <GuestBanner />
          ) : (
            <EmailVerifiedBanner emailRecentlyVerified={emailRecentlyVerified} />
          )}
        </HorizontalPadding>
      ) : null}
      {viewer?.hasNibbleStartPackage && !viewer.hasHiddenStartPackageFromHomeScreen ? (
        <HorizontalPadding>
          <MenuElement
            title={t("Nibble Starter Pack")}
            subtitle={t("Our best tips and articles")}
            icon={<StartPackageIcon size={50} />}
            onPress={() => hackyRouter.navigate("/start-package")}
          />
        </HorizontalPadding>
      ) : null}
      {layout.data || !layout.loading ? (
        sections.map((section) => (
          <HomeSectionView key={section.id} section={section} feed={feed} />
        ))
      ) : (
        <HorizontalPadding>
          <HomeContentLoader />
        </HorizontalPadding>
      )}
    </ScrollView>
  );
}
