import type { Href } from "expo-router";
import { memo } from "react";

import type {
  ProductCollectionBlock_ProductCollectionFragmentFragment,
  ProductsHorizontal_ProductFragmentFragment,
} from "@/api";
import {
  Column,
  hackyRouter,
  InfoIcon,
  SectionHeaderWithNavigation,
  type AppPath,
} from "@/components";
import { ArticleSummaryBlock } from "@/components/screens/articles";
import { ProductCollectionBlock } from "@/components/screens/collections";
import { RecipeListElement } from "@/components/screens/recipes";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import {
  basicSectionNavigation,
  isHomeBasicContentValue,
  type HomeBasicContentValue,
  type HomeSection,
} from "../homeRules";
import { ButtonWithDescription } from "./ButtonWithDescription";
import { HomeCard } from "./HomeCard";
import { HomeUxsignalsProject } from "./HomeUxsignalsProject";
import { HorizontalPadding } from "./HorizontalPadding";
import { AddPicture, CategoriesPicture, RenewedAssessmentPicture } from "./pictures";
import { ProductsHorizontal } from "./ProductsHorizontal";

export type CarouselList = {
  products: readonly ProductsHorizontal_ProductFragmentFragment[];
  loading: boolean;
};

export type FeedData = {
  seed: string;
  popular: CarouselList;
  mostScanned: CarouselList;
  frequentlyScanned: CarouselList;
  newLow: CarouselList;
  featuredCollection: ProductCollectionBlock_ProductCollectionFragmentFragment | null | undefined;
};

function open(value: HomeBasicContentValue, seed: string) {
  const { pathname, params, event } = basicSectionNavigation(value, seed);
  // The pathname is checked against the route table; TypeScript cannot match a union this wide
  // against each route of Href, though every route without path parameters takes any params.
  hackyRouter.navigate(params ? ({ pathname, params } as Href) : pathname);
  if (event) analytics.track(event);
}

const carousels = {
  popularProducts: {
    list: "popular",
    title: "Popular products",
    seeAll: "See all popular products",
  },
  newLowProducts: {
    list: "newLow",
    title: "Recently reviewed",
    seeAll: "See all recently reviewed products",
  },
  mostScannedProducts: {
    list: "mostScanned",
    title: "Most scanned last week",
    seeAll: "See most scanned products",
  },
  frequentlyScanned: {
    list: "frequentlyScanned",
    title: "Frequently scanned",
    seeAll: "See frequently scanned products",
  },
} as const;

function BasicSection({ value, feed }: { value: HomeBasicContentValue; feed: FeedData }) {
  const t = useT();
  const press = () => open(value, feed.seed);
  switch (value) {
    case "popularProducts":
    case "newLowProducts":
    case "mostScannedProducts":
    case "frequentlyScanned": {
      const carousel = carousels[value];
      const list = feed[carousel.list];
      // Shown while it loads or holds products; an empty or failed list draws nothing.
      if (!list.loading && list.products.length === 0) return null;
      return (
        <Column testID={`home-carousel-${value}`}>
          <HorizontalPadding>
            <SectionHeaderWithNavigation title={t(carousel.title)} />
          </HorizontalPadding>
          <ProductsHorizontal
            productFragments={list.products.slice(0, 6)}
            loading={list.loading}
            seeAllText={t(carousel.seeAll)}
            onSeeAllPress={press}
            showHeartCount={value === "popularProducts"}
          />
        </Column>
      );
    }
    case "featuredProductCollection":
      if (!feed.featuredCollection) return null;
      return (
        <HorizontalPadding>
          <SectionHeaderWithNavigation
            title={t("Collections")}
            rightButton={{ label: t("See all"), onPress: press }}
          />
          <ProductCollectionBlock productCollectionFragment={feed.featuredCollection} />
        </HorizontalPadding>
      );
    case "recentlyAddedProducts":
      return (
        <HorizontalPadding>
          <ButtonWithDescription
            icon={<AddPicture />}
            title={t("Recently added")}
            description={t("See which products have been added in the last two weeks")}
            onPress={press}
          />
        </HorizontalPadding>
      );
    case "reassessedProducts":
      return (
        <HorizontalPadding>
          <ButtonWithDescription
            icon={<RenewedAssessmentPicture />}
            title={t("Updated assessment")}
            description={t(
              "Here you can check which products have recently been given an updated assessment",
            )}
            onPress={press}
          />
        </HorizontalPadding>
      );
    case "aboutTheAppButton":
      return (
        <HorizontalPadding>
          <HomeCard
            picture={<InfoIcon opacity={0.5} />}
            title={t("About the app")}
            onPress={press}
          />
        </HorizontalPadding>
      );
    case "gotoAllIngredientsButton":
      return (
        <HorizontalPadding>
          <HomeCard
            picture={<CategoriesPicture size={48} />}
            title={t("Go to ingredients")}
            onPress={press}
          />
        </HorizontalPadding>
      );
    case "gotoCategoriesButton":
    case "gotoDetailedCategoriesButton":
    case "gotoAllProductsButton":
      return (
        <HorizontalPadding>
          <HomeCard
            picture={<CategoriesPicture size={50} />}
            title={
              value === "gotoAllProductsButton" ? t("Go to all products") : t("Go to categories")
            }
            onPress={press}
          />
        </HorizontalPadding>
      );
  }
}

