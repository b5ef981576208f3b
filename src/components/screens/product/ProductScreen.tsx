import { lazy, Suspense, useEffect, useRef } from "react";
import { Animated, RefreshControl, View } from "react-native";

import {
  BackButtonHeader,
  Column,
  colors,
  GText,
  hackyRouter,
  ScreenContainer,
  Spinner,
} from "@/components";
import { AssessmentWrapper, Allergens } from "@/components/screens/fodmap";
import { useDropdownContext } from "@/components/screens/prompts";
import { UxsignalsProjectCard, useUxsignalsProject } from "@/components/screens/uxsignals";
import { analytics } from "@/core/analytics";
import { useAuth } from "@/core/auth/ProvideAuth";
import { captureException } from "@/core/crashReporting";
import { deviceInfo } from "@/core/deviceInfo";
import { useT } from "@/core/i18n";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";
import { storage } from "@/core/storage";
import { useHasEnabledFeatureFlag } from "@/core/viewer/hooks";

import { AfterFirstPaint } from "./AfterFirstPaint";
import { AlternativeLowProducts } from "./AlternativeLowProducts";
import {
  AutomaticFodmapAssessment,
  EmptyFodmapAssessment,
} from "./assessment/AutomaticFodmapAssessment";
import FodmapAssessment from "./assessment/FodmapAssessment";
import { GiveFeedback } from "./feedback/GiveFeedback";
import { ProductHeaderItems } from "./header/ProductHeaderItems";
import { ProductImages } from "./images/ProductImages";
import { ProductNameAndManufacturer } from "./images/ProductNameAndManufacturer";
import { LastUpdate } from "./LastUpdate";
import { productOpenedProperties, proposalDestination, redirectsToProposal } from "./openRules";
import { automaticAssessmentStudyId } from "./settings";
import { useInitialScroll } from "./useInitialScroll";
import { useProduct } from "./data";

// Behind a preview flag and below the fold: its module loads only when it is first drawn.
const ProductLocations = lazy(() =>
  import("./locations/ProductLocations").then((module) => ({ default: module.ProductLocations })),
);

/** Gives the push prompt its chance while the condition holds and a user is signed in. */
export function useMaybeShowDropdowns(condition: boolean) {
  const { authUser: user } = useAuth();
  const { maybeShowAskForPushPermission } = useDropdownContext();
  useEffect(() => {
    if (condition && user) maybeShowAskForPushPermission().catch(() => {});
  }, [condition, user, maybeShowAskForPushPermission]);
}

function UxsignalsAutomaticFodmapAssessmentStudy() {
  const { isActive, response } = useUxsignalsProject(automaticAssessmentStudyId);
  if (!isActive || !response) return null;
  return <UxsignalsProjectCard response={response} />;
}

export function ProductScreen({
  id,
  navigatedFromBarcodeScan,
}: {
  id: string;
  navigatedFromBarcodeScan: boolean;
}) {
  const t = useT();
  const { product, loading, error, refetch } = useProduct(id, navigatedFromBarcodeScan);
  const { currentLanguageCode } = useLanguageCodeContext();
  const showLocations = useHasEnabledFeatureFlag("productLocationsPreview");
  const { scrollOffset, scrollViewProps } = useInitialScroll();

  useMaybeShowDropdowns(!!product && !navigatedFromBarcodeScan);

  // Every record that differs from the one held counts as an opening.
  const openedRecord = useRef<unknown>(null);
  useEffect(() => {
    if (!product || openedRecord.current === product) return;
    openedRecord.current = product;
    analytics.track(
      "Product opened",
      productOpenedProperties(product, navigatedFromBarcodeScan, deviceInfo().fontScale),
    );
    storage.productOpenCount.increment();
  }, [product, navigatedFromBarcodeScan]);

  const redirect = redirectsToProposal(product, navigatedFromBarcodeScan);
  useEffect(() => {
    if (redirect) hackyRouter.replace(proposalDestination(id));
  }, [redirect, id]);

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  if (loading && !product) {
    return (
      <ScreenContainer header={<BackButtonHeader />}>
        <Column flex={1} center>
          <Spinner size="large" />
        </Column>
      </ScreenContainer>
    );
  }
  if (!product || error) {
    return (
      <ScreenContainer header={<BackButtonHeader />}>
        <Column flex={1} center p={24}>
          <GText textAlign="center">
            {t(
              "We did not find the product. Check that you have access to the internet and try again.",
            )}
          </GText>
        </Column>
      </ScreenContainer>
    );
  }
  if (redirect) return null;

  const refetchProduct = () => {
    refetch().catch(() => {});
  };
  const manual = product.activeFodmapAssessment;
  const automatic = product.automaticFodmapAssessmentV2;

  return (
    <ScreenContainer
      header={
        <BackButtonHeader
          rightElement={
            <ProductHeaderItems productFragment={product} refetchProduct={refetchProduct} />
          }
        />
      }
    >
      <Animated.ScrollView
        {...scrollViewProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refetchProduct} />}
      >
        <ProductImages productFragment={product} scrollOffset={scrollOffset} />
        <View style={{ backgroundColor: colors.grayBackground }}>
          <LastUpdate productFragment={product} style={{ paddingHorizontal: 16, paddingTop: 8 }} />
          <ProductNameAndManufacturer productFragment={product} style={{ padding: 16 }} />
          <AssessmentWrapper>
            {manual ? (
              <FodmapAssessment fodmapAssessmentFragment={manual} />
            ) : automatic ? (
              <AutomaticFodmapAssessment automaticFodmapAssessmentFragment={automatic} />
            ) : (
              <EmptyFodmapAssessment />
            )}
            <Allergens productFragment={product} />
          </AssessmentWrapper>
          <AfterFirstPaint>
            {currentLanguageCode === "nb" && !manual && automatic && (
              <UxsignalsAutomaticFodmapAssessmentStudy />
            )}
            <AlternativeLowProducts productFragment={product} style={{ padding: 16 }} />
            {showLocations && (
              <Suspense fallback={null}>
                <ProductLocations productId={product.id} productName={product.name ?? ""} />
              </Suspense>
            )}
            {(manual || automatic) && (
              <GiveFeedback
                productId={product.id}
                navigatedFromBarcodeScan={navigatedFromBarcodeScan}
              />
            )}
          </AfterFirstPaint>
        </View>
      </Animated.ScrollView>
    </ScreenContainer>
  );
}