function ContentSection({
  title,
  showSeeAll,
  seeAllPath,
  seeAllEvent,
  children,
}: {
  title: string;
  showSeeAll: boolean;
  seeAllPath: AppPath;
  seeAllEvent: string;
  children: React.ReactNode;
}) {
  const t = useT();
  return (
    <HorizontalPadding>
      {showSeeAll ? (
        <SectionHeaderWithNavigation
          title={title}
          rightButton={{
            label: t("See all"),
            onPress: () => {
              hackyRouter.navigate(seeAllPath);
              analytics.track(seeAllEvent);
            },
          }}
        />
      ) : null}
      {children}
    </HorizontalPadding>
  );
}

type SectionProps = { section: HomeSection; feed: FeedData };

/** What a section draws from the feed, so that an answer for another section leaves it as it is. */
function feedDrawnBy({ section, feed }: SectionProps): unknown[] {
  if (section.__typename !== "HomeBasicContent" || !isHomeBasicContentValue(section.value)) {
    return [];
  }
  if (section.value === "featuredProductCollection") return [feed.featuredCollection];
  if (section.value in carousels) {
    const list = feed[carousels[section.value as keyof typeof carousels].list];
    return [feed.seed, list.products, list.loading];
  }
  return [feed.seed];
}

function drawsTheSame(before: SectionProps, after: SectionProps): boolean {
  const drawnBefore = feedDrawnBy(before);
  const drawnAfter = feedDrawnBy(after);
  return (
    before.section === after.section &&
    drawnBefore.every((value, index) => Object.is(value, drawnAfter[index]))
  );
}

/**
 * One section of the server's layout; an unknown member or value draws nothing. Each answer of
 * the feed draws again only the sections that show it.
 */
export const HomeSectionView = memo(function HomeSectionView({ section, feed }: SectionProps) {
  const t = useT();
  switch (section.__typename) {
    case "HomeBasicContent":
      return isHomeBasicContentValue(section.value) ? (
        <BasicSection value={section.value} feed={feed} />
      ) : null;
    case "HomeArticle":
      return (
        <ContentSection
          title={t("Articles")}
          showSeeAll={section.showGoToAllArticlesButton}
          seeAllPath="/all-article-summaries"
          seeAllEvent="See all articles button pressed"
        >
          <ArticleSummaryBlock articleSummaryFragment={section.article} />
        </ContentSection>
      );
    case "HomeRecipe":
      return (
        <ContentSection
          title={t("Recipes")}
          showSeeAll={section.showGoToAllRecipesButton}
          seeAllPath="/recipes"
          seeAllEvent="See all recipes button pressed"
        >
          <RecipeListElement recipeFragment={section.recipe} />
        </ContentSection>
      );
    case "HomeUxsignalsProjectCard":
      return <HomeUxsignalsProject item={section} />;
    default:
      return null;
  }
}, drawsTheSame);
